import { useDataSelector, type DataState } from '../core/state/DataContext';
import { readIsVaper } from '../core/util/storedOptions';

const isVaperOf = (state: DataState) => readIsVaper(state.me);

/** Whether the stored quit type asks for vaping words; follows every change of `me`. */
export function useIsVaper(): boolean {
  return useDataSelector(isVaperOf);
}
