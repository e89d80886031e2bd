import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Quiet time after the last scroll event before the wheel counts as at rest. */
export const WHEEL_SETTLE_MS = 150;

export interface WheelProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** What a screen reader says for a row. */
  labelOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The row in the band when the wheel first shows. */
  initialIndex: number;
  /** When given, the wheel turns to this row whenever it changes. */
  index?: number;
  /** Called when the wheel comes to rest on a row other than the one it last reported. */
  onSettle: (index: number) => void;
  itemHeight: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the centred row (lines), or under it (a band behind the text). */
  bandStyle?: StyleProp<ViewStyle>;
  underBandStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * A snapping wheel over a scroll view. It counts as at rest when momentum ends or, where
 * no momentum events arrive (the browser), once scrolling has been quiet for a moment;
 * then it snaps to the nearest whole row and reports it.
 */
export function Wheel<T>({
  items,
  keyOf,
  labelOf,
  renderItem,
  initialIndex,
  index,
  onSettle,
  itemHeight,
  height,
  style,
  bandStyle,
  underBandStyle,
  testID,
}: WheelProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const start = clamp(initialIndex, items.length - 1);
  const offset = useRef(start * itemHeight);
  const reported = useRef(start);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  const lastIndex = useRef(items.length - 1);
  const onSettleRef = useRef(onSettle);
  useLayoutEffect(() => {
    lastIndex.current = items.length - 1;
    onSettleRef.current = onSettle;
  });

  const report = useCallback((row: number) => {
    if (row === reported.current) return;
    reported.current = row;
    onSettleRef.current(row);
  }, []);

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const row = clamp(Math.round(offset.current / itemHeight), lastIndex.current);
    if (Math.abs(offset.current - row * itemHeight) > 0.5) {
      scrollRef.current?.scrollTo({ x: 0, y: row * itemHeight, animated: true });
    }
    report(row);
  }, [itemHeight, report]);

  const arm = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  }, [settle]);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (index === undefined || index === reported.current) return;
    const row = clamp(index, items.length - 1);
    reported.current = row;
    offset.current = row * itemHeight;
    scrollRef.current?.scrollTo({ x: 0, y: row * itemHeight, animated: true });
  }, [index, items.length, itemHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (!dragging.current) arm();
  };

  const choose = (row: number) => {
    offset.current = row * itemHeight;
    scrollRef.current?.scrollTo({ x: 0, y: row * itemHeight, animated: true });
    clearTimeout(timer.current);
    report(row);
  };

  const pad = (height - itemHeight) / 2;
  const band: ViewStyle = { position: 'absolute', top: pad, height: itemHeight, width: '100%' };
  return (
    <View style={[{ height }, style]} testID={testID}>
      {underBandStyle ? <View pointerEvents="none" style={[band, underBandStyle]} /> : null}
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: start * itemHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onLayout={() => {
          if (placed.current) return;
          placed.current = true;
          scrollRef.current?.scrollTo({ x: 0, y: offset.current, animated: false });
        }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(timer.current);
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          arm();
        }}
        onMomentumScrollEnd={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          settle();
        }}
        testID={testID && `${testID}.scroll`}
      >
        {items.map((item, i) => (
          <Pressable
            key={keyOf(item, i)}
            onPress={() => choose(i)}
            accessibilityRole="button"
            accessibilityLabel={labelOf(item, i)}
            style={{ height: itemHeight, justifyContent: 'center', alignItems: 'center' }}
            testID={testID && `${testID}.item.${keyOf(item, i)}`}
          >
            {renderItem(item, i)}
          </Pressable>
        ))}
      </ScrollView>
      {bandStyle ? <View pointerEvents="none" style={[band, bandStyle]} /> : null}
    </View>
  );
}
