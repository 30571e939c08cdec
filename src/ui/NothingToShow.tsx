import { StyleSheet, View } from 'react-native';

import { SCREEN_NOTES } from '../content/screenNotes';
import { Text } from './Text';
import { color } from './theme';

export interface NothingToShowProps {
  /** The note; the general one unless told. */
  text?: string;
  testID?: string;
}

/**
 * What a list or page shows for a route whose parameters name nothing the
 * app has (an unknown type, position or id); the header keeps its back or
 * close control.
 */
export function NothingToShow({ text = SCREEN_NOTES.nothingToShow, testID }: NothingToShowProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text preset="copy" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.blue, padding: 30, alignItems: 'center' },
  text: { color: color.white, fontSize: 18, lineHeight: 27, textAlign: 'center', marginTop: 40 },
});
