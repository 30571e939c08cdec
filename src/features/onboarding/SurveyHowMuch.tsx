import { useRef, useState } from 'react';

import { EventAnalytics } from '../../core/util/Analytics';
import { FooterButton } from '../../ui/FooterButton';
import { canSaveAverageSpend } from './averageSpend';
import { continueSurvey } from './continueSurvey';
import { EMPTY_SPEND, HowMuchForm, type HowMuchFormHandle, type HowMuchValues } from './HowMuchForm';
import { SurveyScreen } from '../../ui/SurveyScreen';
import { useSingleFlight } from '../../ui/useSingleFlight';

export const SPEND_TITLE = 'How much do you spend on tobacco/nicotine?';

/** Step 7: what the user spends; can be left for later. */
export function SurveyHowMuch() {
  const form = useRef<HowMuchFormHandle>(null);
  const [values, setValues] = useState<HowMuchValues>(EMPTY_SPEND);
  const run = useSingleFlight('SurveyHowMuch');

  const next = () =>
    run(async () => {
      await form.current?.onSave(async (saved) => {
        await EventAnalytics('onboarding_smoking_habit', { ...saved });
        await continueSurvey('SurveyWhy');
      });
    });

  return (
    <SurveyScreen
      title={SPEND_TITLE}
      footer={
        <FooterButton
          text="Next"
          isDisabled={!canSaveAverageSpend(values.averageSpend)}
          onPress={next}
          skipLink={{ text: 'Do this later', onPress: () => void continueSurvey('SurveyProductUse') }}
        />
      }
    >
      <HowMuchForm ref={form} setParentValues={setValues} />
    </SurveyScreen>
  );
}
