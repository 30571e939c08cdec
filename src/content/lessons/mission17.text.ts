// The texts of mission 17, coping with social situations: planning for
// them, knowing when to stay away, and saying what you need. Shared texts
// reach vapers through the vaping rewrite; records hold their own wording.
import type { LessonWordingTable } from './LessonWording';

export const MISSION_17_TEXT = {
  excerpt: 'Social situations can be a trigger for smoking.',
  settings:
    'Parties, nights out, work breaks and family gatherings can be hard when you quit. Other people may be smoking, and alcohol can weaken your plan.',
  plan: 'You don’t have to stop seeing your friends. With a plan, you can enjoy time with others without smoking.',
  goingHead: 'Going into a social situation',
  going: [
    'Decide ahead of time what you will say if someone offers you a smoke.',
    'Keep your hands busy with a drink, a snack or sugar-free gum.',
    'Stand or sit away from people who are smoking.',
    'Drink less alcohol, or none, and leave early if the urge gets strong.',
  ],
  avoidingHead: 'Knowing when to stay away',
  avoiding: [
    'In the first weeks, it is okay to skip events where many people smoke.',
    {
      smoker:
        'Suggest meeting friends where smoking is not allowed, like a movie theater, a café or a walk in the park.',
      vaper:
        'Suggest meeting friends where vaping is not allowed. Some places that ban smoking still allow vaping, so check first.',
    },
  ],
  activityTitle: 'Being Assertive',
  assertive:
    'Being assertive means saying what you need clearly and calmly, while respecting other people. It is not the same as being rude or pushy.',
  sayIt:
    'Before your next get-together, tell your friends and family that you are quitting smoking and how they can help. You could say something like this:',
  sentences: [
    {
      smoker: '“I’m quitting smoking, so please don’t offer me a cigarette, even if I ask.”',
      vaper: '“I’m quitting vaping, so please don’t offer me your vape, even if I ask.”',
    },
    {
      smoker: '“Could you please not smoke around me while I’m quitting?”',
      vaper: '“Could you please not vape around me while I’m quitting?”',
    },
    {
      smoker: '“It would really help me if you asked how my quit is going.”',
      vaper: '“It would really help me if you kept your vape out of sight when we’re together.”',
    },
  ],
  listen: 'Then ask them how they feel about it, and listen. People who care about you usually want to help.',
} as const satisfies LessonWordingTable;
