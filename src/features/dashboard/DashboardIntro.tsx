// The greeting row: today's date, "Good Morning" (afternoon, evening) with
// the user's name, and the avatar, which opens the profile.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AVATARS, avatarKeyOf } from '../../content/avatars';
import { useDataSelector, type DataState } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { nowDayjs } from '../../platform/clock';
import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { greeting } from './greeting';

/**
 * The style halves this for the corner radius: 52 wide with a radius of 26 gives a circle.
 */
const AVATAR_SIZE = 52;

/**
 * Both selectors give undefined while there is no profile, so the greeting and the avatar lookup
 * are called with undefined then.
 */
const selectName = (state: DataState) => state.me?.user_name;
const selectAvatar = (state: DataState) => state.me?.avatar;

export function DashboardIntro() {
  const name = useDataSelector(selectName);
  const avatar = useDataSelector(selectAvatar);
  // One reading serves both the date and the hour, so they cannot fall on different sides of
  // midnight. No timer runs here: the row keeps its date and greeting until the next redraw. June
  // 20, 2024 at 10:00 reads "THURSDAY, JUN 20, 2024".
  const time = nowDayjs();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text preset="copy" style={styles.date}>
          {time.format('dddd, MMM D, YYYY').toUpperCase()}
        </Text>
        <Text preset="copy" accessibilityRole="header" style={styles.greeting}>
          {greeting(time.hour(), name)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit Profile"
        onPress={() => navigate('Profile')}
      >
        <Image source={AVATARS[avatarKeyOf(avatar)]} style={styles.avatar} />
      </Pressable>
    </View>
  );
}

/**
 * The texts may shrink, so a long name wraps instead of pushing the avatar off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 15 },
  texts: { flexShrink: 1 },
  date: { color: color.skyBlue, fontSize: 12, fontWeight: '700', letterSpacing: 0.6, marginBottom: 4 },
  greeting: { color: color.white, fontSize: 25, lineHeight: 30, fontWeight: '500' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
