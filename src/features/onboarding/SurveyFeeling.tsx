import { useState } from 'react';

import { FooterButton } from '../../ui/FooterButton';
import { RadioButtons } from '../../ui/RadioButtons';
import { FEELING_OPTIONS } from './readinessOptions';
import { SurveyScreen } from './SurveyScreen';
import { usePersistAnswer } from './usePersistAnswer';
import { numericIds } from './SurveyOption';

/** Step 3: how the user feels about quitting; stores `feeling` of the plan. */
export function SurveyFeeling() {
  const [chosen, setChosen] = useState<number[]>([]);
  const save = usePersistAnswer('SurveyFeeling');
  return (
    <SurveyScreen
      title={'How do you feel \n about quitting?'}
      subcopy="First things first – just a couple of questions to see where you are."
      footer={
        <FooterButton
          text="Next"
          isDisabled={chosen.length === 0}
          onPress={() =>
            save(
              { question: 'feeling', answer: chosen, dictionary: FEELING_OPTIONS, type: 'radio' },
              'SurveyConfidence',
            )
          }
        />
      }
    >
      <RadioButtons
        data={FEELING_OPTIONS}
        selectedOptions={chosen}
        onSelect={(ids) => setChosen(numericIds(ids))}
      />
    </SurveyScreen>
  );
}

export default SurveyFeeling;
