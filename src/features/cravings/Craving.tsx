// The Craving tab: the guided exercises and the games, two tiles to a row.
import { ScrollView, StyleSheet, View } from 'react-native';

import { CRAVING_ACTIVITIES, type CravingActivity } from '../../content/cravingActivities';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color, type ColorName } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { CravingListItem } from './CravingListItem';

const HEADING_FONT_CAP = 1.8;

/** A tile colour names a colour of the theme, or is a colour value itself. */
const tileColor = (value: string): string => (value in color ? color[value as ColorName] : value);

function Tiles({ activities }: { activities: readonly CravingActivity[] }) {
  const rows: CravingActivity[][] = [];
  activities.forEach((activity, i) => {
    if (i % 2 === 0) rows.push([activity]);
    else rows[rows.length - 1]!.push(activity);
  });
  return (
    <>
      {rows.map((row) => (
        <View key={row[0]!.id} style={styles.row}>
          {row.map((activity) => (
            <CravingListItem
              key={activity.id}
              id={activity.id}
              type={activity.type}
              title={activity.title}
              time={activity.type === 'video' ? activity.time : undefined}
              image={activity.image}
              bgColor={tileColor(activity.tileColor)}
            />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </>
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <Text
      preset="copy"
      accessibilityRole="header"
      maxFontSizeMultiplier={HEADING_FONT_CAP}
      style={[GlobalStyles.h4, styles.heading]}
    >
      {children}
    </Text>
  );
}

export function Craving() {
  const videos = CRAVING_ACTIVITIES.filter((activity) => activity.type === 'video');
  const games = CRAVING_ACTIVITIES.filter((activity) => activity.type === 'game');
  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={GlobalStyles.mainContainer}>
      <ScreenTitle
        title="Activities"
        subcopy="Try one of these activities to help you get through a craving without smoking."
      />
      <SectionHeading>Guided Exercises</SectionHeading>
      <Tiles activities={videos} />
      <SectionHeading>Games</SectionHeading>
      <Tiles activities={games} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { color: color.white, marginTop: 10, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  filler: { flex: 1 },
});
