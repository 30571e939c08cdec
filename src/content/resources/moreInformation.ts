import type { ResourceLink } from './ResourceLink';

/**
 * The fact sheets, in display order: health effects of smoking, other
 * tobacco and nicotine products, particular groups and situations, and
 * coping. The same table serves smokers and vapers. Each key names one
 * document; its address is a setting.
 */
export const MORE_INFORMATION = [
  // Health effects of smoking
  { title: 'Smoking and Your Heart', link: 'heart' },
  { title: 'Smoking and Your Lungs', link: 'lungs' },
  { title: 'Smoking and Cancer', link: 'cancer' },
  { title: 'Smoking and Diabetes', link: 'diabetes' },
  { title: 'Secondhand Smoke', link: 'secondhandSmoke' },
  { title: 'How Your Body Heals After You Quit', link: 'bodyAfterQuitting' },
  // Other tobacco and nicotine products
  { title: 'E-Cigarettes and Vaping', link: 'eCigarettes' },
  { title: 'Smokeless Tobacco', link: 'smokelessTobacco' },
  { title: 'Cigars, Pipes and Hookah', link: 'cigarsPipesHookah' },
  { title: 'Heated Tobacco Products', link: 'heatedTobacco' },
  { title: 'Nicotine Pouches', link: 'nicotinePouches' },
  { title: 'Menthol and Flavored Tobacco', link: 'mentholAndFlavors' },
  // Particular groups and situations
  { title: 'Pregnancy and Smoking', link: 'pregnancy' },
  { title: 'A Smoke-Free Home and Car', link: 'smokeFreeHome' },
  { title: 'Quitting as a Teen or Young Adult', link: 'youngPeople' },
  { title: 'Mental Health and Quitting', link: 'mentalHealth' },
  { title: 'Quitting Before Surgery', link: 'surgery' },
  // Coping
  { title: 'Medicines That Help You Quit', link: 'quitMedicines' },
  { title: 'Coping With Cravings', link: 'cravings' },
  { title: 'Withdrawal: What to Expect', link: 'withdrawal' },
  { title: 'Weight and Quitting', link: 'weight' },
  { title: 'Getting Back on Track After a Slip', link: 'afterASlip' },
] as const satisfies readonly ResourceLink[];

/** The fact sheets' keys. */
export type FactSheetKey = (typeof MORE_INFORMATION)[number]['link'];
