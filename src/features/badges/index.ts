// The badge screens, as the navigation tree registers them.
export { CelebrationDetail } from './CelebrationDetail';
