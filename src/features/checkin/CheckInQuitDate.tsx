import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { CHECKIN_QUESTIONS, NEW_QUIT_DATE_NOTE } from '../../content/checkinQuestions';
import { useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { addDays } from '../../core/util/calendarDay';
import { storedNumber } from '../../core/util/storedOptions';
import { startOfToday } from '../../platform/clock';
import { CalendarQuitDate, QUIT_DATE_WINDOW_DAYS } from '../../ui/CalendarQuitDate';
import { CheckinButton } from './CheckinButton';
import { CheckinStep } from './CheckinStep';

/** A new quit date can be today or up to fifteen days ahead. */
export function isNewQuitDateAllowed(date: number | undefined, today = startOfToday()): date is number {
  return date !== undefined && date >= today && date < addDays(today, QUIT_DATE_WINDOW_DAYS + 1);
}

/** Step 7: the new quit date; "Next" saves the check-in. */
export function CheckInQuitDate() {
  const { params } = useRoute<ScreenRoute<'CheckInQuitDate'>>();
  const me = useDataSelector(selectMe);
  const [current] = useState(() => storedNumber(me?.quit_date));
  const [date, setDate] = useState<number | undefined>(current);
  return (
    <CheckinStep
      question={CHECKIN_QUESTIONS.quitDate}
      footer={
        <CheckinButton
          text="Next"
          link="CheckInSmokedConfirm"
          disabled={!isNewQuitDateAllowed(date)}
          question="quit_date"
          answer={date}
          data={params}
          submit
        />
      }
    >
      <CalendarQuitDate selectedOnLoad={current} handleSelect={setDate} alertCopy={NEW_QUIT_DATE_NOTE} />
    </CheckinStep>
  );
}
