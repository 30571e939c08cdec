// Mission 2, for vapers: the smokers' lesson in vaping words. Cards are never
// rewritten by the carousel, so the page passes its flag to the few cards
// that name smoking, and one card is written for vapes and devices.
import type { CarouselCard, LessonPage, LessonPageArgs, LessonText } from './LessonBlock';
import { MISSION_02_TEXT as T, MISSION_02_TRIGGERS as TRIGGERS } from './mission02.smoker';

type Trigger = (typeof TRIGGERS)[keyof typeof TRIGGERS];

const GETTING_RID_OF_VAPES =
  'Get rid of all your vapes, pods, e-liquids and chargers: at home, at work and in your car. Take devices and batteries to a hazardous waste or battery drop-off, not the trash.';

/** A trigger's carousel; the cards at the given places (counted from 1) go through the rewrite. */
const carousel = (
  trigger: Trigger,
  isVaper: boolean | undefined,
  rewritten: readonly number[] = [],
  cards: readonly LessonText[] = trigger.cards,
) => ({
  kind: 'carousel' as const,
  heading: trigger.heading,
  ...('variant' in trigger && { variant: trigger.variant }),
  cards: cards.map((content, i): CarouselCard =>
    rewritten.includes(i + 1) ? { icon: trigger.icon, content, isVaper } : { icon: trigger.icon, content },
  ),
});

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: T.excerpt, isVaper },
  { kind: 'paragraph', text: T.whatIsATrigger, isVaper },
  { kind: 'paragraph', text: T.whenTriggersStrike, isVaper },
  { kind: 'paragraph', text: T.swipe, isVaper },
  carousel(TRIGGERS.stress, isVaper, [7]),
  carousel(TRIGGERS.othersSmoking, isVaper, [2, 4, 5, 6]),
  carousel(TRIGGERS.alcohol, isVaper, [6, 7]),
  carousel(TRIGGERS.craving, isVaper),
  carousel(TRIGGERS.boredom, isVaper),
  carousel(TRIGGERS.afterEating, isVaper),
  carousel(TRIGGERS.hunger, isVaper),
  carousel(
    TRIGGERS.atHand,
    isVaper,
    [6],
    TRIGGERS.atHand.cards.map((card, i) => (i === 2 ? GETTING_RID_OF_VAPES : card)),
  ),
  carousel(TRIGGERS.driving, isVaper),
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: T.activityTitle },
  {
    kind: 'paragraph',
    text: [T.tapHereBefore, { link: 'Tap here', to: { route: 'EditQuitPlanModal' } }, T.tapHereAfter],
    isVaper,
  },
  { kind: 'heading3', text: T.copingHeading },
  { kind: 'paragraph', text: T.cravingButton, isVaper },
  { kind: 'paragraph', text: [T.practiceBefore, { italic: T.practiceWord }, T.practiceAfter], isVaper },
];
