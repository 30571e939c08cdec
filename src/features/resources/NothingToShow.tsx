import { StyleSheet, View } from 'react-native';

import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';

/** What a list or page shows for a type or position that no table has; the header keeps its back control. */
export function NothingToShow() {
  return (
    <View style={styles.screen}>
      <Text preset="copy" style={styles.text}>
        Nothing to show here.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.blue, padding: 30, alignItems: 'center' },
  text: { color: color.white, fontSize: 18, lineHeight: 27, textAlign: 'center', marginTop: 40 },
});
