import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { ScreenTitle } from './ScreenTitle';
import { SurveyStyles } from './SurveyStyles';

export interface SurveyScreenProps {
  title: string;
  subcopy?: string;
  instructions?: string;
  /** The step's control, drawn in the white panel. */
  children: ReactNode;
  /** The footer bar, which lies over the bottom of the screen. */
  footer: ReactNode;
}

/**
 * The shape shared by the survey steps: on the blue background a centred
 * title, then the white panel with the step's control, and the footer bar.
 */
export function SurveyScreen({ title, subcopy, instructions, children, footer }: SurveyScreenProps) {
  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.containerBlue]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <ScreenTitle title={title} subcopy={subcopy} instructions={instructions} alignCenter />
        </View>
        <View style={SurveyStyles.wrapper}>{children}</View>
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { paddingHorizontal: 20, paddingTop: 10 },
});
