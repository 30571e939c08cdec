import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { questions } from '../../core/db/Plan';
import { useDataContext } from '../../core/state/DataContext';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { OwnAnswerForm } from '../../ui/OwnAnswerForm';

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

export default WhatsYourWhy;
