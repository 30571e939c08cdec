import { MaterialIcons } from './icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../core/state/RootNavigation';
import { GlobalStyles } from './GlobalStyles';
import { color } from './theme';

export interface CardTitleProps {
  title: string;
  /** A route opened with `routeParams`; wins over `onPress`. */
  link?: string;
  routeParams?: Record<string, unknown>;
  onPress?: () => void;
}

export const CARD_TITLE_FONT_CAP = 1.75;

export function CardTitle({ title, link, routeParams, onPress }: CardTitleProps) {
  const heading = (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={CARD_TITLE_FONT_CAP}
      numberOfLines={2}
      adjustsFontSizeToFit
      style={[styles.title, (link || onPress) && styles.titleInRow]}
    >
      {title}
    </Text>
  );
  if (!link && !onPress) return heading;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => {
        if (link) navigate(link, routeParams);
        else onPress?.();
      }}
      style={styles.row}
    >
      {heading}
      <MaterialIcons name="chevron-right" size={24} color="rgba(255,255,255,0.5)" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { ...GlobalStyles.h2, color: color.white },
  titleInRow: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default CardTitle;
