// What the user sees of each mission: its title, teaser, minutes, intro
// picture, lesson and activity pages and the activity's extra button. The
// database knows a mission only by its id and type; this table gives it a
// face. Titles and excerpts are worded for smokers: screens rewrite them for
// vapers, except where a vaper needs other words (a `vaper` record holds
// exactly the fields that differ).
//
// The catalogue holds what the mission cards show; the lesson and activity
// pages, built from the lesson modules, are loaded apart by the screens that
// draw them (`loadMissionPages` of the lesson kit).
import type { ImageSourcePropType } from 'react-native';

import type { RouteTarget } from '../core/state/RootParamList';
import type { LessonPage } from './lessons/LessonBlock';
import type { LessonMissionId } from './lessons/lessonModules';

/** The extra button of an activity page: a route opened with its params. */
export type MissionActionButton = RouteTarget & { text: string };

/** One mission's presentation, in the form for one kind of user. */
export interface MissionInfo {
  /** Worded for smokers (vapers get their own where `vaper` says so); screens rewrite it. */
  title: string;
  /** The one-line teaser under the intro picture; rewritten by the screens as the title. */
  excerpt: string;
  /** Drawn 510 × 480 points. */
  introImage: ImageSourcePropType;
  /** The extra button of the activity page; null when there is none. */
  activityActionButton: MissionActionButton | null;
  /** Estimated minutes. */
  duration: number;
}

/** One mission's two pages, built for one kind of user. */
export interface MissionPages {
  /** The lesson page. */
  content: LessonPage;
  /** The activity page. */
  activity: LessonPage;
}

interface MissionRecord {
  title: string;
  excerpt: string;
  duration: number;
  introImage: ImageSourcePropType;
  activityActionButton: MissionActionButton | null;
  /** What differs for a user who quits vaping. */
  vaper?: Partial<Pick<MissionInfo, 'title' | 'excerpt' | 'duration' | 'activityActionButton'>>;
}

const EDIT_QUIT_PLAN = {
  text: 'Edit Quit Plan',
  link: 'EditQuitPlanModal',
} as const satisfies MissionActionButton;
const BREATHING_EXERCISE = {
  text: 'Try a Breathing Exercise',
  link: 'CravingDetail',
  params: { id: 1, type: 'video' },
} as const satisfies MissionActionButton;

