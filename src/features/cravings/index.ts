// The craving screens, as the navigation tree registers them.
export { Craving } from './Craving';
export { CravingDetail } from './CravingDetail';
