import { HeaderBackButton } from '@react-navigation/elements';

import { color } from '../../ui/theme';

/** The modal header's "Back", in light blue: it hands the modal's answer back. */
export function PlanModalBackButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderBackButton
      label="Back"
      accessibilityLabel="Back"
      displayMode="default"
      tintColor={color.lightBlue}
      onPress={onPress}
    />
  );
}

export default PlanModalBackButton;
