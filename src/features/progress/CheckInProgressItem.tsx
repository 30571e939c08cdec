import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';

export interface CheckInProgressItemProps {
  time: string;
  checkinText: string;
  icon: ImageSourcePropType;
  firstItem?: boolean;
  lastItem?: boolean;
}

/** One check-in of the day: its feeling's picture, its time and what it says. */
export function CheckInProgressItem({
  time,
  checkinText,
  icon,
  firstItem,
  lastItem,
}: CheckInProgressItemProps) {
  return (
    <View style={[styles.row, firstItem && styles.first, !lastItem && styles.rule]}>
      <Image source={icon} style={styles.icon} accessible={false} alt="" />
      {/* One text of two lines, so that the row's words read as "8:05 PM I smoked"
          and not run together where a row is a button named by them. */}
      <Text style={styles.texts} preset="copy">
        <Text style={styles.time} preset="copy">
          {time}
        </Text>
        {'\n'}
        <Text style={styles.text} preset="copy">
          {checkinText}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  first: { paddingTop: 0 },
  rule: { borderBottomWidth: 1, borderBottomColor: color.greyMed },
  icon: { width: 50, height: 50, marginRight: 15 },
  texts: { flex: 1 },
  time: { color: color.greyText, fontSize: 14, lineHeight: 20 },
  text: { color: color.blue, fontSize: 16, fontWeight: '500', lineHeight: 22 },
});
