import { useNavigation } from '@react-navigation/native';
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import { EventAnalytics } from '../../core/util/Analytics';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { HeaderCancelButton } from '../../ui/HeaderCancelButton';
import { HeaderEditButton } from '../../ui/HeaderEditButton';
import { color } from '../../ui/theme';
import { useLatest } from '../../ui/useLatest';
import { AVATAR_KEYS, AVATAR_LABELS, AVATARS, avatarKeyOf, type AvatarKey } from '../../content/avatars';
import { selectedTrait } from '../../ui/selectedTrait';

const SELECTION_BADGE = require('../../../assets/images/avatar/icon-selection.png');

/** One face kind per group of six. */
const GROUP_SIZE = 6;

/** The avatar picker: a choice is stored only by "Done". */
export function Avatar() {
  const navigation = useNavigation();
  const me = useDataSelector(selectMe);
  const { updateMe } = useDataActions();
  const [chosen, setChosen] = useState<AvatarKey>(() => avatarKeyOf(me?.avatar));
  // The header is set once; "Done" reads the latest choice from here.
  const chosenRef = useLatest(chosen);
  const saving = useRef(false);

  useLayoutEffect(() => {
    const save = async () => {
      if (saving.current) return;
      saving.current = true;
      const selected = chosenRef.current;
      try {
        await updateMe({ avatar: selected });
        await EventAnalytics('update_avatar', { selected });
        navigate('Profile');
      } finally {
        saving.current = false;
      }
    };
    navigation.setOptions({
      headerRight: () => <HeaderEditButton editMode width={60} handleSave={() => void save()} />,
      headerLeft: () => <HeaderCancelButton width={60} handleCancel={() => navigate('Profile')} />,
    });
    // Set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View accessibilityRole="radiogroup" style={styles.grid}>
        {AVATAR_KEYS.map((key, index) => {
          const selected = key === chosen;
          const separator = (index + 1) % GROUP_SIZE === 0 && index < AVATAR_KEYS.length - 1;
          return (
            <Fragment key={key}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={AVATAR_LABELS[key]}
                aria-checked={selected}
                {...selectedTrait(selected)}
                onPress={() => setChosen(key)}
                style={styles.cell}
              >
                <View>
                  <Image source={AVATARS[key]} style={styles.avatar} resizeMode="contain" />
                  {selected ? (
                    <Image source={SELECTION_BADGE} style={styles.badge} resizeMode="contain" />
                  ) : null}
                </View>
              </Pressable>
              {separator ? <View style={styles.separator} testID="avatar-separator" /> : null}
            </Fragment>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 20, paddingHorizontal: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  avatar: { width: 90, height: 90 },
  badge: { position: 'absolute', right: -4, bottom: -4, width: 30, height: 30 },
  separator: { width: '100%', height: 1, backgroundColor: color.borderBlue, marginVertical: 8 },
});
