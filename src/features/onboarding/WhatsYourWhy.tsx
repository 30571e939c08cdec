import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { questions } from '../../content/answers';
import { useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import type { RootParamList, RouteName, ScreenRoute } from '../../core/state/RootParamList';
import type { CustomAnswerType } from '../../ui/EnterYourOwnButton';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { readIsVaper } from '../../core/util/storedOptions';
import { typedText } from '../../core/util/typedText';
import { OwnAnswerForm } from '../../ui/OwnAnswerForm';

/** Where each kind of own answer is handed back. */
export const RETURN_ROUTES = {
  reason: 'SurveyWhy',
  triggers: 'SurveyWhen',
  strategies: 'SurveyAlternatives',
  altTriggers: 'CheckInSmokedWhy',
  altStrategies: 'CheckInAlternatives',
} as const satisfies Record<CustomAnswerType, RouteName>;

const isBlank = (text: string) => text.trim() === '';

/**
 * Where the user types an answer of their own. It stores nothing: both ways
 * out return to the asking step, which lies under this screen, with `custom`.
 */
export function WhatsYourWhy() {
  // The asking step's own params ride along and come back unchanged.
  const { params } = useRoute<ScreenRoute<'WhatsYourWhy'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const me = useDataSelector(selectMe);
  const opened = params.custom ?? '';
  const [text, setText] = useState(opened);
  const question = questions[params.type] as { title: string; subcopy?: string } | undefined;
  const isVaper = readIsVaper(me);

  const giveBack = (custom: string) => {
    navigation.popTo(RETURN_ROUTES[params.type], { ...params, custom });
  };

  const save = () => giveBack(typedText(text, { lineBreaks: true }));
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
    <OwnAnswerForm
      testID="custom-answer-field"
      title={question?.title ?? ''}
      subcopy={question?.subcopy}
      label={updateQuitTypeInput(question?.title ?? '', isVaper) as string}
      text={text}
      onChangeText={setText}
      onSave={save}
      skipLink={{ text: 'Cancel', onPress: cancel }}
    />
  );
}
