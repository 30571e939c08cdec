import type { ReactNode } from 'react';

import type { CheckinOption, CheckinQuestion } from '../../content/checkinQuestions';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import type { RadioOption } from '../../ui/RadioButtons';
import { SurveyScreen } from '../../ui/SurveyScreen';

/** The choice cards of a step's own options, in vaping words where the question says so. */
export function stepOptions(question: CheckinQuestion, isVaper: boolean): RadioOption[] {
  const worded = (field: 'title' | 'subtitle' | 'response', text: string) =>
    question.vaperWording?.includes(field) ? (updateQuitTypeInput(text, isVaper) as string) : text;
  return question.options.map((option: CheckinOption) => ({
    id: option.id,
    // The list finds a chosen option's response card by its value.
    value: option.title,
    title: worded('title', option.title),
    subtitle: option.subtitle === undefined ? undefined : worded('subtitle', option.subtitle),
    icon: option.icon,
    response: option.response
      ? { title: option.response.title, body: worded('response', option.response.body) }
      : null,
  }));
}

/** The ids a choice list reports, as numbers. */
export const chosenIds = (ids: readonly (number | string)[]): number[] => ids.map(Number);

export interface CheckinStepProps {
  question: CheckinQuestion;
  children: ReactNode;
  /** The step's action bar. */
  footer: ReactNode;
}

/** The frame of every check-in step: the title on blue, the white panel with the choices, the bar. */
export function CheckinStep({ question, children, footer }: CheckinStepProps) {
  return (
    <SurveyScreen
      title={question.title}
      subcopy={question.subcopy}
      instructions={question.instructions}
      footer={footer}
    >
      {children}
    </SurveyScreen>
  );
}
