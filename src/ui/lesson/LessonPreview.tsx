// Any mission's lesson or activity page, as a smoker or a vaper reads it, for
// looking at the lessons in a browser before the mission screens reach them.
// Only end-to-end builds register this screen.
import { useContext, useEffect, useMemo, useState, type ContextType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { LessonChoice } from '../../content/lessons/lessonModules';
import { DataContext, DataStoreContext, useDataContext, type DataState } from '../../core/state/DataContext';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { GlobalStyles } from '../GlobalStyles';
import { LessonPageView } from './LessonPageView';
import { loadLessonModules } from './loadLessonModules';

type Choice = LessonChoice | undefined;

/** The lesson module a reader gets for the mission, loaded with the lessons (null until then). */
function useLessonChoice(mission: number, isVaper: boolean): Choice | null {
  const key = `${mission}:${isVaper}`;
  const [loaded, setLoaded] = useState<{ key: string; choice: Choice } | null>(null);
  useEffect(() => {
    let alive = true;
    void loadLessonModules().then(({ lessonModuleFor }) => {
      if (alive) setLoaded({ key, choice: lessonModuleFor(mission, isVaper) });
    });
    return () => {
      alive = false;
    };
  }, [key, mission, isVaper]);
  return loaded?.key === key ? loaded.choice : null;
}

type StateStore = ContextType<typeof DataStoreContext>;

const withQuitType = <S extends DataState>(state: S, quitType: string): S => ({
  ...state,
  me: { ...state.me, quit_type: quitType },
});

/** The app's state store as seen by a reader of the given quit type. */
function storeWithQuitType(store: StateStore, quitType: string): StateStore {
  let last: { base: DataState; state: DataState } | null = null;
  const getState = () => {
    const base = store.getState();
    if (last?.base !== base) last = { base, state: withQuitType(base, quitType) };
    return last.state;
  };
  return { ...store, getState };
}

export function LessonPreview({ route }: { route: ScreenRoute<'LessonPreview'> }) {
  const { mission, reader = 'smoker', page = 'content' } = route.params;
  const isVaper = reader === 'vaper';
  // The controls that follow the stored quit type read the previewed reader's.
  const quitType = isVaper ? 'vaper' : 'smoker';
  const value = useDataContext();
  const asReader = useMemo(() => ({ ...value, ...withQuitType(value, quitType) }), [value, quitType]);
  const store = useContext(DataStoreContext);
  const readerStore = useMemo(() => storeWithQuitType(store, quitType), [store, quitType]);
  const choice = useLessonChoice(Number(mission), isVaper);
  if (choice === null) return null;
  const blocks = choice
    ? page === 'activity'
      ? choice.module.MissionActivity(choice.args)
      : choice.module.MissionContent(choice.args)
    : null;
  return (
    <DataStoreContext.Provider value={readerStore}>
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
    </DataStoreContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { padding: 20, paddingBottom: 60 } });
