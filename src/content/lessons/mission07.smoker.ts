// Mission 7, for smokers: the four heads of the monster, the four things that
// make quitting hard. The page hands its flag on like a shared page, though
// smokers are never given one.
import type { LessonPage, LessonPageArgs, LessonText } from './LessonBlock';

/** The lesson's wording; the vaper lesson shows the same texts in vaping words, but for two. */
export const MISSION_07_TEXT = {
  excerpt: 'Why quitting is hard.',
  monster:
    'Quitting smoking can feel like fighting a monster with four heads. Just when you beat one head, another one pops up.',
  fourThings:
    'Each head stands for one of the four main things that make quitting hard. Swipe through the cards to meet them.',
  headCards: [
    'Nicotine dependence: your brain and body have come to rely on nicotine, and they protest when it is gone.',
    'Behavioral dependence: smoking is tied to your daily routines, like your morning coffee, a break or a drive.',
    'Psychological dependence: you may smoke to cope with stress, boredom or sadness, or see it as part of who you are.',
    'Social and cultural factors: the people around you, the places you go and the messages you see every day.',
  ],
  goodNews:
    'The good news is that every head can be beaten. Once you know which head you are facing, you can choose the right way to fight it.',
  headsHeading: 'The Four Heads',
  nicotineHeading: 'Nicotine Dependence',
  nicotine:
    'Nicotine is addictive. When you stop, your body goes through withdrawal: you may feel cranky, restless, hungry or low, and find it hard to focus or sleep. These feelings are strongest in the first few days and fade over a few weeks. Your doctor or pharmacist can tell you what may ease them.',
  behaviorHeading: 'Behavioral Dependence',
  behavior:
    'Over time, smoking has become part of your day: with your morning coffee, on a break, in the car or after a meal. These moments can set off urges all on their own. Changing your routine, even in small ways, helps to break the link.',
  mindHeading: 'Psychological Dependence',
  feelings:
    'Many people smoke to handle their feelings. It can seem to calm you when you are stressed, lift you when you are down or fill the time when you are bored.',
  relief:
    'In fact, most of the calm you feel is relief from the craving for nicotine. Once withdrawal is over, the stress of needing nicotine is gone too.',
  newWays:
    'Find new ways to deal with your feelings. Take a walk, breathe deeply, talk to a friend or try one of the exercises in the Craving tab.',
  identity:
    'Smoking may also feel like part of who you are. That feeling changes with time, as you build a life without it.',
  nonsmoker: ' Start to see yourself as a nonsmoker.',
  socialHeading: 'Social and Cultural Factors',
  social:
    'Friends, family or coworkers who smoke, and the places where you used to smoke together, can all make quitting harder. Spend more time with people who support your quit, and in places where smoking isn’t allowed.',
  activityTitle: 'Getting Past the Obstacles',
  whichHead:
    'Think about your urges. Which head do they come from? Once you know, you can pick the strategies that fight that head best. A plan to ride out cravings fights nicotine dependence, and a new morning routine fights behavioral dependence.',
  addItBefore: 'If you find a new trigger, or a strategy that works for you, ',
} as const satisfies Record<string, LessonText | readonly LessonText[]>;

const T = MISSION_07_TEXT;

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: T.excerpt, isVaper },
  { kind: 'paragraph', text: T.monster, isVaper },
  { kind: 'paragraph', text: T.fourThings, isVaper },
  {
    kind: 'carousel',
    variant: 'multi',
    cards: [
      { content: T.headCards[0] },
      { content: T.headCards[1], isVaper },
      { content: T.headCards[2], isVaper },
      { content: T.headCards[3] },
    ],
  },
  { kind: 'paragraph', text: [T.goodNews, { br: true }], isVaper },
  { kind: 'heading2', text: T.headsHeading, isVaper },
  { kind: 'heading3', text: T.nicotineHeading },
  { kind: 'paragraph', text: T.nicotine, isVaper },
  { kind: 'heading3', text: T.behaviorHeading },
  { kind: 'paragraph', text: T.behavior, isVaper },
  { kind: 'illustration', image: 'content/illustration-mission-7.png', label: 'Illustration' },
  { kind: 'heading3', text: T.mindHeading },
  { kind: 'paragraph', text: T.feelings, isVaper },
  { kind: 'paragraph', text: T.relief, isVaper },
  { kind: 'paragraph', text: T.newWays, isVaper },
  { kind: 'paragraph', text: T.identity + T.nonsmoker, isVaper },
  { kind: 'heading3', text: T.socialHeading },
  { kind: 'paragraph', text: T.social, isVaper },
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: T.activityTitle },
  { kind: 'paragraph', text: T.whichHead, isVaper },
  {
    kind: 'paragraph',
    text: [T.addItBefore, { link: 'add it to your quit plan!', to: { route: 'EditQuitPlanModal' } }],
    isVaper,
  },
];
