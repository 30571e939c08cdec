// The resources screens, as the navigation tree registers them.
export { Resources } from './Resources';
export { ResourcesList } from './ResourcesList';
export { ResourceItemDetail } from './ResourceItemDetail';
export { QuitSmokingCoach } from './QuitSmokingCoach';
