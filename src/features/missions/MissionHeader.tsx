// The lesson's header: "Mission" over the mission's title, the close button,
// and a bar that fills as the page is read.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { HeaderCloseButton } from '../../ui/HeaderCloseButton';
import { ProgressBar } from '../../ui/ProgressBar';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';

export interface MissionHeaderProps {
  preTitle: string;
  title: string;
  /** How far the page is read, in percent. */
  progress: number;
  onPressClose: () => void;
}

const FONT_CAP = 1.35;

export function MissionHeader({ preTitle, title, progress, onPressClose }: MissionHeaderProps) {
  const isVaper = useIsVaper();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: insets.top + 80 }]} testID="mission-header">
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text preset="section" maxFontSizeMultiplier={FONT_CAP}>
            {updateQuitTypeInput(preTitle, isVaper)}
          </Text>
          <Text preset="small" style={styles.title} accessibilityRole="header">
            {updateQuitTypeInput(title, isVaper)}
          </Text>
        </View>
        <HeaderCloseButton onPress={onPressClose} />
      </View>
      <ProgressBar currentStep={progress} totalItems={100} variant="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.white,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  titles: { flexShrink: 1, paddingRight: 10 },
  title: { fontSize: 15, fontWeight: '500', color: color.blue, lineHeight: 17 },
});
