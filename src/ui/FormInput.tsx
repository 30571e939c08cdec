import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { withinLength } from '../core/util/typedText';
import { CharacterCounter } from './CharacterCounter';
import { Text, TEXT_PRESETS } from './Text';
import { useAccessibilityHint } from './useAccessibilityHint';
import { NO_FOCUS_OUTLINE } from './webText';
import { color } from './theme';

export interface FormInputProps extends Omit<TextInputProps, 'onBlur'> {
  label: string;
  a11yLabel?: string;
  isRequired?: boolean;
  name?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** The host's validation message; shown only once the field was `touched`. */
  error?: string;
  touched?: boolean;
  isNumeric?: boolean;
  isDecimal?: boolean;
  marginLeft?: boolean;
  marginRight?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The longest text the field takes; it counts down as the user nears it. */
  maxLength?: number;
}

export const FORM_INPUT_FONT_CAP = TEXT_PRESETS.row.cap;

/** The field's spoken name: `a11yLabel`, marked when required; nothing when neither is set. */
export function formInputA11yLabel(
  a11yLabel: string | undefined,
  isRequired: boolean | undefined,
): string | undefined {
  const label = `${a11yLabel ?? ''}${isRequired ? ', required' : ''}`;
  return label === '' ? undefined : label;
}

export function keyboardFor(isNumeric?: boolean, isDecimal?: boolean) {
  if (isNumeric) return { keyboardType: 'number-pad', inputMode: 'numeric' } as const;
  if (isDecimal) return { keyboardType: 'decimal-pad', inputMode: 'decimal' } as const;
  return { keyboardType: 'default', inputMode: 'text' } as const;
}

export function FormInput({
  label,
  a11yLabel,
  isRequired,
  name,
  onChangeText,
  onBlur,
  placeholder,
  error,
  touched,
  isNumeric,
  isDecimal,
  marginLeft,
  marginRight,
  returnKeyType,
  maxLength,
  ...rest
}: FormInputProps) {
  const [focused, setFocused] = useState(false);
  const showError = !!error && !!touched;
  const hint = useAccessibilityHint(showError ? error : undefined);
  return (
    <View style={[styles.field, marginLeft && styles.marginLeft, marginRight && styles.marginRight]}>
      <TextInput
        {...rest}
        {...({ name } as object)}
        placeholder={placeholder}
        maxLength={maxLength}
        // A pasted text, which the field's own limit may let through, stops there too.
        onChangeText={(text) =>
          onChangeText?.(maxLength === undefined ? text : withinLength(text, maxLength))
        }
        onFocus={() => setFocused(true)}
        onEndEditing={() => setFocused(false)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        autoCapitalize="none"
        autoCorrect={false}
        {...keyboardFor(isNumeric, isDecimal)}
        returnKeyType={returnKeyType ?? 'done'}
        accessibilityLabel={formInputA11yLabel(a11yLabel, isRequired)}
        {...hint.props}
        maxFontSizeMultiplier={FORM_INPUT_FONT_CAP}
        placeholderTextColor={color.anotherLightGrey}
        style={[styles.box, NO_FOCUS_OUTLINE, focused && styles.boxFocused]}
      />
      {hint.description}
      <FloatingLabel text={label} />
      {showError ? (
        <Text preset="uncapped" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {maxLength !== undefined ? (
        <CharacterCounter length={typeof rest.value === 'string' ? rest.value.length : 0} max={maxLength} />
      ) : null}
    </View>
  );
}

/** The label that sits on a field's top border; it never scales. */
export function FloatingLabel({ text }: { text: string }) {
  return (
    <View style={formFieldStyles.labelPatch}>
      <Text
        preset="uncapped"
        allowFontScaling={false}
        style={formFieldStyles.label}
        importantForAccessibility="no"
      >
        {text}
      </Text>
    </View>
  );
}

export const formFieldStyles = StyleSheet.create({
  labelPatch: {
    position: 'absolute',
    top: -8,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: color.white,
    pointerEvents: 'none',
  },
  label: { textTransform: 'uppercase', fontSize: 12, fontWeight: '700', color: color.blue, lineHeight: 16 },
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: color.lightBlue,
    borderRadius: 4,
    paddingHorizontal: 16,
    fontSize: 18,
    color: color.greyxDark,
    backgroundColor: color.white,
  },
});

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: 8 },
  marginLeft: { marginLeft: 5 },
  marginRight: { marginRight: 5 },
  box: formFieldStyles.box,
  boxFocused: { borderWidth: 2 },
  error: { color: color.redText, fontWeight: '500', marginTop: 4 },
});
