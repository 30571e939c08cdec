// The survey prompt: draws nothing of its own; once per build of the
// dashboard, when the first load has ended, it runs the check that may put
// up the survey alert.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useDataSelector, useDataStore } from '../../core/state/DataContext';
import { selectLoading } from '../../core/state/selectors';
import { logFailure } from '../../platform/debugLog';
import { fetchStatus } from './surveyPrompt';

export function SurveyPrompt() {
  const loading = useDataSelector(selectLoading);
  const store = useDataStore();
  const checked = useRef(false);
  useEffect(() => {
    if (loading || checked.current) return;
    checked.current = true;
    const { appData, me } = store.getState();
    void logFailure('survey prompt', fetchStatus(appData, me, store.actions.updateAppData));
  }, [loading, store]);
  return <View />;
}
