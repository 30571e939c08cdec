import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useDataActions } from '../../core/state/DataContext';
import { today } from '../../core/util/Helpers';
import { logFailure } from '../../platform/debugLog';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { IconList } from '../../ui/IconList';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';

const welcomeArt = require('../../../assets/images/onboarding/welcome-art.png');

export const DEFAULT_AVATAR = 'avatarltblue';

const STEPS = ['Make a plan', 'Check in', 'Quit for good'];

/**
 * The first screen of a user without a quit date. Each time it mounts it
 * starts the profile afresh: the joining time and the default avatar, as two
 * separate writes that the screen does not wait for.
 */
export function WelcomeScreen() {
  const { updateMe } = useDataActions();

  useEffect(() => {
    // Started inside a promise, so that even a missing state reaches the log
    // rather than the screen.
    const write = (values: Record<string, string | number>, what: string) => {
      void logFailure(
        what,
        Promise.resolve().then(() => updateMe(values)),
        'warn',
      );
    };
    write({ joined_date: today().valueOf() }, 'joined_date');
    write({ avatar: DEFAULT_AVATAR }, 'avatar');
    // Once per mount: the context's functions may change identity on reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.backgroundWhite]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.art}>
          <Image
            source={welcomeArt}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        </View>
        <View style={styles.block}>
          <ScreenTitle title="Congrats on taking the first step toward quitting!" dark />
          <Text preset="bodyLarge" style={styles.intro}>
            This app is based on proven strategies. Here&apos;s how it works:
          </Text>
          <IconList data={STEPS} iconVariant="checkmarkThin" />
        </View>
      </ScrollView>
      <FooterButton text="Get Started" link="SurveyQuitChoice" noGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  art: { flex: 1, minHeight: 220, overflow: 'hidden', justifyContent: 'flex-start' },
  image: { width: '100%', height: '100%', position: 'absolute', top: 0 },
  block: {
    backgroundColor: color.white,
    paddingHorizontal: 30,
    paddingTop: 30,
    // Clears the footer bar that lies over the bottom of the screen.
    paddingBottom: 110,
  },
  intro: { color: color.blue, marginTop: 12, marginBottom: 16 },
});
