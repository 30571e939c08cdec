import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { alternativeOptions, causeOptions } from '../../content/answers';
import { useDataActions, useDataSelector } from '../../core/state/DataContext';
import { selectMe, selectPlan } from '../../core/state/selectors';
import type { ScreenRoute } from '../../core/state/RootParamList';
import type { CheckInAnswers } from './routes';
import { storedNumber } from '../../core/util/storedOptions';
import { IconList } from '../../ui/IconList';
import { quitDateText } from '../../ui/quitDateText';
import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { CHANGE_ANSWER } from '../../core/vocabulary';
import { ConfirmationScreen } from './ConfirmationScreen';

const ids = (list: string | undefined) =>
  (list ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

/**
 * The ids chosen in this check-in for the plan functions, with the own-answer
 * text they should list: with the own answer chosen, the plan's (which now
 * holds it); without it, none.
 */
export function chosenList(
  chosen: string | undefined,
  catalogueLength: number,
  custom: string | null | undefined,
): [string, string | undefined] {
  const list = ids(chosen);
  const ownChosen = list.some((id) => Number(id) > catalogueLength);
  return [list.join(','), ownChosen ? undefined : (custom ?? '')];
}

function SummaryPanel({ record }: { record: CheckInAnswers }) {
  const me = useDataSelector(selectMe);
  // The lists read the plan as it is drawn: a reloaded plan redraws them.
  useDataSelector(selectPlan);
  const { getPlanTriggers, getPlanAlternatives } = useDataActions();
  const quitDate = storedNumber(me?.quit_date);
  const newQuitDate = Number(record.change_quit_date) === CHANGE_ANSWER.change && quitDate !== undefined;
  const triggers = record.triggers
    ? getPlanTriggers(...chosenList(record.triggers, causeOptions.length, record.when_custom))
    : null;
  const strategies =
    Number(record.change_strategies) === CHANGE_ANSWER.change && record.alternatives
      ? getPlanAlternatives(
          ...chosenList(record.alternatives, alternativeOptions.length, record.alternatives_custom),
        )
      : null;
  return (
    <View style={styles.panel} testID="smoked-summary">
      {newQuitDate ? (
        <View>
          <Text preset="uncapped" style={styles.label}>
            NEW QUIT DATE
          </Text>
          <Text preset="row" style={styles.date}>
            {quitDateText(quitDate)}
          </Text>
        </View>
      ) : null}
      {triggers ? <IconList heading="New Triggers" iconVariant="trigger" data={triggers} isLight /> : null}
      {strategies ? <IconList heading="New Strategies" data={strategies} isLight /> : null}
    </View>
  );
}

/** After a smoked check-in: what it put into the quit plan. */
export function CheckInSmokedConfirm() {
  const { params } = useRoute<ScreenRoute<'CheckInSmokedConfirm'>>();
  return (
    <ConfirmationScreen
      title="Review your new quit plan."
      subcopy="Great work. Updating your quit plan will help you keep track of what strategies help you manage your triggers to smoke."
      feeling={params.feeling}
    >
      <SummaryPanel record={params} />
    </ConfirmationScreen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 16, padding: 20, gap: 20 },
  label: { color: color.white, fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  date: { color: color.white, fontSize: 25, lineHeight: 30, fontWeight: '500', marginTop: 4 },
});
