import { useState } from 'react';

import { saveQuitDate } from '../../core/journey/saveQuitDate';
import { useDataActions } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { OnboardingAnalytics } from '../../core/util/Analytics';
import { CalendarQuitDate } from '../../ui/CalendarQuitDate';
import { FooterButton } from '../../ui/FooterButton';
import { SurveyScreen } from '../../ui/SurveyScreen';
import { useSingleFlight } from '../../ui/useSingleFlight';

/** Step 5: the quit date, which opens the user's first journey. */
export function SurveyQuitDate() {
  const { reload } = useDataActions();
  const [quitDate, setQuitDate] = useState<number | null>(null);
  const run = useSingleFlight('SurveyQuitDate');

  const next = () =>
    run(async () => {
      if (quitDate === null) return;
      // The survey goes on after the confirmation, at the spend.
      await reload(await saveQuitDate(quitDate, 'SurveyHowMuch'));
      await OnboardingAnalytics('quit_date', quitDate);
      navigate('SurveyQuitDateConfirm', { quit_date: quitDate });
    });

  return (
    <SurveyScreen
      title="Let's Create a Plan"
      subcopy="The first step is to pick your quit date. We recommend choosing a day you think will be low-stress."
      footer={<FooterButton text="Next" isDisabled={quitDate === null} onPress={next} />}
    >
      <CalendarQuitDate handleSelect={setQuitDate} />
    </SurveyScreen>
  );
}
