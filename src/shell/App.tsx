import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDb, init } from '../core/db/Database';

// Starting view until the navigation shell is in place: opens the database
// and reads the recorded version.
export default function App() {
  const [status, setStatus] = useState('Opening the database…');
  useEffect(() => {
    (async () => {
      try {
        await init();
        const db = await getDb();
        const rows = await db.transaction((tx) =>
          tx.all("SELECT value FROM app WHERE option = 'version'"),
        );
        setStatus(`Database ready, version ${String(rows[0]?.value ?? 'unknown')}`);
      } catch (error) {
        setStatus(`The database could not be opened: ${String(error)}`);
      }
    })().catch(() => undefined);
  }, []);
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" testID="db-status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
