// The activities of the Craving tab: six guided exercises, which are videos
// on the hosted video service, and four web games. Each row holds what the
// tab's tile shows and what the player needs; the video ids and the games'
// host are settings (config/cravingMedia), the games' paths are fixed here.
import type { ImageSourcePropType } from 'react-native';

/** The guided exercises, by the setting that holds each one's video id. */
export type CravingVideoKey =
  'breathing1' | 'breathing2' | 'imagery1' | 'imagery2' | 'relaxation' | 'visualization';

/** A tile colour: a colour name of the theme, or a colour value. */
export type CravingTileColor =
  'lightBlue' | 'linkBlue' | 'yellow' | 'orangeDark' | 'cardBlue' | `rgb(${string})`;

interface CravingActivityBase {
  id: number;
  title: string;
  image: ImageSourcePropType;
  tileColor: CravingTileColor;
}

export interface CravingVideo extends CravingActivityBase {
  type: 'video';
  /** The length shown on the tile. */
  time: string;
  video: CravingVideoKey;
}

export interface CravingGame extends CravingActivityBase {
  type: 'game';
  /** The game's page: a path on the games host. */
  page: `/${string}/`;
  /** The height of the game's view. */
  height: number;
  /** Whether the game's page scrolls inside the scrolling screen. */
  nestedScrollEnabled: boolean;
}

export type CravingActivity = CravingVideo | CravingGame;

const BREATHING = require('../../assets/images/activities/art_3.png') as ImageSourcePropType;
const IMAGERY = require('../../assets/images/activities/art_2.png') as ImageSourcePropType;

export const CRAVING_ACTIVITIES = [
  {
    id: 1,
    type: 'video',
    title: 'Breathing 1',
    time: '3 min',
    image: BREATHING,
    tileColor: 'lightBlue',
    video: 'breathing1',
  },
  {
    id: 2,
    type: 'video',
    title: 'Breathing 2',
    time: '1 min',
    image: BREATHING,
    tileColor: 'lightBlue',
    video: 'breathing2',
  },
  {
    id: 3,
    type: 'video',
    title: 'Imagery 1',
    time: '5 min',
    image: IMAGERY,
    tileColor: 'linkBlue',
    video: 'imagery1',
  },
  {
    id: 4,
    type: 'video',
    title: 'Imagery 2',
    time: '5 min',
    image: IMAGERY,
    tileColor: 'linkBlue',
    video: 'imagery2',
  },
  {
    id: 5,
    type: 'video',
    title: 'Relaxation',
    time: '9 min',
    image: require('../../assets/images/activities/art.png') as ImageSourcePropType,
    tileColor: 'yellow',
    video: 'relaxation',
  },
  {
    id: 6,
    type: 'video',
    title: 'Visualization',
    time: '5 min',
    image: require('../../assets/images/activities/eye.png') as ImageSourcePropType,
    tileColor: 'orangeDark',
    video: 'visualization',
  },
  {
    id: 7,
    type: 'game',
    title: '2048',
    image: require('../../assets/images/activities/squares.png') as ImageSourcePropType,
    tileColor: 'rgb(237,241,242)',
    page: '/2048/',
    height: 800,
    nestedScrollEnabled: true,
  },
  {
    id: 8,
    type: 'game',
    title: 'Pacman',
    image: require('../../assets/images/activities/pacman.png') as ImageSourcePropType,
    tileColor: 'yellow',
    page: '/pacman/',
    height: 600,
    nestedScrollEnabled: true,
  },
  {
    id: 9,
    type: 'game',
    title: 'Hextris',
    image: require('../../assets/images/activities/art-hex.png') as ImageSourcePropType,
    tileColor: 'lightBlue',
    page: '/hextris/',
    height: 800,
    nestedScrollEnabled: true,
  },
  {
    id: 10,
    type: 'game',
    title: 'Reactle',
    image: require('../../assets/images/activities/wordle-art.png') as ImageSourcePropType,
    tileColor: 'cardBlue',
    page: '/wordle/',
    height: 800,
    nestedScrollEnabled: false,
  },
] as const satisfies readonly CravingActivity[];

export type CravingActivityId = (typeof CRAVING_ACTIVITIES)[number]['id'];

/** The activity with this id and type, or none when the pair is not one of the table's. */
export function findCravingActivity(id: unknown, type: unknown): CravingActivity | undefined {
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return (CRAVING_ACTIVITIES as readonly CravingActivity[]).find(
    (activity) => activity.id === wanted && activity.type === type,
  );
}
