import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ICONS_YES_NO } from '../content/iconSets';
import { navigate } from '../core/state/RootNavigation';
import { OptionCardStyles } from './RadioButtons';
import { Text } from './Text';

/** The kinds of question the custom-answer screen asks. */
export type CustomAnswerType = 'reason' | 'triggers' | 'strategies' | 'altTriggers' | 'altStrategies';

/**
 * What the custom-answer screen opens with: its question, the text so far,
 * and the asking step's own params, which ride along and come back to it
 * unchanged (the survey steps and the check-in steps ask).
 */
export type CustomAnswerParams = Readonly<Record<string, unknown>> & {
  type: CustomAnswerType;
  custom?: string;
};

export interface EnterYourOwnButtonProps {
  /** The custom-answer route. */
  link: 'WhatsYourWhy';
  /** Which question the answer belongs to. */
  type?: CustomAnswerType | '';
  /** The text typed so far. */
  custom?: string;
  /** The asking screen's own route parameters, carried there and back. */
  routeData?: object;
}

/** The parameters the custom-answer screen opens with. */
export function enterYourOwnParams(
  routeData: object,
  type: CustomAnswerType | '',
  custom: string,
): CustomAnswerParams {
  // Drawn without a question, the screen is opened with an empty one.
  return { ...routeData, type: type as CustomAnswerType, custom };
}

export function EnterYourOwnButton({
  link,
  type = '',
  custom = '',
  routeData = {},
}: EnterYourOwnButtonProps) {
  const label = custom !== '' ? 'Edit entry' : 'Enter your own';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => navigate(link, enterYourOwnParams(routeData, type, custom))}
      style={[OptionCardStyles.card, styles.card]}
    >
      <View style={OptionCardStyles.picture}>
        <Image
          source={ICONS_YES_NO.iconEnter as ImageSourcePropType}
          style={styles.icon}
          resizeMode="contain"
        />
      </View>
      <Text preset="row" style={OptionCardStyles.title}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 82, minHeight: 82, paddingVertical: 0 },
  icon: { width: 30, height: 30 },
});
