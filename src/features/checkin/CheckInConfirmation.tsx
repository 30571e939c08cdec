import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '../../core/state/RootParamList';
import { FEELING } from '../../core/vocabulary';
import { ConfirmationScreen } from './ConfirmationScreen';

/** After a smoke-free check-in. */
export function CheckInConfirmation() {
  const { params } = useRoute<ScreenRoute<'CheckInConfirmation'>>();
  const subcopy =
    Number(params.feeling) === FEELING.craved
      ? 'What helped you get through the craving without smoking? Keep doing that!'
      : 'Keep checking in each day, even if you are smoke-free. Checking in will help you stay on track!';
  return <ConfirmationScreen title="Way to go!" subcopy={subcopy} feeling={params.feeling} />;
}
