import { HeaderBackButton as StandardHeaderBackButton } from '@react-navigation/elements';

import { goBack } from '../core/state/RootNavigation';
import { color } from './theme';

/**
 * The navigator's standard back button as modal headers show it: the label
 * "Back" beside the arrow, both in light blue. Without `onPress` it goes back
 * through the global reference; the plan modals give it the action that hands
 * their answer back.
 */
export function ModalBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <StandardHeaderBackButton
      label="Back"
      accessibilityLabel="Back"
      displayMode="default"
      tintColor={color.lightBlue}
      onPress={onPress ?? goBack}
    />
  );
}

/** A modal header's left side: the "Back" that goes back. */
export const modalBackHeaderLeft = () => <ModalBackButton />;
