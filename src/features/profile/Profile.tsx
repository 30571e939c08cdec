import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import { typedText, withinLength } from '../../core/util/typedText';
import { EventAnalytics } from '../../core/util/Analytics';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { color } from '../../ui/theme';
import { SurveyStyles } from '../../ui/SurveyStyles';
import { AVATAR_LABELS, AVATARS, avatarKeyOf } from '../../content/avatars';
import { ButtonRow } from './ButtonRow';
import { Text, TEXT_PRESETS } from '../../ui/Text';
import { CharacterCounter } from '../../ui/CharacterCounter';
import { NAME_MAX_LENGTH } from '../../ui/textLimits';
import { NO_FOCUS_OUTLINE } from '../../ui/webText';

const EDIT_BADGE = require('../../../assets/images/profile/edit-profile.png');
const ICON_PLAN = require('../../../assets/images/profile/icon-plan.png');
const ICON_SETTINGS = require('../../../assets/images/profile/icon-settings.png');

const FONT_CAP = TEXT_PRESETS.copy.cap;

/** "March 5, 2025" for a stored day, or nothing when it cannot be read. */
export function joinedDateText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const time = Number(value);
  if (!Number.isFinite(time)) return '';
  return dayjs(time).format('MMMM D, YYYY');
}

const storedName = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The user's avatar, name and start day, with the way to the plan and the settings. */
export function Profile() {
  const me = useDataSelector(selectMe);
  const { updateMe } = useDataActions();
  const stored = storedName(me?.user_name);
  const [name, setName] = useState(stored);
  const [nameFocused, setNameFocused] = useState(false);
  const [editing, setEditing] = useState(false);
  // Outside editing the edited name follows the stored one (which may arrive
  // after the screen is first drawn).
  const [seen, setSeen] = useState(stored);
  if (!editing && seen !== stored) {
    setSeen(stored);
    setName(stored);
  }
  const avatar = avatarKeyOf(me?.avatar);
  const joined = joinedDateText(me?.joined_date);

  const toggleName = () => {
    setEditing((value) => !value);
    // Entering editing leaves both names equal; only a changed name is stored.
    const kept = typedText(name);
    if (kept !== name) setName(kept);
    if (kept === stored) return;
    void (async () => {
      await updateMe({ user_name: kept });
      await EventAnalytics('update_name');
    })();
  };

  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Edit Your Avatar"
          onPress={() => navigate('Avatar')}
          style={styles.avatarBox}
        >
          <Image
            source={AVATARS[avatar]}
            style={styles.avatar}
            resizeMode="contain"
            accessibilityLabel={AVATAR_LABELS[avatar]}
            alt={AVATAR_LABELS[avatar]}
          />
          <Image source={EDIT_BADGE} style={styles.editBadge} resizeMode="contain" />
        </Pressable>
        {editing ? (
          <TextInput
            accessibilityLabel="Your Name"
            autoFocus
            value={name}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={(text) => setName(withinLength(text, NAME_MAX_LENGTH))}
            returnKeyType="done"
            onSubmitEditing={toggleName}
            maxFontSizeMultiplier={FONT_CAP}
            onFocus={() => setNameFocused(true)}
            onBlur={() => setNameFocused(false)}
            style={[styles.name, styles.nameInput, NO_FOCUS_OUTLINE, nameFocused && styles.nameInputFocused]}
          />
        ) : (
          <Text preset="copy" style={styles.name}>
            {` ${stored}`}
          </Text>
        )}
        {editing ? <CharacterCounter length={name.length} max={NAME_MAX_LENGTH} light centred /> : null}
        <Text preset="copy" style={styles.joined}>
          {'Started '}
          {joined ? (
            <Text preset="copy" style={styles.joinedDate}>
              {joined}
            </Text>
          ) : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editing ? 'Save Name' : 'Change Name'}
          onPress={toggleName}
          style={[styles.nameButton, editing && styles.nameButtonEditing]}
        >
          <Text preset="copy" style={[styles.nameButtonText, editing && styles.nameButtonTextEditing]}>
            {editing ? 'Save Name' : 'Change Name'}
          </Text>
        </Pressable>
      </View>
      <View style={[SurveyStyles.wrapper, styles.panel]}>
        <ButtonRow text="My Quit Plan" icon={ICON_PLAN} link="QuitPlanOverview" isLarge />
        <ButtonRow text="Settings" icon={ICON_SETTINGS} link="Settings" isLarge isLast />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20 },
  top: { alignItems: 'center', paddingHorizontal: 20 },
  avatarBox: { width: 110, height: 110, borderRadius: 55 },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  editBadge: { position: 'absolute', right: 0, bottom: 0, width: 32, height: 32 },
  name: {
    color: color.white,
    fontSize: 25,
    fontWeight: '600',
    lineHeight: 28,
    marginTop: 16,
    textAlign: 'center',
  },
  nameInput: { minWidth: 180, borderBottomWidth: 1, borderBottomColor: color.white, paddingVertical: 2 },
  // The underline shows the focus.
  nameInputFocused: { borderBottomWidth: 2, paddingBottom: 1 },
  joined: { color: color.white, fontSize: 14, fontWeight: '500', marginTop: 8, textAlign: 'center' },
  joinedDate: { fontWeight: '700' },
  nameButton: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: color.white,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 22,
  },
  nameButtonEditing: { backgroundColor: color.orange, borderColor: color.orange },
  nameButtonText: { color: color.white, fontSize: 16, fontWeight: '700' },
  nameButtonTextEditing: { color: color.blue },
  panel: { paddingTop: 10, paddingBottom: 40, minHeight: 0, flexGrow: 1 },
});
