import { MaterialIcons } from './icons';
import { useId, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabel, formFieldStyles } from './FormInput';
import { color } from './theme';
import { Text } from './Text';
import { useAccessibilityHint } from './useAccessibilityHint';
import { selectedTrait } from './selectedTrait';

export type SelectValue = string | number;

export interface SelectItem {
  label: string;
  value: SelectValue;
}

export interface FormSelectProps {
  label: string;
  a11yLabel: string;
  items: readonly SelectItem[];
  /** What the field reads out until the user chooses. */
  defaultValue?: SelectValue;
  onValueChange?: (value: SelectValue) => void;
  /** An entry standing for no choice, offered before the items. */
  placeholder?: SelectItem;
}

/**
 * A drop-down field drawn by the app itself (the same look on every system):
 * the current choice in a framed box; a press opens the list of choices.
 */
export function FormSelect({
  label,
  a11yLabel,
  items,
  defaultValue,
  onValueChange,
  placeholder,
}: FormSelectProps) {
  const choices = placeholder ? [placeholder, ...items] : [...items];
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<SelectValue | undefined>(() => choices[0]?.value);
  const [readOut, setReadOut] = useState<SelectValue | undefined>(defaultValue);
  const current = choices.find((item) => item.value === chosen);
  const listId = `select-${useId().replace(/:/g, '')}`;
  const hint = useAccessibilityHint('Double tap to select an option.');

  const choose = (item: SelectItem) => {
    setChosen(item.value);
    setOpen(false);
    onValueChange?.(item.value);
    setReadOut(item.value);
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={a11yLabel}
        {...hint.props}
        // The choice read out on the phone; a browser reads the choice shown in the box
        // (it allows no value text on a combo box).
        accessibilityValue={{ text: readOut === undefined ? '' : String(readOut) }}
        aria-expanded={open}
        // The list it opens, for the web build (the phone's readers follow the modal).
        {...({ 'aria-controls': open ? listId : undefined } as object)}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <View style={[styles.value, open && styles.valueOpen]}>
          <Text preset="row" style={styles.valueText} numberOfLines={1}>
            {current?.label ?? ''}
          </Text>
        </View>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
          <MaterialIcons name="keyboard-arrow-down" size={26} color={color.frenchGrey} />
        </View>
      </Pressable>
      {hint.description}
      <FloatingLabel text={label} />
      <Modal
        visible={open}
        transparent
        aria-label={label}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
          accessibilityRole="button"
        >
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <ScrollView nativeID={listId}>
              {choices.map((item) => {
                const selected = item.value === chosen;
                return (
                  <Pressable
                    key={String(item.value)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    {...selectedTrait(selected)}
                    onPress={() => choose(item)}
                    style={[styles.option, selected && styles.optionSelected]}
                  >
                    <Text preset="row" style={styles.optionText}>
                      {item.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: 8 },
  box: {
    ...formFieldStyles.box,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  value: {
    flex: 1,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  valueOpen: { borderColor: color.lightBlue },
  valueText: { fontSize: 18, color: color.greyxDark },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 10,
    maxHeight: '50%',
  },
  option: { paddingHorizontal: 20, paddingVertical: 16 },
  optionSelected: { backgroundColor: color.xlightBlue },
  optionText: { fontSize: 18, color: color.blue },
});
