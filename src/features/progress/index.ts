// The progress tab's screens, as the navigation tree registers them.
export { MyProgress } from './MyProgress';
export { CheckInProgressList } from './CheckInProgressList';
export { ProgressCalendar } from './ProgressCalendar';
