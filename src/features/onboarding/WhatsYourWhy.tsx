import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { questions } from '../../core/db/Plan';
import { useDataContext } from '../../core/state/DataContext';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { FooterButton } from '../../ui/FooterButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { color } from '../../ui/theme';

/** The longest own answer the app keeps. */
export const CUSTOM_ANSWER_MAX = 250;

export type CustomAnswerType = 'reason' | 'triggers' | 'strategies' | 'altTriggers' | 'altStrategies';

/** Where each kind of own answer is handed back. */
export const RETURN_ROUTES: Record<CustomAnswerType, string> = {
  reason: 'SurveyWhy',
  triggers: 'SurveyWhen',
  strategies: 'SurveyAlternatives',
  altTriggers: 'CheckInSmokedWhy',
  altStrategies: 'CheckInAlternatives',
};

export interface WhatsYourWhyParams {
  type: CustomAnswerType;
  custom?: string;
  /** The asking step's own params ride along and come back unchanged. */
  [other: string]: unknown;
}

type WhatsYourWhyRoute = RouteProp<{ WhatsYourWhy: WhatsYourWhyParams }, 'WhatsYourWhy'>;

const isBlank = (text: string) => text.trim() === '';

/**
 * Where the user types an answer of their own. It stores nothing: both ways
 * out return to the asking step, which lies under this screen, with `custom`.
 */
export function WhatsYourWhy() {
  const { params } = useRoute<WhatsYourWhyRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { me } = useDataContext();
  const opened = params.custom ?? '';
  const [text, setText] = useState(opened);
  const question = questions[params.type] as { title: string; subcopy?: string } | undefined;
  const isVaper = me?.quit_type === 'vaper';

  const giveBack = (custom: string) => {
    navigation.popTo(RETURN_ROUTES[params.type], { ...params, custom });
  };

  const save = () => giveBack(text);
  // A blank field drops the own answer; any other edit is discarded.
  const cancel = () => {
    if (isBlank(text)) {
      setText('');
      giveBack('');
    } else {
      giveBack(opened);
    }
  };

  return (
    <View style={[GlobalStyles.flex1, GlobalStyles.backgroundWhite]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <ScreenTitle title={question?.title ?? ''} subcopy={question?.subcopy} dark alignCenter />
        </View>
        <TextInput
          testID="custom-answer-field"
          accessibilityLabel={updateQuitTypeInput(question?.title ?? '', isVaper) as string}
          autoFocus
          multiline
          numberOfLines={5}
          maxLength={CUSTOM_ANSWER_MAX}
          value={text}
          onChangeText={(next) => setText(next.slice(0, CUSTOM_ANSWER_MAX))}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={[GlobalStyles.input, GlobalStyles.textArea, styles.field]}
        />
      </ScrollView>
      <FooterButton
        text="Save"
        isDisabled={isBlank(text)}
        onPress={save}
        skipLink={{ text: 'Cancel', onPress: cancel }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 200 },
  title: { marginBottom: 20 },
  field: { marginTop: 0, height: 175, maxHeight: 175, flex: 0, color: color.greyxDark },
});

export default WhatsYourWhy;
