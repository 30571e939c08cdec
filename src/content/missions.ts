// What the user sees of each mission: its title, teaser, minutes, intro
// picture, lesson and activity pages and the activity's extra button. The
// database knows a mission only by its id and type; this table gives it a
// face. Titles and excerpts are worded for smokers: screens rewrite them for
// vapers, except where a vaper needs other words (a `vaper` record holds
// exactly the fields that differ).
import type { ImageSourcePropType } from 'react-native';

import type { RouteTarget } from '../core/state/RootParamList';
import type { LessonModule, LessonPage } from './lessons/LessonBlock';
import * as mission01Smoker from './lessons/mission01.smoker';
import * as mission01Vaper from './lessons/mission01.vaper';
import * as mission02Smoker from './lessons/mission02.smoker';
import * as mission02Vaper from './lessons/mission02.vaper';
import * as mission03Smoker from './lessons/mission03.smoker';
import * as mission03Vaper from './lessons/mission03.vaper';
import * as mission04Smoker from './lessons/mission04.smoker';
import * as mission04Vaper from './lessons/mission04.vaper';
import * as mission05 from './lessons/mission05.shared';
import * as mission06 from './lessons/mission06.shared';
import * as mission07Smoker from './lessons/mission07.smoker';
import * as mission07Vaper from './lessons/mission07.vaper';
import * as mission08Smoker from './lessons/mission08.smoker';
import * as mission08Vaper from './lessons/mission08.vaper';
import * as mission09Smoker from './lessons/mission09.smoker';
import * as mission09Vaper from './lessons/mission09.vaper';
import * as mission10 from './lessons/mission10.shared';
import * as mission11Smoker from './lessons/mission11.smoker';
import * as mission11Vaper from './lessons/mission11.vaper';
import * as mission12Smoker from './lessons/mission12.smoker';
import * as mission12Vaper from './lessons/mission12.vaper';
import * as mission13 from './lessons/mission13.shared';
import * as mission14Smoker from './lessons/mission14.smoker';
import * as mission14Vaper from './lessons/mission14.vaper';
import * as mission15 from './lessons/mission15.shared';
import * as mission16Smoker from './lessons/mission16.smoker';
import * as mission16Vaper from './lessons/mission16.vaper';
import * as mission17Smoker from './lessons/mission17.smoker';
import * as mission17Vaper from './lessons/mission17.vaper';
import * as mission18Smoker from './lessons/mission18.smoker';
import * as mission18Vaper from './lessons/mission18.vaper';
import * as mission19Smoker from './lessons/mission19.smoker';
import * as mission19Vaper from './lessons/mission19.vaper';
import * as mission20 from './lessons/mission20.plain';
import * as mission21 from './lessons/mission21.plain';
import * as mission22 from './lessons/mission22.plain';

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
  /** The lesson page, already built for the quit type. */
  content: LessonPage;
  /** The activity page, already built for the quit type. */
  activity: LessonPage;
  /** The extra button of the activity page; null when there is none. */
  activityActionButton: MissionActionButton | null;
  /** Estimated minutes. */
  duration: number;
}

/**
 * How a mission's pages are built: a smoker and a vaper module (the vaper's
 * pages get the flag, the smoker's none); one module whose pages get the
 * user's flag and rewrite themselves; or one module built without the flag,
 * read alike by everyone.
 */
export type MissionLesson =
  | { form: 'separate'; smoker: LessonModule; vaper: LessonModule }
  | { form: 'rewritten'; module: LessonModule }
  | { form: 'plain'; module: LessonModule };

interface MissionRecord {
  title: string;
  excerpt: string;
  duration: number;
  introImage: ImageSourcePropType;
  lesson: MissionLesson;
  activityActionButton: MissionActionButton | null;
  /** What differs for a user who quits vaping. */
  vaper?: Partial<Pick<MissionInfo, 'title' | 'excerpt' | 'duration' | 'activityActionButton'>>;
}

