import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { questions, type CatalogueEntry } from '../../content/answers';
import { navigate } from '../../core/state/RootNavigation';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { ButtonGroup, type ButtonGroupRow } from '../../ui/ButtonGroup';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { color } from '../../ui/theme';
import { ModalBackButton } from '../../ui/ModalBackButton';
import { useLatest } from '../../ui/useLatest';
import {
  defaultCustomId,
  hasOwnEntry,
  isPlanItemKey,
  quitPlanItems,
  type CustomAnswer,
  type PlanItemKey,
} from './quitPlanItems';
import { Text } from '../../ui/Text';

const NO_OPTIONS: readonly CatalogueEntry[] = [];

const asIds = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((id) => Number.isFinite(id)) : [];

/** The id of the own entry: the key it is stored under, or the one after the catalogue. */
export function customIdOf(item: PlanItemKey, custom: unknown): number {
  if (hasOwnEntry(custom)) {
    const id = Number(Object.keys(custom)[0]);
    if (Number.isFinite(id)) return id;
  }
  return defaultCustomId(item);
}

/** The question's subcopy on one line, as written for smokers. */
function subcopyOf(item: PlanItemKey): string {
  const question = questions[item] as { subcopy?: string };
  return question.subcopy ? question.subcopy.replace('\n', '') : '';
}

/**
 * One item of the quit plan to tick: the catalogue and the user's own entry.
 * Its "Back" hands the selection to the screen it was opened from.
 */
export function EditQuitPlanItemModal() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'EditQuitPlanItemModal'>>();
  const item: PlanItemKey = isPlanItemKey(params?.edit) ? params.edit : 'reason';
  const custom: CustomAnswer = hasOwnEntry(params?.custom) ? params.custom : '';
  const customId = customIdOf(item, custom);
  const options = quitPlanItems[item].options ?? NO_OPTIONS;

  // Every new set of params (a return from the own-entry screen) starts the
  // selection again from them.
  const [picked, setPicked] = useState(() => ({
    data: params?.data,
    custom: params?.custom,
    ids: asIds(params?.data),
  }));
  let selected = picked.ids;
  if (picked.data !== params?.data || picked.custom !== params?.custom) {
    const next = { data: params?.data, custom: params?.custom, ids: asIds(params?.data) };
    setPicked(next);
    selected = next.ids;
  }

  // Catalogue rows in catalogue order, the own entry last; each id once.
  const selection = useMemo(
    () => [...options.map((option) => option.id), customId].filter((id) => selected.includes(id)),
    [options, customId, selected],
  );
  const latest = useLatest({ selection, params, item });

  useLayoutEffect(() => {
    const back = () => {
      const { selection: chosen, params: received, item: edit } = latest.current;
      navigate({
        name: received?.backRoute ?? 'QuitPlanOverview',
        params: {
          updateData: chosen,
          custom: hasOwnEntry(received?.custom) ? received.custom : '',
          update: edit,
        },
        merge: true,
      });
    };
    navigation.setOptions({
      title: quitPlanItems[item].screenTitle,
      headerLeft: () => <ModalBackButton onPress={back} />,
    });
  }, [navigation, item, latest]);

  const toggle = (id: number) => {
    setPicked((current) => {
      if (item === 'reason') return { ...current, ids: [id] };
      const ids = current.ids.includes(id)
        ? current.ids.filter((other) => other !== id)
        : [...current.ids, id];
      return { ...current, ids };
    });
  };

  const openOwnEntry = () => {
    navigate('EditQuitPlanItemCustom', {
      ...params,
      data: selection,
      custom: { [customId]: hasOwnEntry(custom) ? (custom[String(customId)] ?? '') : '' },
    });
  };

  const rows: ButtonGroupRow[] = [
    ...options.map((option): ButtonGroupRow => ({
      id: option.id,
      type: 'multicheck',
      title: option.title,
      selected: selection.includes(option.id),
      onPress: () => toggle(option.id),
    })),
    {
      id: customId,
      type: 'link',
      title: hasOwnEntry(custom) ? (Object.values(custom)[0] ?? '') : 'Enter your own',
      selected: selection.includes(customId),
      onPress: openOwnEntry,
    },
  ];

  const subcopy = subcopyOf(item);
  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={GlobalStyles.mainContainer}>
        {subcopy ? (
          <Text preset="body" style={styles.subcopy}>
            {subcopy}
          </Text>
        ) : null}
        {rows.length > 0 ? <ButtonGroup buttons={rows} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  subcopy: { color: color.white, marginBottom: 20 },
});
