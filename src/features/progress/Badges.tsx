import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDataSelector } from '../../core/state/DataContext';
import { selectBadges } from '../../core/state/selectors';
import { CardTitle } from '../../ui/CardTitle';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { BadgeList } from './BadgeList';
import { badgeSections } from './badgeSections';

function Section({ title, children, last }: { title: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.section, last && styles.lastSection]}>
      <CardTitle title={title} />
      <View style={[GlobalStyles.card, styles.cells]}>{children}</View>
    </View>
  );
}

/** The badge collection: every badge, earned or not, with the two latest on top. */
export function Badges() {
  const badges = useDataSelector(selectBadges);
  const { recent, milestones, missions, bonus } = useMemo(() => badgeSections(badges), [badges]);
  return (
    // Focusable, so that a keyboard can scroll it: the badge grid holds no control.
    <ScrollView focusable contentContainerStyle={styles.content}>
      {recent.length > 0 ? (
        <Section title="Recent">
          <BadgeList badges={recent} width="half" />
        </Section>
      ) : null}
      <Section title="Progress">
        <BadgeList badges={milestones} />
      </Section>
      <Section title="Missions">
        <BadgeList badges={missions} />
      </Section>
      <Section title="Bonus Missions" last>
        <BadgeList badges={bonus} removePadding />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  section: { marginTop: 20 },
  lastSection: { marginBottom: 20 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0 },
});
