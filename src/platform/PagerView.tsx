import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativePagerView from 'react-native-pager-view';

export interface PagerViewProps {
  children: ReactNode;
  initialPage?: number;
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Pages swiped sideways, one at a time. */
export function PagerView({ children, initialPage = 0, onPageSelected, style }: PagerViewProps) {
  return (
    <NativePagerView
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </NativePagerView>
  );
}
