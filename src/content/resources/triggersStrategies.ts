// Strategies by trigger. The strategies are written once, for smokers: the
// icon list that shows them rewrites each row with vaping words for a vaper,
// so they keep "smoke", "smoking" and "cigarettes" in those plain forms and
// avoid words that have no vaping form (a single "cigarette", lighters). Each
// row must stay true once rewritten: vapes are cleared out rather than thrown
// in the trash (their batteries go to recycling), and quit aids are something
// to ask a doctor or pharmacist about, since they are not approved for
// quitting vaping.

/** The strategies of one trigger, shown as an icon list with hollow circles and no heading. */
export interface TriggerStrategyBody {
  iconVariant: 'circle';
  rows: readonly string[];
}

/** One trigger with its strategies; its position in the list is its identity. */
export interface TriggerStrategyEntry {
  title: string;
  body: TriggerStrategyBody;
}

interface TriggerRecord {
  title: string;
  /** The title a vaper sees, where it differs. */
  vaperTitle?: string;
  strategies: readonly string[];
}

const TRIGGERS = [
  {
    title: 'Stress',
    strategies: [
      'Breathe in through your nose for a count of four, then out for six.',
      'Take a short walk, even just around the block.',
      'Remind yourself that smoking doesn’t fix stress; it only eases the craving for nicotine.',
      'Call or text a friend and tell them how you feel.',
      'Write down what is bothering you and one small step you can take.',
      'Stretch your neck, shoulders and back for two minutes.',
      'Put on a song that calms you and listen to nothing else.',
    ],
  },
  {
    title: 'Others Smoking',
    vaperTitle: 'Others Vaping',
    strategies: [
      'Tell the people around you that you’re quitting and ask them not to smoke near you.',
      'Step away when a group heads out to smoke.',
      'Meet friends in places where smoking isn’t allowed.',
      'Keep your hands busy with a drink or your phone.',
      'Spend more time with friends who don’t smoke.',
      'Have a friendly “No thanks, I’ve quit” ready in case someone offers.',
    ],
  },
  {
    title: 'Alcohol',
    strategies: [
      'Drink less alcohol, or none, in the first weeks after you quit.',
      'Choose a soft drink, juice or sparkling water for every other round.',
      'Hold your drink in the hand you used to smoke with.',
      'Stay inside with friends when others step out to smoke.',
      'Go out with friends who know you’re quitting and will back you up.',
      'Plan how you’ll leave early if the urge gets too strong.',
    ],
  },
  {
    title: 'Craving',
    strategies: [
      'Wait it out: a craving passes within a few minutes, whether or not you smoke.',
      'Count slowly to 100, or until the urge fades.',
      'Drink a glass of cold water in small sips.',
      'Take five slow breaths, in for a count of four and out for six.',
      'Chew sugar-free gum or suck on a mint.',
      'Brush your teeth for a fresh, clean taste.',
      'Get up and move: climb some stairs or do ten squats.',
      'Open the Craving tab and try an exercise video or a game.',
      'Say out loud the main reason you want to quit.',
      'Ask a doctor or pharmacist whether a fast-acting quit aid, like nicotine gum, suits you.',
      'Text someone who supports your quit and tell them you’re having a craving.',
    ],
  },
  {
    title: 'Boredom',
    strategies: [
      'Keep a list of quick things to do when you have nothing to do.',
      'Do a puzzle, a crossword or a word game.',
      'Keep your hands busy with drawing, knitting or fixing something.',
      'Go outside for a walk or a bike ride.',
      'Tidy one drawer or one shelf.',
      'Try a new hobby, or pick up an old one.',
      'Plan something to look forward to with the money you save.',
    ],
  },
  {
    title: 'After Eating',
    strategies: [
      'Get up from the table as soon as you finish eating.',
      'Brush your teeth or chew minty gum right after a meal.',
      'Clear the table or wash the dishes to keep your hands busy.',
      'Go for a short walk after meals.',
      'End your meal with a cup of tea or a piece of fruit.',
    ],
  },
  {
    title: 'Hunger',
    strategies: [
      'Eat regular meals so you don’t get too hungry.',
      'Keep healthy snacks close, like fruit, carrot sticks or plain popcorn.',
      'Drink a glass of water before you reach for a snack.',
      'Eat slowly and enjoy the taste of your food.',
      'Carry a small snack when you’ll be out for a long time.',
      'A craving can feel like hunger, so wait a few minutes and see if it passes.',
    ],
  },
  {
    title: "It's Just There",
    strategies: [
      'Clear all your cigarettes out of your home, bag and car before your quit day.',
      'Don’t keep any cigarettes “just in case”.',
      'Make your home and car smoke-free.',
      'Put a water bottle or some gum where your cigarettes used to be.',
      'Change the routines you linked with smoking, like where you have your morning coffee.',
      'Ask the people you live with to keep their cigarettes out of sight.',
    ],
  },
  {
    title: 'Driving',
    strategies: [
      'Clean your car and remove anything that reminds you of smoking.',
      'Keep sugar-free gum, mints or a water bottle in the car.',
      'Play music or a podcast you enjoy, and sing along.',
      'Take a different route to break the habit.',
      'Breathe slowly at red lights and remind yourself the urge will pass.',
      'Ask passengers not to smoke in your car.',
    ],
  },
  {
    title: 'Other',
    strategies: [
      'Tell your family and friends you’re quitting and ask for their support.',
      'Call our free quit line to talk with a quit coach.',
      'See your doctor before using a quit aid if you are pregnant or under 18.',
      'Ask a doctor or pharmacist whether a patch with gum or a lozenge suits you.',
      'Keep your list of reasons to quit on your phone and read it often.',
      'Put the money you save by not smoking in a jar or a savings account.',
      'Reward yourself at the end of each smoke-free day.',
      'Move your body every day, even for ten minutes.',
      'Keep a regular bedtime so you feel rested.',
      'See a slip as a lesson, not a failure, and stop smoking again right away.',
      'Write down what led to a slip and plan what you’ll do next time.',
      'Stay away from places where you used to smoke for the first few weeks.',
      'Keep your mouth busy with carrot sticks, a straw or a toothpick.',
      'Keep your hands busy with a pen, a stress ball or a small toy.',
      'Picture yourself a year from now, free from smoking.',
      'Aim for not a single puff after your quit date.',
      'Talk with other people who have quit and ask what helped them.',
      'Learn your triggers and plan what you’ll do for each one.',
      'Check in every day in the app and watch your smoke-free streak grow.',
    ],
  },
] as const satisfies readonly TriggerRecord[];

/**
 * The ten triggers with their strategies, as a new list on every call. For a
 * vaper only the titles that have a vaper form differ; the strategy rows are
 * rewritten where they are shown.
 */
export function TRIGGERS_STRATEGIES(isVaper?: boolean): TriggerStrategyEntry[] {
  return TRIGGERS.map((trigger: TriggerRecord) => ({
    title: isVaper && trigger.vaperTitle !== undefined ? trigger.vaperTitle : trigger.title,
    body: { iconVariant: 'circle', rows: [...trigger.strategies] },
  }));
}
