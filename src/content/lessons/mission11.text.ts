// The texts of mission 11, dealing with nicotine dependence: the four heads
// of the monster and a strategy against each. Shared texts reach vapers
// through the vaping rewrite; records hold the vapers' own wording.
import type { LessonWordingTable } from './LessonWording';

export const MISSION_11_TEXT = {
  excerpt: 'Proven strategies to overcome obstacles.',
  intro: {
    smoker:
      'Quitting smoking can feel like fighting a monster with four heads. Each head is a different kind of dependence, and each one needs its own strategy.',
    vaper:
      'Quitting vaping can feel like fighting a monster with four heads. Each head is a different kind of dependence on your vape, and each one needs its own strategy.',
  },
  heads: [
    '<b>Head 1</b><br/>Nicotine dependence: your body is used to nicotine and wants more.',
    {
      smoker: '<b>Head 2</b><br/>Behavioral dependence: smoking is tied to your daily habits and routines.',
      vaper: '<b>Head 2</b><br/>Behavioral dependence: vaping is tied to your daily habits and routines.',
    },
    '<b>Head 3</b><br/>Psychological dependence: you use nicotine to cope with feelings like stress or boredom.',
    {
      smoker:
        '<b>Head 4</b><br/>Social and cultural factors: the people and places around you where smoking is common.',
      vaper:
        '<b>Head 4</b><br/>Social and cultural factors: the people and places around you where vaping is common.',
    },
  ],
  strongest: {
    smoker:
      'Most people who smoke feel all four heads pulling at them, some more than others. Think about which head is the strongest for you.',
    vaper:
      'A vape is so easy to use, anywhere and at any time, that you may not notice all four heads at first. Think about which one is the strongest for you.',
  },
  together:
    'In the activity, you will find a proven strategy for each head. Using several strategies together gives you the best chance of quitting for good.',
  activityTitle: 'A Strategy for Each Head',
  nicotineHead: 'Nicotine Dependence',
  nicotine: {
    smoker:
      'Approved quit aids, like the nicotine patch, gum or lozenge, or a prescription medicine, ease withdrawal and cravings. They raise your chance of quitting. Ask your doctor or pharmacist which one is right for you.',
    vaper:
      'Quit aids are approved to help people quit smoking. Research on using them to quit vaping is still new, but a doctor or pharmacist can tell you if one might help you. Learn more in the missions “What about Quit Aids?” and “What about Quit Aids 2”.',
  },
  behaviorHead: 'Behavioral Dependence',
  behavior:
    'Smoking is tied to routines like your morning coffee, breaks or driving. Make a quit plan that changes those routines, and look at it again often to keep it up to date.',
  psychologicalHead: 'Psychological Dependence',
  psychological: {
    smoker:
      'If you smoke to deal with stress, boredom or low mood, find other ways to cope with those feelings. Try a short walk, a breathing exercise or a call to a friend.',
    vaper:
      'If you reach for your vape when you feel stressed, bored or low, find other ways to cope with those feelings. Try a short walk, a breathing exercise or a call to a friend.',
  },
  socialHead: 'Social and Cultural Factors',
  social:
    'Tell the people around you that you are quitting smoking. Ask them not to smoke near you, and spend time in places where smoking is not allowed.',
} as const satisfies LessonWordingTable;
