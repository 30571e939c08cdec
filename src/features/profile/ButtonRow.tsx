import { Entypo, MaterialCommunityIcons } from '../../ui/icons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import type { PlainRouteName } from '../../core/state/RootParamList';
import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';

export interface ButtonRowProps {
  text: string;
  /** A route opened without parameters; wins over `onPress`. */
  link?: PlainRouteName;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  isLarge?: boolean;
  isLast?: boolean;
}

/** A full-width row of the profile: icon, text and a chevron. */
export function ButtonRow({ text, link, icon, onPress, isLarge, isLast }: ButtonRowProps) {
  const press = () => {
    if (link) navigate(link);
    else onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={[styles.row, isLarge && styles.large, !isLast && styles.divider]}
    >
      <View style={styles.iconColumn}>
        {icon ? (
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        ) : (
          <MaterialCommunityIcons name="emoticon-happy-outline" size={60} color={color.blue} />
        )}
      </View>
      <Text preset="row" style={styles.text}>
        {text}
      </Text>
      <Entypo name="chevron-right" size={27} color={color.greyDark} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 16 },
  large: { paddingVertical: 26 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.greyMed },
  iconColumn: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60 },
  text: { flex: 1, color: color.blue, fontSize: 18, fontWeight: '500', lineHeight: 22 },
  chevron: { opacity: 0.5, marginRight: 4 },
});
