// The missions tab: the missions still to do, the bonus missions still to do
// and those completed, one card each, read anew at every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadMissions, type MissionWithProgress } from '../../core/missions/missionQueries';
import { logFailure } from '../../platform/debugLog';
import { CardMission } from '../../ui/CardMission';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { SectionHeading } from '../../ui/SectionHeading';
import { missionSections, type MissionSections } from './missionSections';

const EMPTY: MissionSections = { incomplete: [], bonus: [], completed: [] };

function Cards({ missions }: { missions: MissionWithProgress[] }) {
  return (
    <View style={styles.section}>
      {missions.map((mission) => (
        <CardMission key={mission.id} mission={mission} />
      ))}
    </View>
  );
}

export function Missions() {
  const [sections, setSections] = useState<MissionSections>(EMPTY);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      // A failed read leaves the lists as they were.
      void logFailure(
        'Mission.findAll',
        loadMissions().then((missions) => {
          if (current) setSections(missionSections(missions));
        }),
      );
      return () => {
        current = false;
      };
    }, []),
  );

  const { incomplete, bonus, completed } = sections;
  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={GlobalStyles.mainContainer}>
      <ScreenTitle title="Missions" />
      {incomplete.length > 0 ? <Cards missions={incomplete} /> : null}
      {bonus.length > 0 ? (
        <>
          <ScreenTitle title="Bonus Missions" />
          <Cards missions={bonus} />
        </>
      ) : null}
      {completed.length > 0 ? (
        <>
          <SectionHeading light>Completed</SectionHeading>
          <Cards missions={completed} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 20 },
});
