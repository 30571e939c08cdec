import { Pressable, StyleSheet, View } from 'react-native';

import { color } from './theme';
import { Text } from './Text';

export interface HeaderEditButtonProps {
  editMode?: boolean;
  handleEdit?: (editing: boolean) => void;
  handleSave?: () => void;
  /** `linkBlue` text for white headers. */
  onLightBg?: boolean;
  width?: number;
}

export function HeaderEditButton({
  editMode,
  handleEdit,
  handleSave,
  onLightBg,
  width = 50,
}: HeaderEditButtonProps) {
  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={editMode ? 'Done Editing' : 'Edit'}
        onPress={() => (editMode ? handleSave?.() : handleEdit?.(true))}
        hitSlop={10}
      >
        <Text preset="headerAction" style={[headerTextStyles.text, onLightBg && headerTextStyles.onLight]}>
          {editMode ? 'Done' : 'Edit'}
        </Text>
      </Pressable>
    </View>
  );
}

export const headerTextStyles = StyleSheet.create({
  text: { fontSize: 16, color: color.lightBlue },
  onLight: { color: color.linkBlue },
});

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
});
