import { MaterialIcons } from './icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { goBack } from '../core/state/RootNavigation';
import { color } from './theme';

export interface HeaderCloseButtonProps {
  onPress?: () => void;
  // Presets pass the global reference and the header's own properties; the
  // button goes back through the navigation of the screen it is drawn in.
  [other: string]: unknown;
}

export function HeaderCloseButton({ onPress }: HeaderCloseButtonProps) {
  const navigation = useContext(NavigationContext);
  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    // Drawn outside any screen (it never is in the app): fall back to the
    // global reference rather than throwing.
    if (navigation) navigation.goBack();
    else goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={handlePress}
      style={styles.circle}
      hitSlop={6}
    >
      <MaterialIcons name="close" size={24} color={color.blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#eaeaea',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
