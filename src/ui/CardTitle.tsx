import { MaterialIcons } from './icons';
import { Pressable, StyleSheet } from 'react-native';

import { navigate, type NavigateArgs } from '../core/state/RootNavigation';
import type { RootParamList, RouteName } from '../core/state/RootParamList';
import { GlobalStyles } from './GlobalStyles';
import { color } from './theme';
import { Text } from './Text';

/** A route opened with `routeParams`; wins over `onPress`. */
type CardLink =
  | { link?: undefined; routeParams?: undefined }
  | {
      [N in RouteName]: undefined extends RootParamList[N]
        ? { link: N; routeParams?: RootParamList[N] }
        : { link: N; routeParams: RootParamList[N] };
    }[RouteName];

export type CardTitleProps = CardLink & {
  title: string;
  onPress?: () => void;
};

export function CardTitle({ title, link, routeParams, onPress }: CardTitleProps) {
  const heading = (
    <Text
      preset="cardTitle"
      accessibilityRole="header"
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
        if (link) navigate(...([link, routeParams] as NavigateArgs<RouteName>));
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
