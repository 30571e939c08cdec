import type { FormShape } from './ModuleShape';

const content = (flag: string): string[] => [
  `introduction${flag}`,
  `heading2${flag}`,
  `paragraph${flag}`,
  'illustration content/illustration-mission-13.png "Illustration"',
];

const activity = (flag: string): string[] => [
  'screenTitle',
  `paragraph${flag}`,
  `paragraph${flag} br`,
  'iconList circle heading [text]',
  'iconList circle heading [text, text]',
  `paragraph${flag} link("Quorvane"->web:quitCoachSignUp) link(setting:quitlineLettered->tel:quitline)`,
];

export const forms: FormShape[] = [
  { args: { isVaper: false }, content: content(''), activity: activity('') },
  { args: { isVaper: true }, content: content('*'), activity: activity('*') },
];
