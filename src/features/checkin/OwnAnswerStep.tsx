import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { CheckinQuestion } from '../../content/checkinQuestions';
import { ICONS_YES_NO } from '../../content/iconSets';
import type { CatalogueEntry } from '../../content/answers';
import { useDataSelector } from '../../core/state/DataContext';
import { selectPlan } from '../../core/state/selectors';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { EnterYourOwnButton } from '../../ui/EnterYourOwnButton';
import { RadioButtons, type RadioOption } from '../../ui/RadioButtons';
import type { CheckInAnswers } from './routes';
import { CheckinButton } from './CheckinButton';
import { CheckinStep, chosenIds } from './CheckinStep';
import { ownAnswerJson, storedOwnAnswer } from './ownAnswer';

export interface OwnAnswerStepConfig {
  route: 'CheckInSmokedWhy' | 'CheckInAlternatives';
  question: CheckinQuestion;
  /** The answers key of the chosen ids. */
  answerKey: 'triggers' | 'alternatives';
  /** The answers key, and the plan option, of the own answer. */
  customKey: 'when_custom' | 'alternatives_custom';
  catalogue: readonly CatalogueEntry[];
  /** What the custom-answer screen is asked. */
  customType: 'altTriggers' | 'altStrategies';
  next: 'CheckInWorked' | 'CheckInQuitDateNew';
}

const OWN_ICON = { src: ICONS_YES_NO.iconThumbsUp, width: 33, height: 51 };

/**
 * The triggers and strategies steps: several choices of the catalogue plus
 * one answer of the user's own, the plan's stored one or else one typed on
 * the custom-answer screen during this check-in. A typed answer is chosen at
 * once and goes into the record only while it stays chosen.
 */
export function OwnAnswerStep({ config }: { config: OwnAnswerStepConfig }) {
  const { params } = useRoute<ScreenRoute<OwnAnswerStepConfig['route']>>();
  const plan = useDataSelector(selectPlan);
  const ownId = config.catalogue.length + 1;
  const stored = storedOwnAnswer(plan?.[config.customKey]);
  const [typed, setTyped] = useState<string | null>(null);
  const [chosen, setChosen] = useState<number[]>([]);

  // The custom-answer screen returns here with `custom`: adjusted while
  // drawing, when the param differs from the one last seen.
  const custom = params.custom;
  const [seenCustom, setSeenCustom] = useState(custom);
  if (custom !== seenCustom) {
    setSeenCustom(custom);
    if (custom !== undefined && custom.trim() !== '' && stored === null) {
      setTyped(custom);
      setChosen((ids) => (ids.includes(ownId) ? ids : [...ids, ownId]));
    }
  }

  const own = stored ?? typed;
  const options: RadioOption[] = [
    ...config.catalogue,
    ...(own === null ? [] : [{ id: ownId, value: own, title: own, icon: OWN_ICON }]),
  ];
  const shown = new Set(options.map((option) => option.id));

  const typedChosen = stored === null && typed !== null && chosen.includes(ownId);
  const data: CheckInAnswers = {
    ...params,
    [config.customKey]: typedChosen ? ownAnswerJson(ownId, typed) : null,
  };

  return (
    <CheckinStep
      question={config.question}
      footer={
        <CheckinButton
          text="Next"
          link={config.next}
          disabled={chosen.length === 0}
          question={config.answerKey}
          answer={chosen.join(',')}
          data={data}
        />
      }
    >
      <RadioButtons
        data={options}
        type="multipleChoice"
        selectedOptions={chosen}
        // The list may report ids it remembers from earlier taps; only ids on show count.
        onSelect={(ids) => setChosen(chosenIds(ids).filter((id) => shown.has(id)))}
      />
      {own === null ? (
        <EnterYourOwnButton link="WhatsYourWhy" type={config.customType} routeData={params} />
      ) : null}
    </CheckinStep>
  );
}
