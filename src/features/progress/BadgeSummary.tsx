import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';

export interface BadgeSummaryProps {
  badge: ImageSourcePropType;
  title: string;
  /** The latest earning, formatted; none when not earned. */
  date?: string;
  qty: number;
  status: boolean;
  width?: 'half';
  removePadding?: boolean;
}

/** One cell of the collection: the badge, its name, the date and how often it was earned. */
export function BadgeSummary({ badge, title, date, qty, status, width, removePadding }: BadgeSummaryProps) {
  const half = width === 'half';
  return (
    <View
      style={[styles.cell, half ? styles.half : styles.third, removePadding && styles.noPadding]}
      accessible
    >
      <View style={styles.imageArea}>
        <Image
          testID="badge-image"
          source={badge}
          alt=""
          accessible={false}
          resizeMode="contain"
          style={[half ? styles.imageBig : styles.image, !status && styles.notEarned]}
        />
      </View>
      <Text preset="copy" style={styles.title} maxFontSizeMultiplier={1.1}>
        {title}
      </Text>
      <Text preset="copy" style={styles.date}>
        {date ?? ''}
      </Text>
      {qty > 1 ? (
        <View style={styles.pill}>
          <Text preset="uncapped" style={styles.pillText}>
            {qty}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingBottom: 25, paddingHorizontal: 10 },
  half: { width: '50%' },
  third: { width: '33%' },
  noPadding: { paddingBottom: 0 },
  imageArea: { minHeight: 90, justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
  image: { width: 80, height: 92 },
  imageBig: { width: 120, height: 138 },
  notEarned: { opacity: 0.85 },
  title: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: color.blue, marginTop: 8 },
  date: { fontSize: 10, color: color.greyxDark, marginTop: 2 },
  pill: {
    backgroundColor: color.blue,
    borderRadius: 7,
    paddingHorizontal: 7,
    paddingVertical: 1,
    marginTop: 4,
  },
  pillText: { color: color.white, fontSize: 10 },
});
