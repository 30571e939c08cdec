// Mission 4, for smokers: the approved quit medicines and how each is used.
import type { CarouselCard, LessonImageName, LessonPage, LessonPageArgs } from './LessonBlock';

/** One quit aid's carousel: how it is used, how it gives its help, and how to get it. */
const aid = (heading: string, icon: LessonImageName, cards: readonly string[], variant?: string) => ({
  kind: 'carousel' as const,
  heading,
  ...(variant !== undefined && { variant }),
  cards: cards.map((content): CarouselCard => ({ icon, content })),
});

// The smokers' pages are shown only to smokers and rewrite nothing.
export const MissionContent = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction' },
  { kind: 'heading2', text: 'Learn more about quit aids.' },
  {
    kind: 'paragraph',
    text: 'Quit aids are medicines that help you quit smoking. They ease the pull of nicotine, so that you can put your energy into changing your habits.',
  },
  { kind: 'paragraph', text: 'There are two kinds of approved quit aids:' },
  {
    kind: 'iconList',
    iconVariant: 'circle',
    rows: [
      'Nicotine replacement therapy: patches, gum, lozenges, inhalers and nasal sprays that give you nicotine without the smoke.',
      'Non-nicotine medicines: pills from your doctor that ease cravings and withdrawal, with no nicotine in them.',
    ],
  },
  {
    kind: 'paragraph',
    text: 'Quit aids ease cravings and withdrawal: the cranky, restless, hungry or low feelings your body has while it gets used to no nicotine. Used the right way, they raise your chance of quitting for good. Whether you use one is your choice.',
  },
  {
    kind: 'paragraph',
    text: 'Nicotine replacement therapy gives your body some nicotine without the tar and other harmful chemicals in smoke. The patch gives a steady amount all day, while gum, lozenges, the inhaler and the nasal spray work within minutes when an urge hits. Using a patch together with one of these faster forms works better than one alone.',
  },
  { kind: 'heading2', text: 'Nicotine replacement therapy' },
  aid('Nicotine patch', 'icons/icon-patch.png', [
    'Each morning, put a new patch on clean, dry skin with little hair. Choose a different place each day.',
    'The patch gives you a steady amount of nicotine through your skin, all day long.',
    'You can buy the patch without a prescription at most pharmacies. Ask your pharmacist which strength is right for you.',
  ]),
  aid(
    'Nicotine gum',
    'icons/icon-gum.png',
    [
      'Chew slowly until you notice a peppery taste or a tingle, then park the gum between your cheek and gums. Repeat.',
      'Nicotine passes through the lining of your mouth. Skip coffee, juice and soda for 15 minutes before and while you chew.',
      'You can buy nicotine gum without a prescription. Use it as the pack or your pharmacist says.',
    ],
    'yellow',
  ),
  aid(
    'Nicotine lozenge',
    'icons/icon-lozenge.png',
    [
      'Let the lozenge melt slowly in your mouth, moving it from side to side. Don’t chew or swallow it.',
      'As the lozenge melts, nicotine passes into your body through the lining of your mouth.',
      'You can buy lozenges without a prescription. Use them as the pack or your pharmacist says.',
    ],
    'lightblue',
  ),
  aid(
    'Nicotine inhaler',
    'icons/icon-inhaler.png',
    [
      'Puff on the mouthpiece in short puffs, as if sipping through a straw, whenever you feel an urge.',
      'A cartridge inside holds the nicotine. It is taken in through your mouth and throat, not your lungs.',
      'The inhaler usually needs a prescription. Ask your doctor whether it is right for you.',
    ],
    'grey',
  ),
  aid(
    'Nicotine nasal spray',
    'icons/icon-spray.png',
    [
      'Spray it into your nose when you feel an urge, as the pack or your doctor says. Don’t sniff it up hard.',
      'Nicotine passes through the lining of your nose. It works faster than any other nicotine replacement.',
      'The nasal spray usually needs a prescription. Ask your doctor whether it is right for you.',
    ],
    'orange',
  ),
  {
    kind: 'paragraph',
    text: [
      'There are also quit medicines with no nicotine in them. Both are pills that need a prescription, and you start taking them before your quit date.',
      { br: true },
    ],
  },
  { kind: 'heading2', text: 'Non-nicotine medicines' },
  aid('Bupropion SR', 'icons/icon-medicine_2.png', [
    'Bupropion SR is a pill. You start taking it one to two weeks before your quit date, as your doctor says.',
    'It has no nicotine in it. It acts on chemicals in your brain to ease cravings and withdrawal.',
    'You need a prescription. If you are pregnant or take medicines for your mental health, talk to your doctor first.',
  ]),
  aid(
    'Varenicline',
    'icons/icon-medicine.png',
    [
      'Varenicline is a pill. You usually start taking it about a week before your quit date.',
      'It has no nicotine in it. It eases cravings and withdrawal, and makes smoking less satisfying if you slip.',
      'Take it after a meal with a full glass of water, as your doctor or pharmacist says.',
      'Some people feel sick to their stomach or have strange dreams. Tell your doctor about any side effects.',
      'You need a prescription. If you are pregnant or take medicines for your mental health, talk to your doctor first.',
    ],
    'lightblue',
  ),
];

export const MissionActivity = (_args: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: 'Will You Use a Quit Aid?' },
  {
    kind: 'paragraph',
    text: 'Now that you know more about quit aids, think about whether you would like to use one. Which one sounds right for you?',
  },
  {
    kind: 'paragraph',
    text: 'Talk to your doctor or pharmacist before your quit date. They can help you choose one and show you how to use it. Your health insurance may help pay for it, and the quit line can tell you more, for free.',
  },
  {
    kind: 'paragraph',
    text: [
      'If you decide to use a quit aid, ',
      { link: 'tap here', to: { route: 'EditQuitPlanModal' } },
      ' to add it to your quit plan as a strategy.',
    ],
  },
  {
    kind: 'iconList',
    iconVariant: 'circle',
    rows: [
      'Nicotine patch',
      'Nicotine gum',
      'Nicotine lozenge',
      'Nicotine inhaler',
      'Nicotine nasal spray',
      'Bupropion SR',
      'Varenicline',
    ],
  },
];
