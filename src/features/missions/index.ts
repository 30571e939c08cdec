// The mission screens, as the navigation tree registers them.
export { MissionIntro } from './MissionIntro';
export { MissionDetail } from './MissionDetail';
export { MissionActivity } from './MissionActivity';
export { Missions } from './Missions';
