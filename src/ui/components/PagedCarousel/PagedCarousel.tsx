import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';

import { easeOut, pageOffset, settlePosition, swipeTarget } from './pagedMotion';

export type PagedCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** The width of the carousel, and of a page unless `pageWidth` is given. */
  width: number;
  /** A page narrower than the carousel, so that several show across it. */
  pageWidth?: number;
  /** How far from the carousel's left edge the current page lies, with its neighbours peeking each side. */
  inset?: number;
  /** The first page follows the last one. */
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Whether a swipe turns the pages. */
  enabled?: boolean;
  /** Points a pan must move sideways before it turns pages; taps and vertical moves pass through. */
  swipeStart?: number;
  /** The position in pages as it moves: fractions lie between pages. */
  onProgressChange?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How long a page turn takes. */
export const PAGE_TURN_MS = 500;

// The browser keeps vertical swipes for the page's own scroll.
const PAN_Y = { touchAction: 'pan-y' } as unknown as ViewStyle;

/**
 * One page, out of focus and out of reach while it is out of sight; only the current one is
 * offered to assistive technology, and drawn over the neighbours it overlaps.
 */
function Page({
  shown,
  current,
  style,
  children,
}: {
  shown: boolean;
  current: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown;
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) element.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={node}
      style={[style, current && styles.current]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!current}
    >
      {children}
    </View>
  );
}

/**
 * The web build's paging carousel, drawn without an animation library: pages side by side that
 * turn by themselves and with a sideways swipe, one page at a time. The phones draw theirs with
 * the animation library's carousel.
 */
export function PagedCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  pageWidth = width,
  inset = 0,
  loop = false,
  autoplay = false,
  autoplayInterval = 3000,
  enabled = true,
  swipeStart = 10,
  onProgressChange,
  style,
  testID,
}: PagedCarouselProps<T>) {
  const count = data.length;
  const cycling = loop && count > 1;
  const [position, setPosition] = useState(0);
  // The first paint draws the first page alone; the others follow before they can come in sight.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setAllDrawn(true)), []);
  const current = useRef(0);
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragFrom = useRef(0);
  const afterTurn = useRef<() => void>(() => undefined);
  const report = useRef(onProgressChange);
  useEffect(() => {
    report.current = onProgressChange;
  }, [onProgressChange]);

  const moveTo = useCallback(
    (next: number) => {
      current.current = next;
      setPosition(next);
      report.current?.(cycling ? settlePosition(next, count, true) : next);
    },
    [count, cycling],
  );

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    if (timer.current !== null) clearTimeout(timer.current);
    frame.current = null;
    timer.current = null;
  }, []);

  // Each settled page waits the interval, then turns to the next; a swipe starts the wait again.
  const animateTo = useCallback(
    (target: number) => {
      stop();
      const from = current.current;
      const start = performance.now();
      const step = (now: number) => {
        const t = (now - start) / PAGE_TURN_MS;
        if (t < 1) {
          moveTo(from + (target - from) * easeOut(t));
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = null;
        moveTo(settlePosition(target, count, cycling));
        afterTurn.current();
      };
      frame.current = requestAnimationFrame(step);
    },
    [count, cycling, moveTo, stop],
  );

  const scheduleNext = useCallback(() => {
    const page = Math.round(current.current);
    if (!autoplay || count < 2 || (!cycling && page >= count - 1)) return;
    timer.current = setTimeout(() => animateTo(page + 1), autoplayInterval);
  }, [animateTo, autoplay, autoplayInterval, count, cycling]);

  useEffect(() => {
    afterTurn.current = scheduleNext;
    scheduleNext();
    return stop;
  }, [scheduleNext, stop]);

  // A touch's start, and the last move's place and time, for the swipe's distance and speed.
  const touch = useRef({ x: 0, y: 0, lastX: 0, lastTime: 0, speed: 0 });

  const begin = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    touch.current = { x: pageX, y: pageY, lastX: pageX, lastTime: timestamp, speed: 0 };
    return false;
  };
  const takes = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - touch.current.x;
    const dy = event.nativeEvent.pageY - touch.current.y;
    return enabled && count > 1 && Math.abs(dx) > swipeStart && Math.abs(dx) > Math.abs(dy);
  };
  const dragged = (pageX: number) => {
    const next = dragFrom.current - (pageX - touch.current.x) / pageWidth;
    return cycling ? next : settlePosition(next, count, false);
  };
  const grant = () => {
    stop();
    dragFrom.current = current.current;
  };
  const move = (event: GestureResponderEvent) => {
    const { pageX, timestamp } = event.nativeEvent;
    const elapsed = timestamp - touch.current.lastTime;
    if (elapsed > 0) touch.current.speed = (-(pageX - touch.current.lastX) * 1000) / elapsed / pageWidth;
    touch.current.lastX = pageX;
    touch.current.lastTime = timestamp;
    moveTo(dragged(pageX));
  };
  const release = () => {
    const base = Math.round(dragFrom.current);
    const moved = dragged(touch.current.lastX) - base;
    animateTo(swipeTarget(base, moved, touch.current.speed, count, cycling));
  };

  return (
    <View
      testID={testID}
      style={[styles.frame, PAN_Y, { width }, style]}
      onStartShouldSetResponderCapture={begin}
      onMoveShouldSetResponder={takes}
      // Taken from the pages' own buttons once the move is a swipe.
      onMoveShouldSetResponderCapture={takes}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      onResponderTerminationRequest={() => false}
    >
      {data.map((item, index) => {
        const offset = pageOffset(index, position, count, cycling);
        if (!allDrawn && index !== 0) return null;
        const left = inset + offset * pageWidth;
        return (
          <Page
            key={keyExtractor ? keyExtractor(item, index) : index}
            shown={left + pageWidth > 0 && left < width}
            current={Math.abs(offset) < 0.5}
            style={[styles.page, { width: pageWidth, transform: [{ translateX: left }] }]}
          >
            {renderItem(item, index)}
          </Page>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  current: { zIndex: 1 },
});
