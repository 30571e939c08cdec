import { useState } from 'react';

import type { CheckinQuestion } from '../../content/checkinQuestions';
import { RadioButtons } from '../../ui/RadioButtons';
import { useIsVaper } from '../../ui/useIsVaper';
import type { CheckInAnswers } from './routes';
import { CheckinButton } from './CheckinButton';
import { CheckinStep, chosenIds, stepOptions } from './CheckinStep';
import type { CheckinLink, CheckinQuestionKey } from './persistCheckin';

/** Where the bar of a single-choice step goes with the chosen id. */
export interface StepNext {
  link: CheckinLink;
  text: string;
  submit: boolean;
}

export interface SingleChoiceStepProps {
  question: CheckinQuestion;
  answerKey: CheckinQuestionKey;
  /** The bar's label, route and saving for a choice. */
  next: (chosen: number | undefined) => StepNext;
  /** The record the bar hands on; absent on the first step. */
  data?: CheckInAnswers;
}

/** A step with one choice among its own options. */
export function SingleChoiceStep({ question, answerKey, next, data }: SingleChoiceStepProps) {
  const isVaper = useIsVaper();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const { link, text, submit } = next(chosen);
  return (
    <CheckinStep
      question={question}
      footer={
        <CheckinButton
          text={text}
          link={link}
          disabled={chosen === undefined}
          question={answerKey}
          answer={chosen === undefined ? undefined : String(chosen)}
          data={data}
          submit={submit}
        />
      }
    >
      <RadioButtons
        data={stepOptions(question, isVaper)}
        selectedOptions={chosen === undefined ? [] : [chosen]}
        onSelect={(ids) => setChosen(chosenIds(ids)[0])}
      />
    </CheckinStep>
  );
}