const MISSIONS = {
  1: {
    title: 'Setting a Quit Date',
    excerpt: 'Set a quit date and quit on that date.',
    duration: 3,
    introImage: require('../../assets/images/missions/icons-mission-1.png'),
    activityActionButton: null,
  },
  2: {
    title: 'Dealing with Triggers',
    excerpt: 'Helpful ways to handle triggers.',
    duration: 6,
    introImage: require('../../assets/images/missions/icons-mission-2.png'),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  3: {
    title: 'Planning for Success',
    excerpt: 'Your quit date is just around the corner.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-3.png'),
    activityActionButton: null,
  },
  4: {
    title: 'Using Quit Aids',
    excerpt: 'Learn more about quit aids.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-4.png'),
    activityActionButton: EDIT_QUIT_PLAN,
    vaper: {
      title: 'What about Quit Aids?',
      excerpt: 'Are quit smoking aids ok to use to quit vaping?',
      duration: 2,
      activityActionButton: null,
    },
  },
  5: {
    title: 'Boosting Motivation',
    excerpt: 'What is motivation?',
    duration: 7,
    introImage: require('../../assets/images/missions/icons-mission-5.png'),
    activityActionButton: null,
  },
  6: {
    // The trailing blank is part of the title.
    title: 'Boosting Confidence ',
    excerpt: 'Confidence is key.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-6.png'),
    activityActionButton: null,
  },
  7: {
    title: 'Taming the Four-Headed Monster',
    excerpt: 'Why quitting is hard.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-7.png'),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  8: {
    title: 'Maintaining Motivation',
    excerpt: 'Motivation is key to quitting smoking.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-8.png'),
    activityActionButton: null,
  },
  9: {
    title: 'Dealing with Cravings',
    excerpt: 'Urges for nicotine are normal.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-9.png'),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  10: {
    title: 'Controlling Urges',
    excerpt: 'The urge to smoke can feel overwhelming.',
    duration: 3,
    introImage: require('../../assets/images/missions/icons-mission-10.png'),
    activityActionButton: null,
  },
  11: {
    title: 'Dealing with Nicotine Dependence',
    excerpt: 'Proven strategies to overcome obstacles.',
    duration: 6,
    introImage: require('../../assets/images/missions/icons-mission-11.png'),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  12: {
    title: 'Managing Stress',
    excerpt: 'Stress – the reason most people go back to smoking.',
    duration: 7,
    introImage: require('../../assets/images/missions/icons-mission-12.png'),
    activityActionButton: BREATHING_EXERCISE,
  },
  13: {
    title: 'Getting Support',
    excerpt: 'People do better if they have support.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-13.png'),
    activityActionButton: null,
  },
  14: {
    title: 'Using Quit Aids 2',
    excerpt: 'Using medications correctly.',
    duration: 7,
    introImage: require('../../assets/images/missions/icons-mission-14.png'),
    activityActionButton: null,
    vaper: { title: 'What about Quit Aids 2', excerpt: 'Quit aids: General information.', duration: 5 },
  },
  15: {
    title: 'Thinking About Slips and Relapse',
    excerpt: 'Slips and relapse are normal parts of quitting smoking.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-15.png'),
    activityActionButton: null,
  },
  16: {
    title: 'Becoming a Nonsmoker',
    excerpt: 'Your new self-image.',
    duration: 6,
    introImage: require('../../assets/images/missions/icons-mission-16.png'),
    activityActionButton: null,
  },
  17: {
    title: 'Coping with Social Situations',
    excerpt: 'Social situations can be a trigger for smoking.',
    duration: 5,
    introImage: require('../../assets/images/missions/icons-mission-17.png'),
    activityActionButton: null,
  },
  18: {
    title: 'Improving Your Physical Health',
    excerpt: 'How does quitting smoking improve your physical health?',
    duration: 10,
    introImage: require('../../assets/images/missions/icons-mission-18.png'),
    activityActionButton: null,
  },
  19: {
    title: 'Improving Your Mental Health',
    excerpt: 'Quitting smoking can improve your mental health.',
    duration: 10,
    introImage: require('../../assets/images/missions/icons-mission-19.png'),
    activityActionButton: null,
  },
  20: {
    title: 'Smoking & Vaping',
    excerpt: 'Do you smoke and vape?',
    duration: 3,
    introImage: require('../../assets/images/missions/icons-supplement-mission-1.png'),
    activityActionButton: null,
  },
  21: {
    title: 'Thinking about Marijuana Use',
    excerpt: 'What about Marijuana?',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-supplement-mission-2.png'),
    activityActionButton: null,
  },
  22: {
    title: 'Taking Care of Kids by Quitting',
    excerpt: 'What do kids have to do with quitting?',
    duration: 2,
    introImage: require('../../assets/images/missions/icons-supplement-mission-3.png'),
    activityActionButton: null,
  },
} as const satisfies Record<LessonMissionId, MissionRecord>;

/** A mission id of the catalogue, 1 to 22. */
export type MissionId = keyof typeof MISSIONS;

/** Every mission id, in ascending order. */
export const MISSION_IDS = Object.keys(MISSIONS).map(Number) as MissionId[];

function build(isVaper: boolean): Readonly<Record<number, MissionInfo>> {
  const table: Record<number, MissionInfo> = {};
  for (const id of MISSION_IDS) {
    const { vaper, ...info }: MissionRecord = MISSIONS[id];
    table[id] = Object.freeze({ ...info, ...(isVaper ? vaper : undefined) });
  }
  return Object.freeze(table);
}

// Each form is built once, when first asked for, and handed out read-only.
const built: {
  smoker?: Readonly<Record<number, MissionInfo>>;
  vaper?: Readonly<Record<number, MissionInfo>>;
} = {};

/**
 * The whole catalogue in the form for one kind of user. It is keyed by
 * number so that a reader indexing it with an id from a route or the
 * database gets `undefined` for an id the catalogue does not know.
 */
export function getMissionData(isVaper: boolean): Readonly<Record<number, MissionInfo>> {
  if (isVaper) return (built.vaper ??= build(true));
  return (built.smoker ??= build(false));
}

export const MissionCatalog = { getMissionData };
