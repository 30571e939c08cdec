// A check-in row of the day's own screen: in edit mode it opens the sheet, and
// its minus reveals "Delete".
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { CheckinRow } from '../../core/state/DataContext';
import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';
import { useAccessibilityHint } from '../../ui/useAccessibilityHint';
import { CheckInProgressItem } from './CheckInProgressItem';
import { feelingRow } from './feelingRows';

/** The name of a row in edit mode: "Edit check in, 8:05 PM, I smoked". */
export const editLabel = (time: string, text: string) => `Edit check in, ${time}, ${text}`;

/** How far the row's content draws in from the right while "Delete" shows. */
const CONTENT_SHIFT = 40;

function RemoveIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={color.red} />
      <Line x1={8} y1={15} x2={22} y2={15} stroke={color.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export interface EditableCheckInRowProps {
  checkin: CheckinRow;
  time: string;
  text: string;
  last: boolean;
  first: boolean;
  editing: boolean;
  revealed: boolean;
  onPress: () => void;
  onReveal: () => void;
  onDelete: () => void;
}

export function EditableCheckInRow({
  checkin,
  time,
  text,
  first,
  last,
  editing,
  revealed,
  onPress,
  onReveal,
  onDelete,
}: EditableCheckInRowProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const editHint = useAccessibilityHint('Tap to edit');
  useEffect(() => {
    if (!revealed) {
      slide.setValue(0);
      return;
    }
    // Margins are layout, which the native driver cannot run.
    Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [revealed, slide]);
  const item = (
    <CheckInProgressItem
      time={time}
      checkinText={text}
      icon={feelingRow(checkin.feeling).image}
      firstItem={first}
      lastItem={last}
    />
  );
  if (!editing) return <View accessible>{item}</View>;
  // The content's right edge draws in by 40 (its right offset from 20 to 60),
  // so that its picture and texts keep their place at the left and wrap
  // instead of sliding out of the card; the button's right offset goes from
  // -40 to -5.
  const contentRight = slide.interpolate({ inputRange: [0, 1], outputRange: [0, CONTENT_SHIFT] });
  const deleteRight = slide.interpolate({ inputRange: [0, 1], outputRange: [-40, -5] });
  return (
    <View style={styles.editRow}>
      <Animated.View style={[styles.editContent, { marginRight: contentRight }]}>
        <Pressable
          accessibilityRole="button"
          // The words the row shows are part of its name, so that a voice
          // user can say them to press it.
          accessibilityLabel={editLabel(time, text)}
          {...editHint.props}
          onPress={onPress}
          style={styles.editPress}
        >
          {item}
        </Pressable>
        {editHint.description}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove check in"
          onPress={onReveal}
          hitSlop={20}
        >
          <RemoveIcon />
        </Pressable>
      </Animated.View>
      {revealed ? (
        <Animated.View style={[styles.deleteArea, { right: deleteRight }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDelete}
            style={styles.delete}
          >
            <Text style={styles.deleteText} preset="copy">
              Delete
            </Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editRow: { position: 'relative' },
  editContent: { flexDirection: 'row', alignItems: 'center' },
  editPress: { flex: 1 },
  deleteArea: { position: 'absolute', top: 0, bottom: 0, width: 110, justifyContent: 'center' },
  delete: { backgroundColor: color.redText, flex: 1, justifyContent: 'center', alignItems: 'center' },
  deleteText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
