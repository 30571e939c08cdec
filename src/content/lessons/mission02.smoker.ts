// Mission 2, for smokers: what triggers are, and ways through nine common ones.
import type { CarouselCard, LessonImageName, LessonPage, LessonPageArgs, LessonText } from './LessonBlock';

/** One trigger's carousel: its heading, card icon, theme and one coping idea per card. */
interface TriggerCarousel {
  heading: string;
  icon: LessonImageName;
  variant?: string;
  cards: readonly LessonText[];
}

const CHANNEL_LINK = 'check out Quorvane’s channel!';

/** The lesson's wording; the vaper lesson shows the same texts in vaping words. */
export const MISSION_02_TEXT = {
  excerpt: 'Helpful ways to handle triggers.',
  whatIsATrigger:
    'A trigger is anything that sets off an urge to smoke. It can be a feeling, a place, a person or something you do every day.',
  whenTriggersStrike:
    'Triggers change with the time of day and the day of the week. Your first coffee, a busy afternoon at work or a Friday night out can each bring on an urge. Which of these trigger you?',
  swipe: 'Swipe through the cards below. Each one gives you a way to handle a common trigger.',
  activityTitle: 'Your Top Triggers',
  tapHereBefore: 'Which of these ways would you like to try for your top triggers? ',
  tapHereAfter: ' to add them to your quit plan.',
  copingHeading: 'Coping in the Moment',
  cravingButton:
    'When an urge hits, tap the Craving button at the bottom of the screen. You will find short exercises and games to help you get through it.',
  practiceBefore: 'Practice your coping tools ',
  practiceWord: 'before',
  practiceAfter: ' a craving comes. Then they will be ready when you need them most.',
} as const satisfies Record<string, LessonText>;

