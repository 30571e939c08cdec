import { Pressable, StyleSheet, View } from 'react-native';

import { headerTextStyles } from './HeaderEditButton';
import { Text } from './Text';

export interface HeaderCancelButtonProps {
  handleCancel?: () => void;
  onLightBg?: boolean;
  width?: number;
}

export function HeaderCancelButton({ handleCancel, onLightBg, width = 120 }: HeaderCancelButtonProps) {
  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel Editing"
        onPress={() => handleCancel?.()}
        hitSlop={10}
      >
        <Text preset="small" style={[headerTextStyles.text, onLightBg && headerTextStyles.onLight]}>
          Cancel
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
});
