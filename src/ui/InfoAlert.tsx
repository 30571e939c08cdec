import { MaterialIcons } from './icons';
import { StyleSheet, View } from 'react-native';

import { color } from './theme';
import { Text } from './Text';

export interface InfoAlertProps {
  copy: string;
}

/** A short advice note: an info glyph beside grey text, under a thin line. */
export function InfoAlert({ copy }: InfoAlertProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="info" size={24} color={color.orangeDark} style={styles.icon} />
      <Text preset="row" style={styles.copy}>
        {copy}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: 1,
    borderTopColor: color.greyMed,
    paddingTop: 15,
    marginTop: 15,
  },
  icon: { marginRight: 10 },
  copy: { flex: 1, color: color.grey60, fontSize: 12, lineHeight: 18 },
});
