import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { questions } from '../../core/db/Plan';
import { navigate } from '../../core/state/RootNavigation';
import { useDataContext } from '../../core/state/DataContext';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color } from '../../ui/theme';
import { CUSTOM_ANSWER_MAX } from '../onboarding/WhatsYourWhy';
import { customIdOf, type PlanItemModalParams } from './EditQuitPlanItemModal';
import { hasOwnEntry, isPlanItemKey, type PlanItemKey } from './quitPlanItems';

type CustomRoute = RouteProp<
  { EditQuitPlanItemCustom: PlanItemModalParams | undefined },
  'EditQuitPlanItemCustom'
>;

const asIds = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((id) => Number.isFinite(id)) : [];

/** Where the user types an own entry for one item of the quit plan. */
export function EditQuitPlanItemCustom() {
  const { params } = useRoute<CustomRoute>();
  const { me } = useDataContext();
  const item: PlanItemKey = isPlanItemKey(params?.edit) ? params.edit : 'reason';
  const customId = customIdOf(item, params?.custom);
  const [text, setText] = useState(() =>
    hasOwnEntry(params?.custom) ? (params.custom[String(customId)] ?? '') : '',
  );
  const question = questions[item] as { title: string; subcopy?: string };
  const isVaper = me?.quit_type === 'vaper';
  const data = asIds(params?.data);

  // The item modal lies under this screen; it gets a whole new set of params.
  const giveBack = (next: { data: number[]; custom: Record<string, string> | '' }) => {
    navigate('EditQuitPlanItemModal', { ...params, ...next });
  };

  const save = () =>
    giveBack({
      data: item === 'reason' ? [customId] : [...data, customId],
      custom: { [customId]: text },
    });
  const remove = () => giveBack({ data: data.filter((id) => id !== customId), custom: '' });

  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.backgroundWhite]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <ScreenTitle title={question.title} subcopy={question.subcopy} dark alignCenter />
        </View>
        <TextInput
          accessibilityLabel={updateQuitTypeInput(question.title, isVaper) as string}
          autoFocus
          multiline
          numberOfLines={5}
          maxLength={CUSTOM_ANSWER_MAX}
          value={text}
          onChangeText={(next) => setText(next.slice(0, CUSTOM_ANSWER_MAX))}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[GlobalStyles.input, GlobalStyles.textArea, styles.field]}
        />
      </ScrollView>
      <FooterButton
        text="Save"
        isDisabled={text.trim() === ''}
        onPress={save}
        skipLink={{ text: 'Delete', onPress: remove }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 200 },
  title: { marginBottom: 20 },
  field: { marginTop: 0, height: 175, maxHeight: 175, flex: 0, color: color.greyxDark },
});

export default EditQuitPlanItemCustom;
