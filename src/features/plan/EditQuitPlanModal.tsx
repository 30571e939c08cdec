import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../core/state/RootNavigation';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { HeaderCancelButton } from '../../ui/HeaderCancelButton';
import { HeaderEditButton } from '../../ui/HeaderEditButton';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { QuitPlanEditor, type PlanHostRouteProp, type QuitPlanEditorHandle } from './QuitPlanEditor';

/** The quit plan in edit mode, as a modal: "Done" saves and closes, "Cancel" closes. */
export function EditQuitPlanModal() {
  const navigation = useNavigation();
  const route = useRoute<PlanHostRouteProp>();
  const editor = useRef<QuitPlanEditorHandle>(null);
  const once = useSingleFlight('EditQuitPlanModal save error: ');

  useLayoutEffect(() => {
    const done = () =>
      once(async () => {
        if (!editor.current) return;
        // Closed only once everything is written, so the screen below shows it.
        await editor.current.onSave();
        goBack();
      });
    navigation.setOptions({
      headerRight: () => <HeaderEditButton editMode handleSave={done} />,
      headerLeft: () => <HeaderCancelButton handleCancel={goBack} />,
    });
  }, [navigation, once]);

  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={[GlobalStyles.mainContainer, styles.main]}>
        <QuitPlanEditor ref={editor} route={route} enableEdit />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  main: { flexGrow: 1 },
});
