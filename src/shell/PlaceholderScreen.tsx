import { ScrollView, StyleSheet } from 'react-native';

import { color } from '../ui/theme';
import { Text } from '../ui/Text';

interface PlaceholderRoute {
  name: string;
  params?: object;
}

/**
 * The one stand-in for a route whose screen is not in the app yet. It names
 * its route (and shows the params it was opened with), so that the route set
 * can be walked and checked before every screen exists.
 */
export function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="placeholder-screen">
      <Text preset="copy" style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      {route.params !== undefined ? (
        <Text preset="copy" style={styles.params} testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.blue },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  name: { color: color.white, fontSize: 25, lineHeight: 30, fontWeight: '500', textAlign: 'center' },
  params: { color: color.lightBlue, fontSize: 14, marginTop: 12, textAlign: 'center' },
});
