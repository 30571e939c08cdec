import { View } from 'react-native';

import { GlobalStyles } from '../GlobalStyles';

/** A thin rule between parts of a lesson. */
export function Hr() {
  return <View style={GlobalStyles.horizontalRule} />;
}
