import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SUPPORT_LINKS } from '../../config/resourceLinks';
import { QUIT_COACH } from '../../content/resources/quitCoach';
import { ButtonCustom } from '../../ui/ButtonCustom';
import { CONTACT_CTAS } from '../../ui/contactCtas';
import { CtaTiles } from '../../ui/CtaTiles';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { NEW_WINDOW_HINT } from '../../ui/linkHints';
import { openLink } from '../../ui/openLink';
import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { RichParagraph } from './RichParagraph';

const INFO_ICON = require('../../../assets/images/icons/Info.png');

/** The programme's free coaching: the online sign-up, the call and chat tiles and the hours. */
export function QuitSmokingCoach() {
  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={[GlobalStyles.card, styles.card]}>
        <Text preset="uncapped" accessibilityRole="header" style={styles.heading}>
          {QUIT_COACH.heading}
        </Text>
        <Text preset="uncapped" style={styles.paragraph}>
          {QUIT_COACH.description}
        </Text>
        <ButtonCustom
          text="Sign Up Online"
          hint={NEW_WINDOW_HINT}
          onPress={() => openLink(SUPPORT_LINKS.quitCoachSignUp)}
        />
        <View style={styles.rule} />
        <View style={styles.note}>
          <Image source={INFO_ICON} style={styles.infoIcon} alt="Info" accessibilityLabel="Info" />
          <Text preset="uncapped" style={styles.noteText}>
            {QUIT_COACH.note}
          </Text>
        </View>
      </View>
      <View style={[GlobalStyles.card, styles.card]}>
        <CtaTiles ctas={CONTACT_CTAS} />
        <Text preset="uncapped" accessibilityRole="header" style={styles.hoursHeading}>
          {QUIT_COACH.hoursHeading}
        </Text>
        <RichParagraph text={QUIT_COACH.hours} style={styles.hours} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  card: { marginBottom: 20 },
  heading: { fontSize: 22, lineHeight: 28, fontWeight: '500', color: color.blue, marginBottom: 10 },
  paragraph: { fontSize: 16, lineHeight: 24, color: color.greyxDark, marginBottom: 20 },
  rule: { height: 1, backgroundColor: color.greyMed, marginTop: 20, marginBottom: 15 },
  note: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 16, height: 16, marginRight: 8 },
  // The darker grey: the lighter one is too faint for small type on white.
  noteText: { flex: 1, fontSize: 12, lineHeight: 16, color: color.greyxDark },
  hoursHeading: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: color.blue, marginTop: 10 },
  hours: { fontSize: 16, lineHeight: 24, color: color.greyxDark, marginTop: 8 },
});
