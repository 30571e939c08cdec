import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headerTextStyles } from './HeaderEditButton';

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
        <Text
          maxFontSizeMultiplier={1.35}
          style={[headerTextStyles.text, onLightBg && headerTextStyles.onLight]}
        >
          Cancel
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
});
