import { useDataContext } from '../core/state/DataContext';

/** Whether the stored quit type asks for vaping words; follows every change of `me`. */
export function useIsVaper(): boolean {
  const { me } = useDataContext();
  return me?.quit_type === 'vaper';
}
