// Mission 7, for vapers: the smokers' lesson in vaping words, but for the
// self-image advice, which stops a sentence earlier, and the social factors,
// written about people who vape and vape shops.
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_07_TEXT as T } from './mission07.smoker';

const VAPING_SOCIAL =
  'Friends who vape, vape shops on your way home and posts that make vaping look fun can all make quitting harder. Spend more time with people who support your quit, and take a different route to stay away from vape shops.';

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
  { kind: 'paragraph', text: T.identity, isVaper },
  { kind: 'heading3', text: T.socialHeading },
  { kind: 'paragraph', text: VAPING_SOCIAL, isVaper },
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
