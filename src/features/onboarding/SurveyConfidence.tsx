import { useState } from 'react';

import { FooterButton } from '../../ui/FooterButton';
import { RadioButtons } from '../../ui/RadioButtons';
import { CONFIDENCE_OPTIONS } from './readinessOptions';
import { SurveyScreen } from './SurveyScreen';
import { usePersistAnswer } from './usePersistAnswer';
import { numericIds } from './SurveyOption';

/** Step 4: how confident the user is; stores `confidence` of the plan. */
export function SurveyConfidence() {
  const [chosen, setChosen] = useState<number[]>([]);
  const save = usePersistAnswer('SurveyConfidence');
  return (
    <SurveyScreen
      title={'How confident are you\n about quitting?'}
      footer={
        <FooterButton
          text="Next"
          isDisabled={chosen.length === 0}
          onPress={() =>
            save(
              { question: 'confidence', answer: chosen, dictionary: CONFIDENCE_OPTIONS, type: 'radio' },
              'SurveyQuitDate',
            )
          }
        />
      }
    >
      <RadioButtons
        data={CONFIDENCE_OPTIONS}
        selectedOptions={chosen}
        onSelect={(ids) => setChosen(numericIds(ids))}
      />
    </SurveyScreen>
  );
}

export default SurveyConfidence;
