// Where the Craving tab's activities play: the ids of the six guided exercise
// videos on the hosted video service, the service's embeddable player, and
// the host of the web games. Each can be set at build time through an
// EXPO_PUBLIC_* variable; the games' paths and the player's query are fixed.

import type { CravingVideoKey } from '../content/cravingActivities';
import { buildSetting } from './buildSetting';

export const CRAVING_VIDEO_IDS = {
  breathing1: buildSetting(process.env.EXPO_PUBLIC_CRAVING_VIDEO_BREATHING_1, '100000001'),
  breathing2: buildSetting(process.env.EXPO_PUBLIC_CRAVING_VIDEO_BREATHING_2, '100000002'),
  imagery1: buildSetting(process.env.EXPO_PUBLIC_CRAVING_VIDEO_IMAGERY_1, '100000003'),
  imagery2: buildSetting(process.env.EXPO_PUBLIC_CRAVING_VIDEO_IMAGERY_2, '100000004'),
  relaxation: buildSetting(process.env.EXPO_PUBLIC_CRAVING_VIDEO_RELAXATION, '100000005'),
  visualization: buildSetting(process.env.EXPO_PUBLIC_CRAVING_VIDEO_VISUALIZATION, '100000006'),
} as const satisfies Record<CravingVideoKey, string>;

/** The video service's embeddable player; a video's page is this address and its id. */
export const VIDEO_PLAYER_URL = buildSetting(
  process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL,
  'https://player.vimeo.com/video/',
);

/** The player's query: the player's script interface on, no autoplay, no byline. */
export const VIDEO_PLAYER_QUERY = 'api=1&autoplay=0&byline=false';

/** The host of the web games (scheme and host, https only); the games are paths on it. */
export const GAMES_HOST = buildSetting(process.env.EXPO_PUBLIC_GAMES_HOST, 'https://games.example.org');

/**
 * The origins the Craving tab frames: the games host's and the video
 * player's, each only when it is an https address (a web view loads nothing
 * else). The web build's security policy allows frames from these alone.
 */
export function activityFrameOrigins(): string[] {
  const origins = [GAMES_HOST, VIDEO_PLAYER_URL].flatMap((address) => {
    try {
      const url = new URL(address);
      return url.protocol === 'https:' ? [url.origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** The embeddable player's address for a video id. */
export function videoPlayerAddress(videoId: string): string {
  const base = VIDEO_PLAYER_URL.endsWith('/') ? VIDEO_PLAYER_URL : `${VIDEO_PLAYER_URL}/`;
  return `${base}${encodeURIComponent(videoId)}?${VIDEO_PLAYER_QUERY}`;
}

/** A game's address: its path on the games host. */
export function gameAddress(page: string): string {
  return `${GAMES_HOST.replace(/\/+$/, '')}${page}`;
}
