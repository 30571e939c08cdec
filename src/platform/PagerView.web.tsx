import { Children, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PagerViewProps } from './PagerView';

export type { PagerViewProps } from './PagerView';

/** The native pager does not exist in a browser: a paging scroll view stands in. */
export function PagerView({ children, initialPage = 0, onPageSelected, style }: PagerViewProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      onLayout={onLayout}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onMomentumScrollEnd={(event) => {
        if (width > 0) onPageSelected?.(Math.round(event.nativeEvent.contentOffset.x / width));
      }}
    >
      {Children.map(children, (child) => (
        <View style={{ width }}>{child}</View>
      ))}
    </ScrollView>
  );
}
