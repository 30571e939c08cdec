import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useDataActions } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
import { FooterButton } from '../../ui/FooterButton';
import type { CheckInAnswers } from './routes';
import { answerRecord, submitCheckin, type CheckinLink, type CheckinQuestionKey } from './persistCheckin';

export interface CheckinButtonProps {
  text: string;
  /** The next screen. */
  link: CheckinLink;
  /** True while the step's answer is missing or not allowed. */
  disabled?: boolean;
  /** The key of the answers record that this step answers. */
  question: CheckinQuestionKey;
  answer: CheckInAnswers[CheckinQuestionKey];
  /** The step's answers record; absent on the first step. */
  data?: CheckInAnswers;
  /** Pressing saves the check-in. */
  submit?: boolean;
}

export const SAVING_LABEL = 'Saving...';
export const SAVE_FAILED_NOTICE = 'Your check-in could not be saved. Please try again.';

/**
 * The action bar of every check-in step. A press writes the step's answer
 * and moves on, or saves. A second press while the first one runs is
 * ignored: a moving press until the step is shown again, a saving one until
 * the save fails (after a successful save the step is left behind).
 */
export function CheckinButton({
  text,
  link,
  disabled = false,
  question,
  answer,
  data,
  submit = false,
}: CheckinButtonProps) {
  const { reload } = useDataActions();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const saved = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!saved.current) busy.current = false;
    }, []),
  );

  const press = () => {
    if (busy.current || disabled) return;
    busy.current = true;
    const record = answerRecord(data, question, answer);
    if (!submit) {
      navigate(link, record);
      return;
    }
    setSaving(true);
    submitCheckin(record, link, reload).then(
      () => {
        saved.current = true;
      },
      (error: unknown) => {
        debugLog.error('saveCheckinData error: ', error);
        // Nothing was stored: the answers stay and the user can try again.
        busy.current = false;
        setSaving(false);
        showAlert(SAVE_FAILED_NOTICE);
      },
    );
  };

  return <FooterButton text={saving ? SAVING_LABEL : text} isDisabled={disabled || saving} onPress={press} />;
}
