import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { webAlertStore, type AlertStore } from './alertStore';

/**
 * Draws the open system alert of the web build as an in-app dialog: the same
 * title, message and buttons, each button a "button" labelled with its text.
 */
export function AlertHost({ store = webAlertStore }: { store?: AlertStore }) {
  const dialog = useSyncExternalStore(
    (onChange) => {
      const sub = store.subscribe(onChange);
      return () => sub.remove();
    },
    store.current,
    store.current,
  );
  if (!dialog) return null;
  const cancelIndex = dialog.buttons.findIndex((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      aria-label={dialog.title}
      animationType="fade"
      onRequestClose={() => {
        if (cancelIndex >= 0) store.press(dialog.id, cancelIndex);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title}>
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => store.press(dialog.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, buttonLook(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function buttonLook(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 6, fontSize: 14, lineHeight: 19, color: '#333333', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0a66c2' },
  cancel: { fontWeight: '400' },
  destructive: { color: '#d11a2a' },
});
