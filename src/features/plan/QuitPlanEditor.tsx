import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { saveQuitPlan, type QuitPlanAnswers } from '../../core/plan/saveQuitPlan';
import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectMe, selectPlan } from '../../core/state/selectors';
import { readNumber, readOwnAnswer, storedNumber } from '../../core/util/storedOptions';
import { now } from '../../platform/clock';
import { ButtonGroup, type ButtonGroupRow } from '../../ui/ButtonGroup';
import { ListGroup } from '../../ui/ListGroup';
import type { PlanHostRoute } from './routes';
import {
  customText,
  idsOf,
  isPlanItemKey,
  quitPlanItems,
  type CustomAnswer,
  type QuitPlanItemKey,
} from './quitPlanItems';
import { quitDateText } from '../../ui/quitDateText';
import { useLatest } from '../../ui/useLatest';
import { SectionHeading } from '../../ui/SectionHeading';

const ICON_HEAD = require('../../../assets/images/icons/icon-head-sm.png');
const ICON_TRIGGER = require('../../../assets/images/icons/icon-trigger-white.png');
const ICON_CHECK = require('../../../assets/images/icons/checkmark-ltblue.png');

const NONE_SELECTED = 'None selected';

/** The route of a screen that hosts the editor: the modals hand their answers back in its params. */
export type PlanHostRouteProp = ScreenRoute<PlanHostRoute>;

export interface QuitPlanEditorHandle {
  /** Writes the answers; rejects when the quit date could not be moved. */
  onSave(): Promise<void>;
  /** Drops the answers not yet saved and shows the stored plan again. */
  discard(): void;
}

export interface QuitPlanEditorProps {
  route: PlanHostRouteProp;
  enableEdit: boolean;
}

const asCustom = (value: unknown): CustomAnswer =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, string>) : '';

const asIds = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((id) => Number.isFinite(id)) : [];

/**
 * The quit plan, read-only or as rows that open the item and date modals. The
 * answers the modals hand back are kept in a working copy until the host
 * saves them.
 */
export const QuitPlanEditor = forwardRef<QuitPlanEditorHandle, QuitPlanEditorProps>(function QuitPlanEditor(
  { route, enableEdit },
  ref,
) {
  const me = useDataSelector(selectMe);
  const plan = useDataSelector(selectPlan);
  const { getPlanWhy, getPlanTriggers, getPlanAlternatives, reload } = useDataActions();
  const navigation = useNavigation();

  const loadCopy = useCallback(
    (): QuitPlanAnswers => ({
      reason: idsOf(plan?.why),
      reasonCustom: readOwnAnswer(plan, 'why_custom'),
      triggers: idsOf(plan?.when),
      triggersCustom: readOwnAnswer(plan, 'when_custom'),
      strategies: idsOf(plan?.alternatives),
      strategiesCustom: readOwnAnswer(plan, 'alternatives_custom'),
      date: readNumber(me, 'quit_date'),
    }),
    [plan, me],
  );

  const [copy, setCopy] = useState<QuitPlanAnswers>(loadCopy);
  const [refreshStamp, setRefreshStamp] = useState<number | null>(null);
  // Save and navigation read the latest answers, whenever they run.
  const copyRef = useLatest(copy);

  // A modal's answer is taken once, then cleared from the params, so that the
  // same answer given again later still counts.
  const params = route.params;
  useEffect(() => {
    const answer = params?.updateData;
    const update = params?.update;
    if (answer === undefined || !update) return;
    setCopy((current) => {
      if (update === 'date') {
        const date = storedNumber(answer);
        return date === undefined ? current : { ...current, date };
      }
      if (!isPlanItemKey(update)) return current;
      const custom = asCustom(params?.custom);
      return { ...current, [update]: asIds(answer), [`${update}Custom`]: custom };
    });
    navigation.setParams({ updateData: undefined, update: undefined, custom: undefined } as never);
  }, [params?.updateData, params?.update, params?.custom, navigation]);

  // The stored plan, on mount, after every save and whenever the plan or the
  // profile change.
  useEffect(() => {
    setCopy(loadCopy());
  }, [loadCopy, refreshStamp]);

  useImperativeHandle(
    ref,
    () => ({
      onSave: async () => {
        await reload(await saveQuitPlan(copyRef.current));
        setRefreshStamp(now());
      },
      discard: () => setCopy(loadCopy()),
    }),
    [loadCopy, reload, copyRef],
  );

  const handleNavigation = (edit: QuitPlanItemKey) => {
    const current = copyRef.current;
    if (edit === 'date') {
      navigate('EditQuitDateModal', {
        data: current.date,
        edit: 'date',
        custom: null,
        backRoute: route.name,
      });
      return;
    }
    navigate('EditQuitPlanItemModal', {
      data: current[edit] ?? [],
      edit,
      custom: current[`${edit}Custom`],
      backRoute: route.name,
    });
  };

  const join = (ids: readonly number[] | undefined) => (ids === undefined ? undefined : ids.join(','));
  const reasonTexts = getPlanWhy(join(copy.reason) ?? '', customText(copy.reasonCustom));
  const rows: Record<QuitPlanItemKey, ButtonGroupRow> = {
    reason: {
      id: Number(join(copy.reason)) || 0,
      type: 'link',
      title: reasonTexts.length > 0 ? reasonTexts.join(', ') : NONE_SELECTED,
      onPress: () => handleNavigation('reason'),
    },
    date: { id: 1, type: 'link', title: quitDateText(copy.date), onPress: () => handleNavigation('date') },
    triggers: {
      id: 'triggers',
      type: 'link',
      title: 'My Triggers',
      small: getPlanTriggers(join(copy.triggers) ?? '', customText(copy.triggersCustom)).join(', '),
      onPress: () => handleNavigation('triggers'),
    },
    strategies: {
      id: 'strategies',
      type: 'link',
      title: 'My Strategies',
      small: getPlanAlternatives(join(copy.strategies) ?? '', customText(copy.strategiesCustom)).join(', '),
      onPress: () => handleNavigation('strategies'),
    },
  };

  const savedList = (items: string[], icon: number) =>
    items.length > 0 ? <ListGroup items={items} icon={icon} /> : <ListGroup items={[NONE_SELECTED]} />;

  const group = (key: QuitPlanItemKey, view: React.ReactNode) => (
    <View style={styles.group} key={key}>
      <SectionHeading light style={styles.heading}>
        {quitPlanItems[key].title}
      </SectionHeading>
      {enableEdit ? <ButtonGroup buttons={[rows[key]]} /> : view}
    </View>
  );

  return (
    <View>
      {group('reason', savedList(getPlanWhy(), ICON_HEAD))}
      {copy.date !== undefined ? group('date', <ListGroup items={[rows.date.title ?? '']} />) : null}
      {group('triggers', savedList(getPlanTriggers(), ICON_TRIGGER))}
      {group('strategies', savedList(getPlanAlternatives(), ICON_CHECK))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: 25 },
  heading: { marginBottom: 10 },
});
