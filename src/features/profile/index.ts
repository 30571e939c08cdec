// The profile screens.
export { Profile } from './Profile';
export { Avatar } from './Avatar';
