import type { FormShape } from './ModuleShape';

const content = (flag: string, rewrittenCard: string): string[] => [
  `introduction${flag}`,
  `heading2${flag}`,
  `paragraph${flag}`,
  `paragraph${flag}`,
  'carousel multi 4 cards [text bold br, text bold br, text bold br, text bold br]',
  `paragraph${flag}`,
  `carousel multi 3 cards [text bold br, ${rewrittenCard} bold br, text bold br]`,
];

const activity = (flag: string): string[] => ['screenTitle', `paragraph${flag}`, `paragraph${flag}`];

export const forms: FormShape[] = [
  { args: { isVaper: false }, content: content('', 'text'), activity: activity('') },
  { args: { isVaper: true }, content: content('*', 'text*'), activity: activity('*') },
];
