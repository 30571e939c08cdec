import { useState } from 'react';

import { useDataActions } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { OnboardingAnalytics } from '../../core/util/Analytics';
import { FooterButton } from '../../ui/FooterButton';
import { RadioButtons } from '../../ui/RadioButtons';
import { FOLLOW_UP_OPTIONS, quitTypeOf } from './quitTypeOptions';
import { SurveyScreen } from '../../ui/SurveyScreen';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { numericIds } from './SurveyOption';

/** Step 2, after "Both": which of the two matters most. */
export function SurveyQuitChoiceFollowUp() {
  const { updateMe } = useDataActions();
  const [chosen, setChosen] = useState<number[]>([]);
  const run = useSingleFlight('SurveyQuitChoiceFollowUp');

  const next = () =>
    run(async () => {
      const quitType = quitTypeOf(chosen);
      await updateMe({ quit_type: quitType });
      navigate('SurveyFeeling');
      await OnboardingAnalytics('quit_type', quitType);
    });

  return (
    <SurveyScreen
      title="What do you want the most help quitting?"
      footer={<FooterButton text="Next" isDisabled={chosen.length === 0} onPress={next} />}
    >
      <RadioButtons
        data={FOLLOW_UP_OPTIONS}
        selectedOptions={chosen}
        onSelect={(ids) => setChosen(numericIds(ids))}
      />
    </SurveyScreen>
  );
}
