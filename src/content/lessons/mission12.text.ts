// The texts of mission 12, managing stress without nicotine. Shared texts
// reach vapers through the vaping rewrite; records hold their own wording.
import type { LessonWordingTable } from './LessonWording';

export const MISSION_12_TEXT = {
  excerpt: 'Stress – the reason most people go back to smoking.',
  intro: {
    smoker:
      'Many people smoke when they feel stressed, and stress often leads people back to smoking after they quit. But smoking does not take stress away. The calm it seems to bring is mostly relief from nicotine withdrawal, which builds up again between cigarettes.',
    vaper:
      'Many people vape when they feel stressed, and stress often leads people back to vaping after they quit. But vaping does not take stress away. The calm it seems to bring is mostly relief from nicotine withdrawal, which builds up again between vapes.',
  },
  whatHead: 'What is stress?',
  what: 'Stress is how your body and mind react to pressure, like a busy day, money worries or an argument. A little stress can help you act. Too much, for too long, wears you down.',
  signsHead: 'Signs of stress',
  signs:
    'You might feel tense, worried or short-tempered. You may get headaches, a tight chest, an upset stomach or trouble sleeping. Urges to smoke often show up at the same time.',
  unmanagedHead: 'When stress builds up',
  unmanaged:
    'Stress that is not managed can affect your sleep, your mood and your health. It can also make urges stronger and a slip more likely.',
  managedHead: 'Why managing stress helps',
  managed:
    'When you have your own ways to handle stress, you feel more in control. Urges get easier to ride out, and you protect both your health and your quit.',
  activityTitle: 'Your Stress Toolkit',
  pick: 'Swipe through these ways to manage stress. Pick two or three to practice this week, so they are ready when you need them.',
  strategies: [
    'Breathe in through your nose for a count of four, then out through your mouth for a count of six. Repeat five times.',
    'Go for a walk, even a short one. Moving your body helps burn off tension.',
    'Call or text a friend and talk about what is bothering you.',
    'Think through what is stressing you, then pick one small part of it to deal with first.',
    'Put on music that calms you down or lifts your mood.',
    'Tense your shoulders for a few seconds, then let them drop. Do the same with your hands and jaw.',
    'Take a short break. Step away, stretch, and come back with fresh eyes.',
    'Go to bed and get up at about the same time every day. Rested minds handle stress better.',
    'Say no to extra tasks when your plate is already full.',
    'Cut back on coffee and energy drinks if you feel jittery or on edge.',
    {
      smoker:
        'Remind yourself that smoking will not solve the problem. The stress will still be there after the cigarette.',
      vaper:
        'Remind yourself that vaping will not solve the problem. The stress will still be there after you vape.',
    },
    'Make time for something you enjoy, like a hobby, a game or time outdoors.',
  ],
  breathing: {
    smoker:
      'When stress hits, a breathing exercise can calm you in just a few minutes. You will find guided breathing exercises on the app’s Craving tab.',
    vaper: [
      'When stress hits, try the app’s ',
      { link: 'breathing exercises', to: { route: 'Craving' } },
      '. They can calm you in just a few minutes.',
    ],
  },
} as const satisfies LessonWordingTable;
