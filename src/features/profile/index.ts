// The profile screens, and the avatar table that the dashboard greeting reads.
export { Profile } from './Profile';
export { Avatar } from './Avatar';
export { AVATARS, AVATAR_LABELS, DEFAULT_AVATAR, avatarKeyOf } from './AvatarCatalog';
