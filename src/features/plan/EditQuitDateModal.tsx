import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { storedNumber } from '../../core/util/storedOptions';
import { CalendarQuitDate } from '../../ui/CalendarQuitDate';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color } from '../../ui/theme';
import { ModalBackButton } from '../../ui/ModalBackButton';
import { useLatest } from '../../ui/useLatest';

export const QUIT_DATE_INFO =
  'For the best results, we suggest picking a quit date that is within the next two weeks. You can always change it later.' +
  '\n\n' +
  "Changing your quit date will start your Missions & Progress again from the beginning. Don't worry though, you keep all the credit for the good work you've done so far!";

/** A new quit date; its "Back" hands the chosen day to the screen it was opened from. */
export function EditQuitDateModal() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'EditQuitDateModal'>>();
  const [picked, setPicked] = useState(() => ({ data: params?.data, chosen: storedNumber(params?.data) }));
  let chosen = picked.chosen;
  if (picked.data !== params?.data) {
    const next = { data: params?.data, chosen: storedNumber(params?.data) };
    setPicked(next);
    chosen = next.chosen;
  }
  const setChosen = (value: number) => setPicked((current) => ({ ...current, chosen: value }));
  const latest = useLatest({ chosen, backRoute: params?.backRoute });

  useLayoutEffect(() => {
    const back = () => {
      const { chosen: date, backRoute } = latest.current;
      navigate({
        name: backRoute ?? 'QuitPlanOverview',
        params: { updateData: date, update: 'date' },
        merge: true,
      });
    };
    navigation.setOptions({
      title: 'Edit Quit Date',
      headerLeft: () => <ModalBackButton onPress={back} />,
    });
  }, [navigation, latest]);

  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={styles.title}>
        <ScreenTitle title="No problem, when do you want to try again?" alignCenter />
      </View>
      <View style={styles.panel}>
        <CalendarQuitDate
          selectedOnLoad={storedNumber(params?.data)}
          handleSelect={setChosen}
          alertCopy={QUIT_DATE_INFO}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { paddingHorizontal: 20, paddingTop: 10 },
  panel: {
    backgroundColor: color.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
    paddingBottom: 140,
    flexGrow: 1,
    minHeight: '100%',
  },
});
