// A row of slides of one width that snap into place, one swipe moving one
// slide at most, for the lesson cards and the dashboard's tips. It is one
// accessible element, "adjustable": a screen reader's increment and
// decrement, and the arrow keys in a browser, move to the next and the
// previous slide.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Platform, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

export interface SnapCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** The width of the strip that shows the slides. */
  width: number;
  /** The width of one slide: the next slide starts there, so a strip wider than it shows the next. */
  slideWidth: number;
  height: number;
  /** Swiping past the last slide goes on with the first. */
  loop?: boolean;
  /** How many slides are drawn at once. */
  renderWindowSize?: number;
  /** What a screen reader announces for the whole carousel. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// A horizontal swipe moves the slides; a vertical one is left to the page's scrolling.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  (gesture.config as { touchAction?: string }).touchAction = 'pan-y';
}

export function SnapCarousel<Item>({
  data,
  renderItem,
  width,
  slideWidth,
  height,
  loop = false,
  renderWindowSize,
  accessibilityLabel,
  style,
  testID,
}: SnapCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;

  const move = useCallback((step: 1 | -1) => {
    if (step > 0) carousel.current?.next();
    else carousel.current?.prev();
  }, []);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(1);
    else if (event.nativeEvent.actionName === 'decrement') move(-1);
  };

  // In a browser the carousel takes the keys of a slider.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key === 'ArrowRight' || event.key === 'ArrowUp') move(1);
            else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') move(-1);
            else return;
            event.preventDefault();
          },
        }
      : {};

  const renderSlide = useCallback(
    ({ item, index: at }: { item: Item; index: number }) => renderItem(item, at),
    [renderItem],
  );

  if (!count) return null;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      aria-valuetext={`${index + 1} of ${count}`}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={style}
      testID={testID}
      {...keyboard}
    >
      <GestureHandlerRootView>
        <Carousel
          ref={carousel}
          data={data as Item[]}
          renderItem={renderSlide}
          style={{ width, height }}
          itemSize={slideWidth}
          loop={loop}
          snapMode="page"
          renderWindowSize={renderWindowSize}
          onSnapToItem={setIndex}
          onConfigurePanGesture={configurePan}
        />
      </GestureHandlerRootView>
    </View>
  );
}
