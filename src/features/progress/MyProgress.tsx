import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { ScreenRoute } from '../../core/state/RootParamList';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import type { ProgressTabId } from './routes';
import { Badges } from './Badges';
import { Progress } from './Progress';
import { ProgressTabBar, type ProgressTab } from './ProgressTabBar';

const TABS: readonly ProgressTab[] = [
  { key: 'overview', title: 'My Check Ins' },
  { key: 'badges', title: 'My Badges' },
];

const tabIndex = (tabId: ProgressTabId | undefined) =>
  Math.max(
    0,
    TABS.findIndex((tab) => tab.key === tabId),
  );

function renderScene({ route }: SceneRendererProps & { route: ProgressTab }) {
  return route.key === 'badges' ? <Badges /> : <Progress />;
}

/**
 * "My Progress": the check-ins and the badges as two swipeable tabs. The tab
 * comes from the route's `tabId` each time the screen gains focus; a tab the
 * user picks is written back there, so it survives leaving the tab.
 */
export function MyProgress({ route }: { route: ScreenRoute<'MyProgress'> }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tabId = route.params?.tabId;
  const [index, setIndex] = useState(() => tabIndex(tabId));

  useFocusEffect(
    useCallback(() => {
      setIndex(tabIndex(tabId));
    }, [tabId]),
  );

  const select = (next: number) => {
    setIndex(next);
    navigation.setParams({ tabId: TABS[next]!.key } as never);
  };

  return (
    <View style={[styles.screen, GlobalStyles.containerBlue, { paddingTop: insets.top }]}>
      <View style={styles.title}>
        <ScreenTitle title="My Progress" />
      </View>
      <TabView
        navigationState={{ index, routes: [...TABS] }}
        renderScene={renderScene}
        onIndexChange={select}
        initialLayout={{ width }}
        renderTabBar={() => <ProgressTabBar tabs={TABS} index={index} onSelect={select} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 20 },
});
