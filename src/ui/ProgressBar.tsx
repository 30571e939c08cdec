import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { color } from './theme';

export interface ProgressBarProps {
  currentStep: number;
  totalItems: number;
  /** "light" gives the light unfilled part (the lesson header). */
  variant?: string;
  /** "header" sizes the bar for a header's right side. */
  widthStyle?: string;
}

export const PROGRESS_BAR_HEIGHT = 8;

/** The filled share of the bar, kept within the bar (nothing below 0, never past full). */
export function progressFraction(currentStep: number, totalItems: number): number {
  const fraction = currentStep / totalItems;
  if (!Number.isFinite(fraction) || fraction <= 0) return 0;
  return Math.min(fraction, 1);
}

export function ProgressBar({ currentStep, totalItems, variant, widthStyle }: ProgressBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const inHeader = widthStyle === 'header';
  const width = Math.max(0, windowWidth - (inHeader ? 130 : 40));
  const bar = (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentStep} of ${totalItems}`}
      aria-valuemin={0}
      aria-valuemax={totalItems}
      aria-valuenow={currentStep}
      aria-valuetext={`Step ${currentStep} of ${totalItems}`}
      testID="progress-bar"
      style={[styles.track, { width, backgroundColor: variant === 'light' ? '#EAEAEA' : '#476179' }]}
    >
      <View
        testID="progress-bar-fill"
        style={[styles.fill, { width: width * progressFraction(currentStep, totalItems) }]}
      />
    </View>
  );
  return inHeader ? <View style={styles.headerBox}>{bar}</View> : bar;
}

const styles = StyleSheet.create({
  track: { height: PROGRESS_BAR_HEIGHT, borderWidth: 0, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: PROGRESS_BAR_HEIGHT, backgroundColor: color.lightBlue },
  headerBox: { marginRight: 20 },
});
