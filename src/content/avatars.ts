// The avatars a user can pick, in the order of the picker's grid: three face
// kinds, each in six colours (the colour order differs between the kinds).
// The profile picks one; the dashboard greeting shows it.
import type { ImageSourcePropType } from 'react-native';

export const AVATAR_KEYS = [
  'avatarorange',
  'avatarltblue',
  'avataryellow',
  'avatarblue',
  'avatarred',
  'avatargreen',
  'smileltblue',
  'smileorange',
  'smileyellow',
  'smilegreen',
  'smilered',
  'smileblue',
  'calmorange',
  'calmyellow',
  'calmltblue',
  'calmred',
  'calmblue',
  'calmgreen',
] as const;

export type AvatarKey = (typeof AVATAR_KEYS)[number];

/** Shown while the profile holds no (or an unknown) avatar. */
export const DEFAULT_AVATAR: AvatarKey = 'avatarltblue';

export const AVATARS: Record<AvatarKey, ImageSourcePropType> = {
  avatarorange: require('../../assets/images/avatar/avatar-orange.png'),
  avatarltblue: require('../../assets/images/avatar/avatar-lt-blue.png'),
  avataryellow: require('../../assets/images/avatar/avatar-yellow.png'),
  avatarblue: require('../../assets/images/avatar/avatar-blue.png'),
  avatarred: require('../../assets/images/avatar/avatar-red.png'),
  avatargreen: require('../../assets/images/avatar/avatar-green.png'),
  smileltblue: require('../../assets/images/avatar/smile-lt-blue.png'),
  smileorange: require('../../assets/images/avatar/smile-orange.png'),
  smileyellow: require('../../assets/images/avatar/smile-yellow.png'),
  smilegreen: require('../../assets/images/avatar/smile-green.png'),
  smilered: require('../../assets/images/avatar/smile-red.png'),
  smileblue: require('../../assets/images/avatar/smile-blue.png'),
  calmorange: require('../../assets/images/avatar/calm-orange.png'),
  calmyellow: require('../../assets/images/avatar/calm-yellow.png'),
  calmltblue: require('../../assets/images/avatar/calm-lt-blue.png'),
  calmred: require('../../assets/images/avatar/calm-red.png'),
  calmblue: require('../../assets/images/avatar/calm-blue.png'),
  calmgreen: require('../../assets/images/avatar/calm-green.png'),
};

export const AVATAR_LABELS: Record<AvatarKey, string> = {
  avatarorange: 'Person with Orange Background',
  avatarltblue: 'Person with Light Blue Background',
  avataryellow: 'Person with Yellow Background',
  avatarblue: 'Person with Blue Background',
  avatarred: 'Person with Red Background',
  avatargreen: 'Person with Green Background',
  smileltblue: 'Smiley Face with Light Blue Background',
  smileorange: 'Smiley Face with Orange Background',
  smileyellow: 'Smiley Face with Yellow Background',
  smilegreen: 'Smiley Face with Green Background',
  smilered: 'Smiley Face with Red Background',
  smileblue: 'Smiley Face with Blue Background',
  calmorange: 'Blissful Face with Orange Background',
  calmyellow: 'Blissful Face with Yellow Background',
  calmltblue: 'Blissful Face with Light Blue Background',
  calmred: 'Blissful Face with Red Background',
  calmblue: 'Blissful Face with Blue Background',
  calmgreen: 'Blissful Face with Green Background',
};

export function isAvatarKey(value: unknown): value is AvatarKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AVATARS, value);
}

/** The stored avatar when it is one of the table's keys, else the default. */
export function avatarKeyOf(value: unknown): AvatarKey {
  return isAvatarKey(value) ? value : DEFAULT_AVATAR;
}

export const AvatarCatalog = { AVATAR_KEYS, AVATARS, AVATAR_LABELS, DEFAULT_AVATAR };
