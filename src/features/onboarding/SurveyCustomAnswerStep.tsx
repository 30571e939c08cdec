import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ICONS_YES_NO } from '../../content/iconSets';
import type { CatalogueEntry } from '../../content/answers';
import type { PlainRouteName, ScreenRoute } from '../../core/state/RootParamList';
import { EnterYourOwnButton } from '../../ui/EnterYourOwnButton';
import { FooterButton } from '../../ui/FooterButton';
import { RadioButtons } from '../../ui/RadioButtons';
import { numericIds, type SurveyOption } from './SurveyOption';
import { SurveyScreen } from '../../ui/SurveyScreen';
import { continueSurvey } from './continueSurvey';
import { usePersistAnswer } from './usePersistAnswer';

export interface CustomAnswerStepConfig {
  route: 'SurveyWhy' | 'SurveyWhen' | 'SurveyAlternatives';
  /** The plan key; its own answer goes under the key followed by "_custom". */
  question: 'why' | 'when' | 'alternatives';
  title: string;
  subcopy?: string;
  instructions?: string;
  catalogue: readonly CatalogueEntry[];
  multiple: boolean;
  /** The custom-answer screen's kind of question. */
  customType: 'reason' | 'triggers' | 'strategies';
  skipText: string;
  next: PlainRouteName;
}

const OWN_ICON = { src: ICONS_YES_NO.iconThumbsUp, width: 33, height: 51 };

/** The user's own answer as one more option, with the id after the catalogue's. */
export function ownAnswerEntries(
  catalogue: readonly CatalogueEntry[],
  custom: string | undefined,
): SurveyOption[] {
  if (!custom) return [];
  return [{ id: catalogue.length + 1, value: custom, title: custom, icon: OWN_ICON }];
}

/**
 * The reason, triggers and strategies steps: a catalogue plus one answer of
 * the user's own, typed on "WhatsYourWhy" and handed back as `custom`.
 */
export function SurveyCustomAnswerStep({ config }: { config: CustomAnswerStepConfig }) {
  const { params } = useRoute<ScreenRoute<CustomAnswerStepConfig['route']>>();
  const custom = params?.custom;
  const ownId = config.catalogue.length + 1;
  const [chosen, setChosen] = useState<number[]>([]);
  const save = usePersistAnswer(config.route);

  const customList = useMemo(() => ownAnswerEntries(config.catalogue, custom), [config.catalogue, custom]);
  const options = useMemo<SurveyOption[]>(
    () => [...config.catalogue, ...customList],
    [config.catalogue, customList],
  );

  // A new own answer is chosen at once; a cleared one leaves the choice, so
  // no id is kept (and stored) for an answer that no longer exists. Adjusted
  // while drawing, when the param differs from the one last seen.
  const [seenCustom, setSeenCustom] = useState(custom);
  if (custom !== seenCustom) {
    setSeenCustom(custom);
    if (custom) {
      setChosen((ids) => (config.multiple ? (ids.includes(ownId) ? ids : [...ids, ownId]) : [ownId]));
    } else {
      setChosen((ids) => ids.filter((id) => id !== ownId));
    }
  }

  // The list may report ids it remembers from earlier taps; only ids of the
  // options on show count.
  const onSelect = (ids: readonly (number | string)[]) => {
    const shown = new Set(options.map((option) => option.id));
    setChosen(numericIds(ids).filter((id) => shown.has(id)));
  };

  const next = () =>
    save(
      {
        question: config.question,
        answer: chosen,
        data: customList.map(({ id, value }) => ({ id, value: String(value) })),
        dictionary: options,
        type: config.multiple ? 'checkbox' : 'radio',
      },
      config.next,
    );

  return (
    <SurveyScreen
      title={config.title}
      subcopy={config.subcopy}
      instructions={config.instructions}
      footer={
        <FooterButton
          text="Next"
          isDisabled={chosen.length === 0}
          onPress={next}
          skipLink={{ text: config.skipText, onPress: () => void continueSurvey('SurveyProductUse') }}
        />
      }
    >
      <RadioButtons
        data={options}
        type={config.multiple ? 'multipleChoice' : undefined}
        selectedOptions={chosen}
        onSelect={onSelect}
      />
      <EnterYourOwnButton link="WhatsYourWhy" type={config.customType} custom={custom ?? ''} />
    </SurveyScreen>
  );
}
