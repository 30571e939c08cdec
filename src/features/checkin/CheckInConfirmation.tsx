import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '../../core/state/RootParamList';
import { ConfirmationScreen } from './ConfirmationScreen';

const CRAVED = '2';

/** After a smoke-free check-in. */
export function CheckInConfirmation() {
  const { params } = useRoute<ScreenRoute<'CheckInConfirmation'>>();
  const subcopy =
    Number(params.feeling) === Number(CRAVED)
      ? 'What helped you get through the craving without smoking? Keep doing that!'
      : 'Keep checking in each day, even if you are smoke-free. Checking in will help you stay on track!';
  return <ConfirmationScreen title="Way to go!" subcopy={subcopy} feeling={params.feeling} />;
}
