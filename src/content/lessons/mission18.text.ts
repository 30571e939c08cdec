// The texts of mission 18, the physical health gains of quitting. The lesson
// is written twice, since the gains of quitting vaping differ from those of
// quitting smoking; the activity is shared and reaches vapers through the
// vaping rewrite.
import type { LessonWordingTable } from './LessonWording';

export const MISSION_18_TEXT = {
  excerpt: 'How does quitting smoking improve your physical health?',
  soonHead: 'Benefits You Notice Soon',
  laterHead: 'Benefits Over the Years',
  smokerIntro:
    'Your body starts to heal soon after your last cigarette, and it keeps healing for years. Here is what you can look forward to.',
  smokerSoon: [
    'Within about a day, the carbon monoxide from smoke leaves your blood, so your blood can carry more oxygen.',
    'Your heart rate and blood pressure start to come down soon after your last cigarette.',
    'Within a few days, food starts to taste better and your sense of smell comes back.',
    'Over the first weeks and months, your breathing and circulation improve, so walking and climbing stairs get easier.',
  ],
  smokerRisk:
    'Smoking harms nearly every organ of your body. It causes heart disease, stroke, COPD (a lung disease that makes it hard to breathe), type 2 diabetes and many cancers. The longer you stay smoke-free, the more these risks fall.',
  smokerAnyAge:
    'It is never too late. People who quit at any age gain health and years of life, and the sooner you quit, the more you gain. Quitting also protects the people you live with from secondhand smoke, and a baby from the harm smoking does in pregnancy.',
  smokerLater: [
    [
      { bold: '1 to 12 months' },
      { br: true },
      'Coughing and shortness of breath ease as your lungs start to clean themselves.',
    ],
    [{ bold: '1 to 2 years' }, { br: true }, 'Your risk of a heart attack drops sharply.'],
    [
      { bold: '5 to 10 years' },
      { br: true },
      'The extra risk of mouth, throat and voice box cancer that smoking brings drops by half. Stroke risk falls too.',
    ],
    [
      { bold: '10 to 15 years' },
      { br: true },
      'Your risk of lung cancer is about half that of someone who still smokes.',
    ],
  ],
  smokerEveryDay: 'Every smoke-free day adds to these gains, so keep going.',
  vaperIntro:
    'Vaping is not harmless. When you quit, your body gets a break from nicotine and from the chemicals in vape aerosol. Here is what many people notice.',
  vaperSoon: [
    'Nicotine raises your heart rate and blood pressure. Soon after you stop, they start to settle down.',
    'Your mouth and throat get a break from the aerosol, which can leave them dry and irritated.',
    'Vape aerosol can irritate your airways. Once you stop, you may cough and wheeze less.',
    'Once withdrawal fades, usually over a few weeks, many people sleep better and have steadier energy.',
  ],
  vaperLater: [
    'Your lungs no longer take in the chemicals and tiny particles found in vape aerosol.',
    'Vaping is not harmless, and its long-term effects are still being studied. Quitting means you don’t have to wait to find out.',
    'Your heart and blood vessels no longer have to handle nicotine every day.',
    'If you are under 25, your brain is still growing. Quitting nicotine protects your memory, focus and learning.',
    'Cravings get weaker and come less often as your brain gets used to life without nicotine.',
  ],
  activityTitle: 'Pick a Healthy Habit',
  habits:
    'Quitting smoking is one of the best things you can do for your health. Healthy habits can help you feel even better, and they make urges easier to handle.',
  pick: 'Look through the list below and pick one habit to try this week.',
  firstHabits: [
    'Take a short walk every day, and slowly make it longer.',
    'Fill half your plate with vegetables and fruit.',
    'Drink water through the day, and sip some when an urge hits.',
    'Try a relaxation exercise. Tap one to start:',
  ],
  moreHabits: [
    'Go to bed and get up at the same times each day.',
    'Keep healthy snacks at hand, like fruit, nuts or carrot sticks.',
    'Stretch for a few minutes when you feel tense.',
    'Book a check-up with your doctor or dentist to talk about your health.',
  ],
} as const satisfies LessonWordingTable;
