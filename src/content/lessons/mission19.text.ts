// The texts of mission 19, quitting and mental health. Shared texts reach
// vapers through the vaping rewrite; records hold their own wording.
import type { LessonWordingTable } from './LessonWording';

export const MISSION_19_TEXT = {
  excerpt: 'Quitting smoking can improve your mental health.',
  calm: {
    smoker:
      'Many people believe smoking helps them relax. But the calm you feel when you smoke is mostly relief from nicotine withdrawal, which builds up again between cigarettes. Over a day, that cycle adds to your stress.',
    vaper:
      'Many people vape to feel calm. But nicotine withdrawal builds up between vapes and feels like stress, so the calm that vaping brings is mostly relief from that withdrawal. Over a day, that cycle adds to your stress.',
  },
  research: {
    smoker:
      'Research shows that people who quit smoking often feel less anxious, less stressed and less down than people who keep smoking. Many also feel more positive about life.',
    vaper:
      'Research on people who quit smoking shows that they often feel less anxious, less stressed and less down afterward. Research on quitting vaping is newer, so it is not yet clear whether it brings the same gains.',
  },
  withdrawal:
    'In the first weeks after you quit, you may feel irritable, restless or down. This is withdrawal, and it fades over a few weeks. Breathing and relaxation exercises can help in the meantime.',
  doctor: {
    smoker:
      'If you take medicine for your mental health, talk to your doctor before you quit. Smoking changes how some medicines work, so your dose may need to change. See your doctor, too, if low mood or worry does not ease.',
    vaper:
      'If you take medicine for your mental health, talk to your doctor before you quit vaping. See your doctor, too, if low mood or worry does not ease after a few weeks. You don’t have to handle it alone.',
  },
  activityTitle: 'Take a Calm Break',
  tap: 'When you feel stressed or low, a few quiet minutes can help. Tap an exercise below and follow along.',
} as const satisfies LessonWordingTable;
