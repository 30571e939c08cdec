import { productOptions, questions } from '../../content/answers';
import { SurveyChoiceStep } from './SurveyChoiceStep';

/** Step 12, where every skip link lands: the products the user uses. */
export function SurveyProductUse() {
  return (
    <SurveyChoiceStep
      step="SurveyProductUse"
      title={questions.product.title}
      subcopy="This information is completely anonymous and will help to inform future app content."
      instructions="Select all that apply"
      question="products"
      options={productOptions}
      multiple
      next="MyQuitPlan"
    />
  );
}
