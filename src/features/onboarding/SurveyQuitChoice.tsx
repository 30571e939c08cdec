import { useState } from 'react';

import { quitChoices } from '../../content/answers';
import { useDataActions } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { OnboardingAnalytics } from '../../core/util/Analytics';
import { FooterButton } from '../../ui/FooterButton';
import { RadioButtons } from '../../ui/RadioButtons';
import { QUIT_TYPE_OPTIONS, quitTypeOf } from './quitTypeOptions';
import { SurveyScreen } from '../../ui/SurveyScreen';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { numericIds } from './SurveyOption';

/** Step 1: what the user wants help quitting. "Both" asks a follow-up. */
export function SurveyQuitChoice() {
  const { updateMe } = useDataActions();
  const [chosen, setChosen] = useState<number[]>([]);
  const run = useSingleFlight('SurveyQuitChoice');

  const next = () =>
    run(async () => {
      if (chosen.includes(quitChoices.both.id)) {
        navigate('SurveyQuitChoiceFollowUp');
        await OnboardingAnalytics('quit_type_both', 'both');
        return;
      }
      const quitType = quitTypeOf(chosen);
      await updateMe({ quit_type: quitType });
      await OnboardingAnalytics('quit_type', quitType);
      navigate('SurveyFeeling');
    });

  return (
    <SurveyScreen
      title="What do you want help quitting?"
      footer={<FooterButton text="Next" isDisabled={chosen.length === 0} onPress={next} />}
    >
      <RadioButtons
        data={QUIT_TYPE_OPTIONS}
        selectedOptions={chosen}
        onSelect={(ids) => setChosen(numericIds(ids))}
      />
    </SurveyScreen>
  );
}
