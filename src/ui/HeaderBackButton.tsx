import { MaterialIcons } from './icons';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { color } from './theme';
import { Text, TEXT_PRESETS } from './Text';

/** Anything that takes a navigation action: a screen's navigation or the global reference. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

export interface HeaderBackButtonProps {
  navigation?: NavigationDispatcher;
  title?: string;
  onPress?: () => void;
  // Header presets hand over their own properties too; they are ignored.
  [other: string]: unknown;
}

const FONT_CAP = TEXT_PRESETS.headerBack.cap;

/**
 * The button's name: "Back", and where it shows the name of the screen it
 * returns to, "Back to" that name, so that the words on it are part of its
 * name (what a voice user says to press it).
 */
export function backButtonLabel(title: string | undefined): string {
  const shown = title?.trim() ?? '';
  return shown === '' || shown === 'Back' ? 'Back' : `Back to ${shown}`;
}

export function HeaderBackButton({ navigation, title, onPress }: HeaderBackButtonProps) {
  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    navigation?.dispatch(CommonActions.goBack());
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={backButtonLabel(title)}
      onPress={handlePress}
      style={styles.row}
      hitSlop={10}
    >
      <MaterialIcons
        name="arrow-back-ios"
        size={24}
        color={color.orange}
        allowFontScaling
        maxFontSizeMultiplier={FONT_CAP}
      />
      {title ? (
        <Text preset="headerBack" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: color.white, fontSize: 17, fontWeight: '600' },
});
