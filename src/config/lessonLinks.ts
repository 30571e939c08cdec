// The outside addresses, phone numbers and setting texts that lesson pages
// name by key. Each address can be set at build time through an
// EXPO_PUBLIC_* variable; the sign-up form follows the programme's site.

import type { LessonAddress, LessonLinkTarget, LessonSettingText } from '../content/lessons/LessonBlock';
import { buildSetting } from './buildSetting';
import { quitCoachSignUpUrl } from './programme';
import { QUITLINE_LETTERED, QUITLINE_NUMBER } from './quitline';
import { SUBSTANCE_HELPLINE_TEXT } from './substanceHelpline';

/** The programme's channel on the public video service. */
export const VIDEO_CHANNEL_URL = buildSetting(
  process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL,
  'https://www.youtube.com/@quorvane-example',
);

/** The programme's playlist of videos on quitting, on the same service. */
export const VIDEO_PLAYLIST_URL = buildSetting(
  process.env.EXPO_PUBLIC_VIDEO_PLAYLIST_URL,
  'https://www.youtube.com/playlist?list=PLqvnExamplePlaylist0001',
);

/** Two short videos about marijuana by a national public-health agency. */
export const MARIJUANA_VIDEO_1_URL = buildSetting(
  process.env.EXPO_PUBLIC_MARIJUANA_VIDEO_1_URL,
  'https://www.youtube.com/watch?v=qvnExample1',
);

export const MARIJUANA_VIDEO_2_URL = buildSetting(
  process.env.EXPO_PUBLIC_MARIJUANA_VIDEO_2_URL,
  'https://www.youtube.com/watch?v=qvnExample2',
);

/** The programme's quit-coach sign-up form, marked as reached from the missions. */
export const QUIT_COACH_SIGN_UP_URL = quitCoachSignUpUrl('missions');

export const LESSON_ADDRESSES = {
  videoChannel: VIDEO_CHANNEL_URL,
  quitCoachSignUp: QUIT_COACH_SIGN_UP_URL,
  videoPlaylist: VIDEO_PLAYLIST_URL,
  marijuanaVideo1: MARIJUANA_VIDEO_1_URL,
  marijuanaVideo2: MARIJUANA_VIDEO_2_URL,
} as const satisfies Record<LessonAddress, string>;

type LessonPhone = Extract<LessonLinkTarget, { phone: unknown }>['phone'];

/** The numbers that lesson phone links dial, in international form. */
export const LESSON_PHONES = {
  quitline: QUITLINE_NUMBER,
} as const satisfies Record<LessonPhone, string>;

/** The words that stand for a setting inside a lesson text or link label. */
export const LESSON_SETTING_TEXTS = {
  quitlineLettered: QUITLINE_LETTERED,
  substanceHelpline: SUBSTANCE_HELPLINE_TEXT,
} as const satisfies Record<LessonSettingText, string>;
