// The questions of the daily check-in: each step's title and subcopy and its
// own answer options. The triggers and strategies steps list the answer
// catalogues of the quit plan instead. Texts are worded for smokers; the
// screens rewrite the titles, subcopies and the texts marked `vaperWording`
// for vapers.
import { CHECKIN_ICONS, type CheckinIcon } from './checkinIcons';

export interface CheckinOption {
  id: number;
  title: string;
  subtitle?: string;
  icon: CheckinIcon;
  /** The card the choice list shows while this option is chosen. */
  response?: { title?: string; body: string };
}

export interface CheckinQuestion {
  title: string;
  subcopy: string;
  instructions?: string;
  /** The option texts that take vaping words for a vaper. */
  vaperWording?: readonly ('title' | 'subtitle' | 'response')[];
  options: readonly CheckinOption[];
}

export const CHECKIN_QUESTIONS = {
  feeling: {
    title: 'How are you doing today?',
    subcopy:
      'It is important to check in each day. Checking in with yourself is one of the first steps to behavior change.',
    vaperWording: ['title', 'response'],
    options: [
      {
        id: 1,
        title: 'I did not smoke',
        icon: CHECKIN_ICONS.iconOkay,
        response: { title: 'Props to you!', body: "You're another day smoke-free! Keep going." },
      },
      { id: 2, title: 'I had a craving but did not smoke', icon: CHECKIN_ICONS.iconCraving },
      { id: 3, title: 'I smoked', icon: CHECKIN_ICONS.iconSmoked },
    ],
  },
  slipType: {
    title: "You smoked, but that's okay. You can get back on track.",
    subcopy:
      'Slips and relapse happen. A slip is when you smoke but get back on track. A relapse is when you return to your regular pattern of smoking.',
    vaperWording: ['subtitle'],
    options: [
      { id: 1, title: 'Slip', subtitle: 'I smoked but got back on track.', icon: CHECKIN_ICONS.iconSlip },
      {
        id: 2,
        title: 'Relapse',
        subtitle: "I'm back to smoking regularly.",
        icon: CHECKIN_ICONS.iconRelapse,
      },
    ],
  },
  triggers: {
    title: 'Why do you think you smoked?',
    subcopy:
      'You can learn from this temporary setback. Think about what triggered you to smoke so you can plan for how to handle it in the future.',
    options: [],
  },
  worked: {
    title: 'Do you think your strategies worked?',
    subcopy:
      "Keep using the strategies that worked. If a strategy didn't work, it's okay to try something new!",
    options: [
      {
        id: 1,
        title: 'Change my strategies',
        subtitle: "Let's create a plan that may work better for you.",
        icon: CHECKIN_ICONS.iconChange,
      },
      { id: 0, title: 'Keep my strategies', subtitle: 'Never give up!', icon: CHECKIN_ICONS.iconKeep },
    ],
  },
  strategies: {
    title: 'What can you do instead of smoking?',
    subcopy:
      'Most people who quit for good make a plan. They decide ahead of time what they will do when they feel like lighting up.',
    instructions: 'Select all that apply',
    options: [],
  },
  quitDateNew: {
    title: 'Do you want to change your quit date?',
    subcopy:
      'Keep your quit date if you had a slip. If you had a relapse, you can set a new quit date for a fresh start.',
    options: [
      {
        id: 1,
        title: 'Change my quit date',
        subtitle: 'Get back on track!',
        icon: CHECKIN_ICONS.iconChange,
        response: {
          body: "Changing your quit date will start your Missions & Progress again from the beginning. Don't worry though, you keep all the credit for the good work you've done so far!",
        },
      },
      { id: 0, title: 'Keep my quit date', subtitle: 'Keep going!', icon: CHECKIN_ICONS.iconKeep },
    ],
  },
  quitDate: {
    title: 'Commit to your new quit date.',
    subcopy: 'We recommend choosing a day you think will be low-stress.',
    options: [],
  },
} as const satisfies Record<string, CheckinQuestion>;

/** The note under the new quit date's calendar. */
export const NEW_QUIT_DATE_NOTE =
  'Give yourself some time to prepare for your new quit date. We recommend a date within the next two weeks.';

export type CheckinQuestionKey = keyof typeof CHECKIN_QUESTIONS;
