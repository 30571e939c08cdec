import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import { EventAnalytics } from '../../core/util/Analytics';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { canSaveAverageSpend } from './averageSpend';
import { EMPTY_SPEND, HowMuchForm, type HowMuchFormHandle, type HowMuchValues } from './HowMuchForm';
import { SPEND_TITLE } from './SurveyHowMuch';
import { useSingleFlight } from '../../ui/useSingleFlight';

/** The spend editor for a user who skipped the question; opened from the dashboard. */
export function EditHowMuch() {
  const form = useRef<HowMuchFormHandle>(null);
  const [values, setValues] = useState<HowMuchValues>(EMPTY_SPEND);
  const run = useSingleFlight('EditHowMuch');

  const save = () =>
    run(async () => {
      await form.current?.onSave(async (saved) => {
        await EventAnalytics('dashboard_smoking_habit', { ...saved });
        navigate('Dashboard');
      });
    });

  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.backgroundWhite]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenTitle title={SPEND_TITLE} dark alignCenter />
        <View style={styles.form}>
          <HowMuchForm ref={form} setParentValues={setValues} />
        </View>
      </ScrollView>
      <FooterButton text="Save" isDisabled={!canSaveAverageSpend(values.averageSpend)} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 200 },
  form: { marginTop: 30 },
});
