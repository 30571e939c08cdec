import { useState } from 'react';

import { productOptions, questions } from '../../core/db/Plan';
import { FooterButton } from '../../ui/FooterButton';
import { RadioButtons } from '../../ui/RadioButtons';
import { SurveyScreen } from './SurveyScreen';
import { usePersistAnswer } from './usePersistAnswer';
import { numericIds } from './SurveyOption';

/** Step 12, where every skip link lands: the products the user uses. */
export function SurveyProductUse() {
  const [chosen, setChosen] = useState<number[]>([]);
  const save = usePersistAnswer('SurveyProductUse');
  return (
    <SurveyScreen
      title={questions.product.title}
      subcopy="This information is completely anonymous and will help to inform future app content."
      instructions="Select all that apply"
      footer={
        <FooterButton
          text="Next"
          isDisabled={chosen.length === 0}
          onPress={() =>
            save(
              { question: 'products', answer: chosen, dictionary: productOptions, type: 'checkbox' },
              'MyQuitPlan',
            )
          }
        />
      }
    >
      <RadioButtons
        data={productOptions}
        type="multipleChoice"
        selectedOptions={chosen}
        onSelect={(ids) => setChosen(numericIds(ids))}
      />
    </SurveyScreen>
  );
}

export default SurveyProductUse;
