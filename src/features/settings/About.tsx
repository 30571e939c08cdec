import { ScrollView, StyleSheet, View } from 'react-native';

import { PROGRAMME_URL, PROGRAMME_URL_TEXT } from '../../config/programme';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { color } from '../../ui/theme';
import { openLink } from '../../ui/openLink';
import { Text } from '../../ui/Text';
import { useAccessibilityHint } from '../../ui/useAccessibilityHint';

export const ABOUT_PARAGRAPHS = [
  'Quorvane was developed by the Quorvane Quit Program (QVN), formerly the Regional Quit Line: a free program that helps people stop using tobacco and nicotine. QVN is run by the regional public health institute and funded by the regional health department and national public health funds.',
  'Since 2001, QVN has helped people across the region quit. This app brings you proven methods to quit smoking, quit vaping and stay quit. QVN also offers many other services, from self-help tools to one-on-one coaching in five languages.',
  'Quit coaches are available Monday to Friday from 7 a.m. to 9 p.m. and on Saturdays from 9 a.m. to 5 p.m., local time. To learn more, visit ',
] as const;

/** A page about the programme that offers the app. */
export function About() {
  const openSite = () => openLink(PROGRAMME_URL);
  const hint = useAccessibilityHint('Opens in a new window');
  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={GlobalStyles.mainContainer}>
        <Text preset="row" style={styles.paragraph}>
          {ABOUT_PARAGRAPHS[0]}
        </Text>
        <Text preset="row" style={styles.paragraph}>
          {ABOUT_PARAGRAPHS[1]}
        </Text>
        <Text preset="row" style={styles.paragraph}>
          {ABOUT_PARAGRAPHS[2]}
          <Text
            preset="row"
            accessibilityRole="link"
            accessibilityLabel={PROGRAMME_URL_TEXT}
            {...hint.props}
            onPress={openSite}
            style={styles.link}
          >
            {PROGRAMME_URL_TEXT}
          </Text>
          .
        </Text>
        {hint.description}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  paragraph: { color: color.white, fontSize: 17, lineHeight: 23, marginBottom: 20 },
  link: { textDecorationLine: 'underline' },
});
