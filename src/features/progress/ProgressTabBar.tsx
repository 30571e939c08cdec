import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';

export interface ProgressTab {
  key: 'overview' | 'badges';
  title: string;
}

export interface ProgressTabBarProps {
  tabs: readonly ProgressTab[];
  index: number;
  onSelect: (index: number) => void;
}

/** The two tab labels side by side in a dark pill; the shown one sits on a white indicator. */
export function ProgressTabBar({ tabs, index, onSelect }: ProgressTabBarProps) {
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelOther]} preset="copy">
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: '#48637b',
    borderRadius: 9,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  tab: { flex: 1, minHeight: 28, margin: 2, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: color.white },
  label: { fontSize: 14, paddingVertical: 4 },
  labelSelected: { color: color.black, fontWeight: Platform.OS === 'ios' ? '600' : '500' },
  labelOther: { color: color.white, fontWeight: '500' },
});
