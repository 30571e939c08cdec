import { useDataActions } from '../../core/state/DataContext';
import type { PlainRouteName } from '../../core/state/RootParamList';
import { persistQuestion, type OnboardingAnswer } from './persistQuestion';
import { useSingleFlight } from '../../ui/useSingleFlight';

/**
 * The footer bar's answer saving for a survey step (store, log, open the next
 * step), run so that a second press while the save runs is ignored.
 */
export function usePersistAnswer(step: string): (answer: OnboardingAnswer, link: PlainRouteName) => void {
  const { updateMe, updatePlan } = useDataActions();
  const run = useSingleFlight(step);
  return (answer, link) => run(() => persistQuestion(answer, link, { updateMe, updatePlan }));
}
