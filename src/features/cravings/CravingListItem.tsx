import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import { EventAnalytics } from '../../core/util/Analytics';
import { assetPointSize } from '../../platform/assetSize';
import { Ionicons } from '../../ui/icons';
import { color } from '../../ui/theme';
import { Text } from '../../ui/Text';
import type { CravingActivityType } from './routes';

export interface CravingListItemProps {
  image: ImageSourcePropType;
  /** The colour behind the image. */
  bgColor: string;
  title: string;
  /** The length of a video; games have none. */
  time?: string;
  id: number;
  type: CravingActivityType;
}

const FONT_CAP = 1.353;

/**
 * One activity's tile. A press logs the activity and opens its player; the
 * player opens whatever becomes of the analytics call.
 */
export function CravingListItem({ image, bgColor, title, time, id, type }: CravingListItemProps) {
  const open = () => {
    void EventAnalytics('view_activity', { id, title, type });
    navigate('CravingDetail', { id, type });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.tile}>
      <View style={[styles.imageArea, { backgroundColor: bgColor }]}>
        <Image source={image} style={assetPointSize(image)} accessible={false} />
      </View>
      <View style={styles.texts}>
        <Text preset="copy" style={styles.title}>
          {title}
        </Text>
        {time ? (
          <Text preset="copy" style={styles.time}>
            <Ionicons name="stopwatch-outline" size={14} color="#002b49" maxFontSizeMultiplier={FONT_CAP} />{' '}
            {time}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: color.white, borderRadius: 16, overflow: 'hidden' },
  imageArea: { height: 140, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, fontWeight: '500', color: color.blue },
  time: { fontSize: 14, color: color.blue, marginTop: 4 },
});
