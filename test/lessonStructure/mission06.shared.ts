import type { FormShape } from './ModuleShape';

const form = (isVaper: boolean): FormShape => {
  const f = isVaper ? '*' : '';
  // A lead line that names no smoking, a break, and the flagged explanation.
  const row = `composed(paragraph[medium,colorBlue] + br + paragraph${f})`;
  return {
    args: { isVaper },
    content: [
      `introduction${f}`,
      `heading2${f}`,
      `paragraph${f} italic`,
      'illustration illustration-confidence.png ""',
    ],
    activity: [
      'screenTitle',
      `paragraph${f}`,
      `iconList circle [${row}, ${row}, ${row}]`,
      `paragraph${f}`,
      'emptyLine',
      'scaleLabel "Confidence Scale"',
      'illustration content/Confidence-Scale.png "Confidence Scale"',
      `paragraph${f}`,
      `paragraph${f}`,
    ],
  };
};

export const forms: FormShape[] = [form(false), form(true)];
