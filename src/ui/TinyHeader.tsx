import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from './theme';

/**
 * The whole header of a top-level route: a bare bar as high as the status-bar
 * area, painted in the header colour. Any properties given are ignored.
 */
export function TinyHeader(_props: Record<string, unknown>) {
  const insets = useSafeAreaInsets();
  return <View testID="tiny-header" style={{ height: insets.top, backgroundColor: color.blue }} />;
}
