import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationRef } from '../../core/state/RootNavigation';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { HeaderBackButton } from '../../ui/HeaderBackButton';
import { HeaderCancelButton } from '../../ui/HeaderCancelButton';
import { HeaderEditButton } from '../../ui/HeaderEditButton';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { QuitPlanEditor, type PlanHostRouteProp, type QuitPlanEditorHandle } from './QuitPlanEditor';

/** The quit plan to read, with "Edit" to change it in place. */
export function QuitPlanOverview() {
  const navigation = useNavigation();
  const route = useRoute<PlanHostRouteProp>();
  const editor = useRef<QuitPlanEditorHandle>(null);
  const [editing, setEditing] = useState(false);
  const once = useSingleFlight('QuitPlanOverview save error: ');

  useLayoutEffect(() => {
    const done = () =>
      once(async () => {
        if (!editor.current) return;
        await editor.current.onSave();
        setEditing(false);
      });
    // Leaving edit mode without saving drops the answers given in it.
    const cancel = () => {
      editor.current?.discard();
      setEditing(false);
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderEditButton editMode={editing} handleEdit={() => setEditing(true)} handleSave={done} />
      ),
      headerLeft: () =>
        editing ? (
          <HeaderCancelButton handleCancel={cancel} />
        ) : (
          <HeaderBackButton navigation={navigationRef} title="Profile" />
        ),
    });
  }, [navigation, editing, once]);

  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={GlobalStyles.mainContainer}>
        <View style={[GlobalStyles.interiorScreenTitleWrapper, styles.title]}>
          <ScreenTitle title="My Quit Plan" />
        </View>
        <QuitPlanEditor ref={editor} route={route} enableEdit={editing} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // Room between the title and the first section heading.
  title: { marginBottom: 20 },
});
