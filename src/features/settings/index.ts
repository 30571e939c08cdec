// The settings screens, as the navigation tree registers them.
export { Settings } from './Settings';
export { About } from './About';
