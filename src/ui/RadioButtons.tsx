import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { color } from './theme';
import { Text } from './Text';
import { selectedTrait } from './selectedTrait';

export type OptionId = number | string;

export interface RadioOption {
  /** Options without an id are left out. */
  id?: OptionId | null;
  value?: unknown;
  title: string;
  subtitle?: string;
  icon?: { src: ImageSourcePropType; width: number; height: number } | null;
  response?: { title?: string; body: string } | null;
}

export interface RadioButtonsProps {
  data: readonly RadioOption[];
  /** Called with the control's chosen ids on every change, and once when first shown. */
  onSelect?: (ids: OptionId[]) => void;
  /** "multipleChoice" for several answers; anything else one. */
  type?: string;
  /** The ids the screen shows as chosen (what it last received, plus its own). */
  selectedOptions?: readonly OptionId[];
}

export interface Choice {
  ids: OptionId[];
  values: unknown[];
}

const uniqueIds = (ids: readonly OptionId[]): OptionId[] => [...new Set(ids)];

/**
 * The choice after a tap. In multiple choice, ids the screen chose itself (the
 * user's own answer, back from the custom-answer screen) stay chosen when
 * another option is tapped, on and off alike.
 */
export function nextChoice(
  current: Choice,
  option: { id: OptionId; value?: unknown },
  multiple: boolean,
  selectedOptions: readonly OptionId[],
): Choice {
  if (!multiple) return { ids: [option.id], values: [option.value] };
  const merged = uniqueIds([...selectedOptions, ...current.ids]);
  if (current.ids.includes(option.id)) {
    return {
      ids: merged.filter((id) => id !== option.id),
      values: current.values.filter((value) => value !== option.value),
    };
  }
  return { ids: uniqueIds([...merged, option.id]), values: [...current.values, option.value] };
}

export function RadioButtons({ data, onSelect, type, selectedOptions = [] }: RadioButtonsProps) {
  const multiple = type === 'multipleChoice';
  const [choice, setChoice] = useState<Choice>({ ids: [], values: [] });

  useEffect(() => {
    onSelect?.(choice.ids);
    // Reports changes of the choice only; screens pass a fresh handler on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice.ids]);

  const response =
    choice.values.length === 1
      ? (data.find((option) => option.value === choice.values[0])?.response ?? null)
      : null;

  const shown = data.filter(
    (option): option is RadioOption & { id: OptionId } => option.id !== undefined && option.id !== null,
  );

  return (
    <View>
      {shown.map((option) => {
        const selected = selectedOptions.includes(option.id);
        return (
          <View key={String(option.id)} accessibilityRole="radiogroup" style={styles.group}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.subtitle ? `${option.title}, ${option.subtitle}` : option.title}
              aria-checked={selected}
              {...selectedTrait(selected)}
              onPress={() => setChoice((current) => nextChoice(current, option, multiple, selectedOptions))}
              style={[styles.card, selected && styles.cardSelected]}
            >
              {option.icon ? (
                <View style={styles.picture} testID="radio-picture">
                  <Image
                    source={option.icon.src}
                    style={{ width: option.icon.width, height: option.icon.height }}
                    resizeMode="contain"
                  />
                </View>
              ) : null}
              <View style={styles.texts}>
                <Text preset="row" style={styles.title}>
                  {option.title}
                </Text>
                {option.subtitle ? (
                  <Text preset="small" style={styles.subtitle}>
                    {option.subtitle}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          </View>
        );
      })}
      {response ? (
        <View style={styles.response} testID="radio-response">
          {response.title ? (
            <Text preset="response" style={styles.responseTitle}>
              {response.title}
            </Text>
          ) : null}
          <Text preset="response" style={styles.responseBody}>
            {response.body}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const OptionCardStyles = StyleSheet.create({
  group: { marginBottom: 10 },
  card: {
    minHeight: 82,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderColor: color.lightBlue,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  cardSelected: { backgroundColor: color.xlightBlue, borderColor: color.lightBlue },
  picture: { width: 50, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: color.blue, fontWeight: '600', fontSize: 14 },
  subtitle: { color: color.grey51, fontSize: 13, marginTop: 2 },
});

const styles = StyleSheet.create({
  ...OptionCardStyles,
  response: { backgroundColor: color.xlightBlue, borderRadius: 16, padding: 20, marginTop: 10 },
  responseTitle: { ...GlobalStyles.h3, color: color.blue, fontWeight: '600', marginBottom: 6 },
  responseBody: { ...GlobalStyles.p, color: color.greyxDark, fontSize: 14, lineHeight: 18 },
});