const separate = (smoker: LessonModule, vaper: LessonModule): MissionLesson => ({
  form: 'separate',
  smoker,
  vaper,
});
const rewritten = (module: LessonModule): MissionLesson => ({ form: 'rewritten', module });
const plain = (module: LessonModule): MissionLesson => ({ form: 'plain', module });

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
    lesson: separate(mission01Smoker, mission01Vaper),
    activityActionButton: null,
  },
  2: {
    title: 'Dealing with Triggers',
    excerpt: 'Helpful ways to handle triggers.',
    duration: 6,
    introImage: require('../../assets/images/missions/icons-mission-2.png'),
    lesson: separate(mission02Smoker, mission02Vaper),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  3: {
    title: 'Planning for Success',
    excerpt: 'Your quit date is just around the corner.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-3.png'),
    lesson: separate(mission03Smoker, mission03Vaper),
    activityActionButton: null,
  },
  4: {
    title: 'Using Quit Aids',
    excerpt: 'Learn more about quit aids.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-4.png'),
    lesson: separate(mission04Smoker, mission04Vaper),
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
    lesson: rewritten(mission05),
    activityActionButton: null,
  },
  6: {
    // The trailing blank is part of the title.
    title: 'Boosting Confidence ',
    excerpt: 'Confidence is key.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-6.png'),
    lesson: rewritten(mission06),
    activityActionButton: null,
  },
  7: {
    title: 'Taming the Four-Headed Monster',
    excerpt: 'Why quitting is hard.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-7.png'),
    lesson: separate(mission07Smoker, mission07Vaper),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  8: {
    title: 'Maintaining Motivation',
    excerpt: 'Motivation is key to quitting smoking.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-8.png'),
    lesson: separate(mission08Smoker, mission08Vaper),
    activityActionButton: null,
  },
  9: {
    title: 'Dealing with Cravings',
    excerpt: 'Urges for nicotine are normal.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-9.png'),
    lesson: separate(mission09Smoker, mission09Vaper),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  10: {
    title: 'Controlling Urges',
    excerpt: 'The urge to smoke can feel overwhelming.',
    duration: 3,
    introImage: require('../../assets/images/missions/icons-mission-10.png'),
    lesson: rewritten(mission10),
    activityActionButton: null,
  },
  11: {
    title: 'Dealing with Nicotine Dependence',
    excerpt: 'Proven strategies to overcome obstacles.',
    duration: 6,
    introImage: require('../../assets/images/missions/icons-mission-11.png'),
    lesson: separate(mission11Smoker, mission11Vaper),
    activityActionButton: EDIT_QUIT_PLAN,
  },
  12: {
    title: 'Managing Stress',
    excerpt: 'Stress – the reason most people go back to smoking.',
    duration: 7,
    introImage: require('../../assets/images/missions/icons-mission-12.png'),
    lesson: separate(mission12Smoker, mission12Vaper),
    activityActionButton: BREATHING_EXERCISE,
  },
  13: {
    title: 'Getting Support',
    excerpt: 'People do better if they have support.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-13.png'),
    lesson: rewritten(mission13),
    activityActionButton: null,
  },
  14: {
    title: 'Using Quit Aids 2',
    excerpt: 'Using medications correctly.',
    duration: 7,
    introImage: require('../../assets/images/missions/icons-mission-14.png'),
    lesson: separate(mission14Smoker, mission14Vaper),
    activityActionButton: null,
    vaper: { title: 'What about Quit Aids 2', excerpt: 'Quit aids: General information.', duration: 5 },
  },
  15: {
    title: 'Thinking About Slips and Relapse',
    excerpt: 'Slips and relapse are normal parts of quitting smoking.',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-mission-15.png'),
    lesson: rewritten(mission15),
    activityActionButton: null,
  },
  16: {
    title: 'Becoming a Nonsmoker',
    excerpt: 'Your new self-image.',
    duration: 6,
    introImage: require('../../assets/images/missions/icons-mission-16.png'),
    lesson: separate(mission16Smoker, mission16Vaper),
    activityActionButton: null,
  },
  17: {
    title: 'Coping with Social Situations',
    excerpt: 'Social situations can be a trigger for smoking.',
    duration: 5,
    introImage: require('../../assets/images/missions/icons-mission-17.png'),
    lesson: separate(mission17Smoker, mission17Vaper),
    activityActionButton: null,
  },
  18: {
    title: 'Improving Your Physical Health',
    excerpt: 'How does quitting smoking improve your physical health?',
    duration: 10,
    introImage: require('../../assets/images/missions/icons-mission-18.png'),
    lesson: separate(mission18Smoker, mission18Vaper),
    activityActionButton: null,
  },
  19: {
    title: 'Improving Your Mental Health',
    excerpt: 'Quitting smoking can improve your mental health.',
    duration: 10,
    introImage: require('../../assets/images/missions/icons-mission-19.png'),
    lesson: separate(mission19Smoker, mission19Vaper),
    activityActionButton: null,
  },
  20: {
    title: 'Smoking & Vaping',
    excerpt: 'Do you smoke and vape?',
    duration: 3,
    introImage: require('../../assets/images/missions/icons-supplement-mission-1.png'),
    lesson: plain(mission20),
    activityActionButton: null,
  },
  21: {
    title: 'Thinking about Marijuana Use',
    excerpt: 'What about Marijuana?',
    duration: 4,
    introImage: require('../../assets/images/missions/icons-supplement-mission-2.png'),
    lesson: plain(mission21),
    activityActionButton: null,
  },
  22: {
    title: 'Taking Care of Kids by Quitting',
    excerpt: 'What do kids have to do with quitting?',
    duration: 2,
    introImage: require('../../assets/images/missions/icons-supplement-mission-3.png'),
    lesson: plain(mission22),
    activityActionButton: null,
  },
} as const satisfies Record<number, MissionRecord>;

/** A mission id of the catalogue, 1 to 22. */
export type MissionId = keyof typeof MISSIONS;

/** Every mission id, in ascending order. */
export const MISSION_IDS = Object.keys(MISSIONS).map(Number) as MissionId[];

/** The lesson module of a mission and the flag its pages are built with, for one kind of user. */
export function lessonOf(lesson: MissionLesson, isVaper: boolean): { module: LessonModule; flag?: boolean } {
  switch (lesson.form) {
    case 'separate':
      return isVaper ? { module: lesson.vaper, flag: true } : { module: lesson.smoker };
    case 'rewritten':
      return { module: lesson.module, flag: isVaper };
    case 'plain':
      return { module: lesson.module };
  }
}

function build(isVaper: boolean): Readonly<Record<number, MissionInfo>> {
  const table: Record<number, MissionInfo> = {};
  for (const id of MISSION_IDS) {
    const { lesson, vaper, ...info }: MissionRecord = MISSIONS[id];
    const { module, flag } = lessonOf(lesson, isVaper);
    const args = flag === undefined ? undefined : { isVaper: flag };
    table[id] = Object.freeze({
      ...info,
      ...(isVaper ? vaper : undefined),
      content: module.MissionContent(args),
      activity: module.MissionActivity(args),
    });
  }
  return Object.freeze(table);
}

// The pages are plain data that depend on the quit type alone, so each form
// is built once, when first asked for, and handed out read-only.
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
