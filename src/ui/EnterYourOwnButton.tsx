import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ICONS_YES_NO } from '../core/db/IconSets';
import { navigate } from '../core/state/RootNavigation';
import { OptionCardStyles, RADIO_TITLE_FONT_CAP } from './RadioButtons';

export interface EnterYourOwnButtonProps {
  /** The custom-answer route ("WhatsYourWhy"). */
  link: string;
  /** Which question the answer belongs to: "reason", "triggers", "strategies", "altTriggers", "altStrategies". */
  type?: string;
  /** The text typed so far. */
  custom?: string;
  /** The asking screen's own route parameters, carried there and back. */
  routeData?: Record<string, unknown>;
}

/** The parameters the custom-answer screen opens with. */
export function enterYourOwnParams(
  routeData: Record<string, unknown>,
  type: string,
  custom: string,
): Record<string, unknown> {
  return { ...routeData, type, custom };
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
      <Text maxFontSizeMultiplier={RADIO_TITLE_FONT_CAP} style={OptionCardStyles.title}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 82, minHeight: 82, paddingVertical: 0 },
  icon: { width: 30, height: 30 },
});

export default EnterYourOwnButton;
