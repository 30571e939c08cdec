// Any mission's lesson or activity page, as a smoker or a vaper reads it, for
// looking at the lessons in a browser before the mission screens reach them.
// Only end-to-end builds register this screen.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { lessonModuleFor } from '../../content/lessons/lessonModules';
import { DataContext, useDataContext } from '../../core/state/DataContext';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { GlobalStyles } from '../GlobalStyles';
import { LessonPageView } from './LessonPageView';

export function LessonPreview({ route }: { route: ScreenRoute<'LessonPreview'> }) {
  const { mission, reader = 'smoker', page = 'content' } = route.params;
  const isVaper = reader === 'vaper';
  const state = useDataContext();
  // The controls that follow the stored quit type read the previewed reader's.
  const asReader = useMemo(
    () => ({ ...state, me: { ...state.me, quit_type: isVaper ? 'vaper' : 'smoker' } }),
    [state, isVaper],
  );
  const choice = lessonModuleFor(Number(mission), isVaper);
  const blocks = choice
    ? page === 'activity'
      ? choice.module.MissionActivity(choice.args)
      : choice.module.MissionContent(choice.args)
    : null;
  return (
    <DataContext.Provider value={asReader}>
      <ScrollView
        style={GlobalStyles.backgroundWhite}
        contentContainerStyle={styles.page}
        testID="lesson-preview"
      >
        {blocks ? (
          // Another mission or reader is another page: its carousels take their own cards.
          <LessonPageView key={`${String(mission)}:${reader}:${page}`} page={blocks} />
        ) : (
          <Text>{`No lessons for mission ${String(mission)}.`}</Text>
        )}
      </ScrollView>
    </DataContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { padding: 20, paddingBottom: 60 } });