/** The nine triggers of the lesson, in the order the lesson shows them. */
export const MISSION_02_TRIGGERS = {
  stress: {
    heading: 'Stress',
    icon: 'icons/icon-stress.png',
    cards: [
      'Take five slow breaths: in through your nose for a count of four, out through your mouth for six.',
      'Go for a short walk, even just around the block. Moving helps stress fade.',
      'Talk to someone you trust about what is bothering you.',
      'Put on a song you love and listen to it from start to finish.',
      'Stretch your neck, shoulders and arms for a minute, then relax them.',
      'Squeeze a stress ball, or keep your hands busy with something else.',
      'Smoking only eases the stress of needing nicotine. Once you are free of nicotine, that stress goes away too.',
    ],
  },
  othersSmoking: {
    heading: 'When others smoke',
    icon: 'icons/icon-friends.png',
    variant: 'yellow',
    cards: [
      'Tell your friends and family that you are quitting, and ask them to support you.',
      'Ask people not to smoke around you, and not to offer you any.',
      'For the first few weeks, meet friends at places like the movies, a café or the gym.',
      'When others step out to smoke, stay inside and find something else to do.',
      'Have a short answer ready, like “No thanks, I don’t smoke anymore.”',
      'Seeing others smoke can bring on an urge. Remind yourself why you are quitting and let the urge pass.',
    ],
  },
  alcohol: {
    heading: 'Alcohol',
    icon: 'icons/icon-alcohol.png',
    variant: 'lightblue',
    cards: [
      'Drinking makes it harder to stick to your plan. Think about cutting back on alcohol for the first few weeks.',
      'Try a drink that you don’t link with your old habit, like sparkling water with lime.',
      'Have a glass of water between drinks.',
      'Go out with a friend who knows you are quitting and can back you up.',
      'Plan ahead what you will say and do if an urge hits while you are drinking.',
      'At a party or a bar, stay away from the places where people go to smoke.',
      'If you drink, set a limit. The more you drink, the harder it is to say no to smoking.',
    ],
  },
  craving: {
    heading: 'Cravings',
    icon: 'icons/icon-crave.png',
    variant: 'gray',
    cards: [
      'A craving rises, peaks and passes within a few minutes. Tell yourself: “Wait. This will pass.”',
      'Delay. Promise yourself you will wait ten minutes, then see how you feel.',
      'Breathe in slowly while you count to four, then breathe out while you count to six. Repeat five times.',
      'Drink a glass of cold water slowly, one sip at a time.',
      'Chew sugar-free gum or suck on a mint.',
      'Snack on something crunchy and healthy, like carrot sticks or an apple.',
      'Get moving: take a walk, climb the stairs or do a few stretches.',
      'Brush your teeth and enjoy the fresh taste.',
      'Call or text a friend, and keep talking until the craving fades.',
      'Call the quit line. A quit coach can help you through a strong urge, for free.',
      'Ask a doctor or pharmacist whether a quit aid suits you. If you use one, follow the pack or their advice.',
      [
        'For short videos that help you ride out an urge, ',
        { link: CHANNEL_LINK, to: { address: 'videoChannel' } },
      ],
    ],
  },
  boredom: {
    heading: 'Boredom',
    icon: 'icons/icon-bored.png',
    variant: 'orange',
    cards: [
      'Plan your day so there is less empty time, most of all in the first few weeks.',
      'Keep your hands busy: draw, knit, do a puzzle or fix something.',
      'Get outside for a walk or a bike ride.',
      'Learn something new, like a recipe, a song or a few words of a new language.',
      'Try one of the games in the Craving tab.',
      [
        'Looking for something to watch? Go ahead and ',
        { link: CHANNEL_LINK, to: { address: 'videoChannel' }, format: ['colorBlue'] },
      ],
      'Call a friend or a family member you have not talked to in a while.',
    ],
  },
  afterEating: {
    heading: 'After eating',
    icon: 'icons/icon-food.png',
    cards: [
      'Get up from the table as soon as you finish your meal.',
      'Brush your teeth or chew sugar-free gum right after you eat.',
      'Go for a short walk after meals instead of following your old routine.',
      'Wash the dishes or clear the table to keep your hands busy.',
      'Start a new way to end your meal, like a cup of tea or a piece of fruit.',
    ],
  },
  hunger: {
    heading: 'Hunger',
    icon: 'icons/icon-hunger.png',
    variant: 'yellow',
    cards: [
      'Eat regular meals so that you don’t get too hungry between them.',
      'Keep healthy snacks close by, like fruit, nuts or vegetables.',
      'Hunger and cravings can feel alike. Drink a glass of water first and wait a few minutes.',
      'Chew sugar-free gum to keep your mouth busy between meals.',
      'A bigger appetite is normal after quitting, and it can last a few months. Regular meals and daily activity help.',
      'Sip water during the day. It helps you feel full and fresh.',
    ],
  },
  atHand: {
    heading: 'Having cigarettes nearby',
    icon: 'icons/icon-cigarettes.png',
    variant: 'lightblue',
    cards: [
      'Don’t keep a few around “just in case.” When they are close by, giving in is far too easy.',
      'For the first few weeks, stay away from the shops where you used to buy them.',
      'Throw away all your cigarettes, lighters and ashtrays: at home, at work and in your car.',
      'Keep your hands busy with something else, like a pen, a stress ball or a fidget toy.',
      'Put gum or mints in the places where you used to keep them.',
      'Make your home and car smoke-free, and ask others to keep them that way.',
    ],
  },
  driving: {
    heading: 'Driving',
    icon: 'icons/icon-driving.png',
    variant: 'gray',
    cards: [
      'Clean your car inside and out so that it smells fresh.',
      'Keep sugar-free gum, mints or a bottle of water in the car.',
      'Play music or a podcast you enjoy while you drive.',
      'Take a different route for a while to break your old routine.',
      'On long drives, plan stops to stretch your legs and get some fresh air.',
      'If an urge hits on the road, open a window, breathe deeply and remind yourself that it will pass.',
    ],
  },
} as const satisfies Record<string, TriggerCarousel>;

const T = MISSION_02_TEXT;
const TRIGGERS = MISSION_02_TRIGGERS;

const carousel = ({ heading, icon, variant, cards }: TriggerCarousel) => ({
  kind: 'carousel' as const,
  heading,
  ...(variant !== undefined && { variant }),
  cards: cards.map((content): CarouselCard => ({ icon, content })),
});

// The smokers' pages are shown only to smokers and rewrite nothing.
export const MissionContent = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction' },
  { kind: 'heading2', text: T.excerpt },
  { kind: 'paragraph', text: T.whatIsATrigger },
  { kind: 'paragraph', text: T.whenTriggersStrike },
  { kind: 'paragraph', text: T.swipe },
  carousel(TRIGGERS.stress),
  carousel(TRIGGERS.othersSmoking),
  carousel(TRIGGERS.alcohol),
  carousel(TRIGGERS.craving),
  carousel(TRIGGERS.boredom),
  carousel(TRIGGERS.afterEating),
  carousel(TRIGGERS.hunger),
  carousel(TRIGGERS.atHand),
  carousel(TRIGGERS.driving),
];

export const MissionActivity = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: T.activityTitle },
  {
    kind: 'paragraph',
    text: [T.tapHereBefore, { link: 'Tap here', to: { route: 'EditQuitPlanModal' } }, T.tapHereAfter],
  },
  { kind: 'heading3', text: T.copingHeading },
  { kind: 'paragraph', text: T.cravingButton },
  { kind: 'paragraph', text: [T.practiceBefore, { italic: T.practiceWord }, T.practiceAfter] },
];
