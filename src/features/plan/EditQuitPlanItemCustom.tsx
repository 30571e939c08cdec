import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { questions } from '../../content/answers';
import { navigate } from '../../core/state/RootNavigation';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { readIsVaper } from '../../core/util/storedOptions';
import { typedText } from '../../core/util/typedText';
import { OwnAnswerForm } from '../../ui/OwnAnswerForm';
import { customIdOf } from './EditQuitPlanItemModal';
import { hasOwnEntry, isPlanItemKey, type PlanItemKey } from './quitPlanItems';

const asIds = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((id) => Number.isFinite(id)) : [];

/** Where the user types an own entry for one item of the quit plan. */
export function EditQuitPlanItemCustom() {
  const { params } = useRoute<ScreenRoute<'EditQuitPlanItemCustom'>>();
  const me = useDataSelector(selectMe);
  const item: PlanItemKey = isPlanItemKey(params?.edit) ? params.edit : 'reason';
  const customId = customIdOf(item, params?.custom);
  const [text, setText] = useState(() =>
    hasOwnEntry(params?.custom) ? (params.custom[String(customId)] ?? '') : '',
  );
  const question = questions[item] as { title: string; subcopy?: string };
  const isVaper = readIsVaper(me);
  const data = asIds(params?.data);

  // The item modal lies under this screen; it gets a whole new set of params.
  const giveBack = (next: { data: number[]; custom: Record<string, string> | '' }) => {
    navigate('EditQuitPlanItemModal', { ...params, ...next });
  };

  const save = () =>
    giveBack({
      data: item === 'reason' ? [customId] : [...data, customId],
      custom: { [customId]: typedText(text, { lineBreaks: true }) },
    });
  const remove = () => giveBack({ data: data.filter((id) => id !== customId), custom: '' });

  return (
    <OwnAnswerForm
      title={question.title}
      subcopy={question.subcopy}
      label={updateQuitTypeInput(question.title, isVaper) as string}
      text={text}
      onChangeText={setText}
      onSave={save}
      skipLink={{ text: 'Delete', onPress: remove }}
    />
  );
}
