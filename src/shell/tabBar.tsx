import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { Image, StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { color } from '../ui/theme';
import { Text } from '../ui/Text';

export const TAB_NAMES = ['Dashboard', 'Missions', 'Craving', 'Progress', 'Resources'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const TAB_ICONS: Record<TabName, { icon: ImageSourcePropType; focused: ImageSourcePropType }> = {
  Dashboard: {
    icon: require('../../assets/images/nav/icon-dashboard.png'),
    focused: require('../../assets/images/nav/icon-dashboard-active.png'),
  },
  Missions: {
    icon: require('../../assets/images/nav/icon-arrow.png'),
    focused: require('../../assets/images/nav/icon-arrow-active.png'),
  },
  Craving: {
    icon: require('../../assets/images/nav/icon-craving.png'),
    focused: require('../../assets/images/nav/craving-selected.png'),
  },
  Progress: {
    icon: require('../../assets/images/nav/icon-chart.png'),
    focused: require('../../assets/images/nav/icon-chart-active.png'),
  },
  Resources: {
    icon: require('../../assets/images/nav/icon-book.png'),
    focused: require('../../assets/images/nav/icon-book-active.png'),
  },
};

const INDICATOR_WIDTH = 4;

/** The bar: taller with more bottom spacing on phones with a home indicator. */
export function tabBarStyle(bottomInset: number): ViewStyle {
  const withInset = bottomInset !== 0;
  return {
    height: withInset ? 90 : 70,
    paddingBottom: withInset ? 30 : 10,
    backgroundColor: color.white,
    borderTopWidth: 0,
    // A faint shadow cast upward.
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
    elevation: 8,
  };
}

/**
 * The focus bar along the top edge of a tab item. Every item keeps the border
 * so that icons stay level; it is coloured only on the focused tab, and never
 * on "Craving", whose raised icon stands out on its own.
 */
export function tabIndicatorStyle(name: string, focused: boolean): ViewStyle {
  return {
    borderTopWidth: INDICATOR_WIDTH,
    borderTopColor: focused && name !== 'Craving' ? color.orangeDark : 'transparent',
  };
}

function TabIcon({ name, focused }: { name: TabName; focused: boolean }) {
  const images = TAB_ICONS[name];
  return (
    <Image
      source={focused ? images.focused : images.icon}
      style={name === 'Craving' ? styles.cravingIcon : styles.icon}
      testID={`tab-icon-${name}${focused ? '-focused' : ''}`}
      resizeMode="contain"
    />
  );
}

function TabLabel({ name, focused, tint }: { name: TabName; focused: boolean; tint: string }) {
  return (
    <Text
      preset="uncapped"
      allowFontScaling={false}
      style={[styles.label, { color: focused ? color.orangeText : tint }]}
    >
      {name}
    </Text>
  );
}

function TabButton({ name, ...props }: BottomTabBarButtonProps & { name: TabName }) {
  const focused = props['aria-selected'] === true;
  return <PlatformPressable {...props} style={[props.style, tabIndicatorStyle(name, focused)]} />;
}

/** Options of one tab of "Main": its icon, label and focus bar. */
export function tabBarOptions(name: TabName, bottomInset: number): BottomTabNavigationOptions {
  return {
    tabBarStyle: tabBarStyle(bottomInset),
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: color.orangeDark,
    // The navigator's own grey is too faint for an 11-point label on white.
    tabBarInactiveTintColor: color.greyxDark,
    tabBarIcon: ({ focused }) => <TabIcon name={name} focused={focused} />,
    tabBarLabel: ({ focused, color: tint }) => <TabLabel name={name} focused={focused} tint={tint} />,
    tabBarButton: (props) => <TabButton {...props} name={name} />,
    tabBarButtonTestID: `tab-${name}`,
  };
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  // Raised above the bar.
  cravingIcon: { width: 56, height: 56, marginTop: -30 },
  label: { fontSize: 11, marginTop: 2 },
});
