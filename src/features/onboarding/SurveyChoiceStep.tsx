import { useState } from 'react';

import type { PlainRouteName } from '../../core/state/RootParamList';
import type { AnalyticsOption } from '../../core/util/Analytics';
import { FooterButton } from '../../ui/FooterButton';
import { RadioButtons, type RadioOption } from '../../ui/RadioButtons';
import { SurveyScreen } from '../../ui/SurveyScreen';
import { usePersistAnswer } from './usePersistAnswer';
import { numericIds } from './SurveyOption';

export interface SurveyChoiceStepProps {
  /** the step's route, which names its failures in the debug log */
  step: string;
  title: string;
  subcopy?: string;
  instructions?: string;
  /** the plan option the chosen ids are written to */
  question: string;
  /** the choices, as drawn and as named in the analytics event */
  options: readonly (RadioOption & AnalyticsOption)[];
  /** several choices ("checkbox") or one ("radio") */
  multiple?: boolean;
  /** the route "Next" opens */
  next: PlainRouteName;
}

/** A survey step of choices only: "Next" stays disabled until something is chosen. */
export function SurveyChoiceStep({
  step,
  title,
  subcopy,
  instructions,
  question,
  options,
  multiple = false,
  next,
}: SurveyChoiceStepProps) {
  const [chosen, setChosen] = useState<number[]>([]);
  const save = usePersistAnswer(step);
  return (
    <SurveyScreen
      title={title}
      subcopy={subcopy}
      instructions={instructions}
      footer={
        <FooterButton
          text="Next"
          isDisabled={chosen.length === 0}
          onPress={() =>
            save(
              { question, answer: chosen, dictionary: options, type: multiple ? 'checkbox' : 'radio' },
              next,
            )
          }
        />
      }
    >
      <RadioButtons
        data={options}
        type={multiple ? 'multipleChoice' : undefined}
        selectedOptions={chosen}
        onSelect={(ids) => setChosen(numericIds(ids))}
      />
    </SurveyScreen>
  );
}
