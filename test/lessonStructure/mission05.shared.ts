import type { FormShape } from './ModuleShape';

const form = (isVaper: boolean): FormShape => {
  const f = isVaper ? '*' : '';
  return {
    args: { isVaper },
    content: [`introduction${f}`, `heading2${f}`, `paragraph${f}`, `paragraph${f} italic`, `paragraph${f}`],
    activity: [
      'screenTitle',
      `paragraph${f}`,
      `paragraph${f} link("This activity"->CravingDetail{id:6,type:video})`,
      `paragraph${f}`,
      'iconList circle [text, text, text, text]',
      `paragraph${f}`,
      `paragraph${f}`,
    ],
  };
};

export const forms: FormShape[] = [form(false), form(true)];
