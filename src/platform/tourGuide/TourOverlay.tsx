/*
 * Draws one tour step: a dimmed backdrop with a hole over the marked view, and the tooltip placed
 * by that hole. A new marker starts an effect that first scrolls the view into place when the step
 * has a scroll view, then measures both the view and the overlay in the window. Rendering combines
 * the measured rectangle with the overlay's size from its layout event. Until both are known, the
 * backdrop has no hole and the tooltip sits at the bottom.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { highlightRect, maskPath, tooltipPlacement, type Rect, type Size } from './overlayGeometry';
import type { ShownStep, TourMarker } from './tourHost';
import type { TourTooltipProps } from './types';

export type TourOverlayProps = {
  shown: ShownStep;
  tooltipComponent: ComponentType<TourTooltipProps>;
  backdropColor: string;
  preventOutsideInteraction: boolean;
  onNext: () => void;
  onStop: () => void;
};

/**
 * Room left above the marked view after scrolling: a view 300 down the content scrolls to 220, one
 * at 50 to 0.
 */
const SCROLL_MARGIN = 80;
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function measureInWindow(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** Dims everything but the current step's view and shows the tooltip beside it. */
export function TourOverlay({
  shown,
  tooltipComponent: Tooltip,
  backdropColor,
  preventOutsideInteraction,
  onNext,
  onStop,
}: TourOverlayProps) {
  const self = useRef<View>(null);
  const [size, setSize] = useState<Size | null>(null);
  // Kept with the marker it measured, so a step never borrows the previous step's highlight.
  const [measured, setMeasured] = useState<{ marker: TourMarker; rect: Rect } | null>(null);
  const { step, marker, scrollRef } = shown;
  const target = measured?.marker === marker ? measured.rect : null;

  useEffect(() => {
    // Measuring is asynchronous, so a result that arrives after the step changed or the overlay
    // unmounted is dropped.
    let current = true;
    const measure = async () => {
      const [view, origin] = await Promise.all([
        measureInWindow(marker.view.current),
        measureInWindow(self.current),
      ]);
      if (current && view && origin) {
        // The hole is drawn from the overlay's own corner, not the window's: a view at y 140 under
        // an overlay starting at y 40 gives 100.
        setMeasured({ marker, rect: { ...view, x: view.x - origin.x, y: view.y - origin.y } });
      }
    };
    const scroll = scrollRef?.current;
    if (scroll && marker.view.current) {
      // Measured against the scroll content, so the offset holds whatever the scroll position.
      marker.view.current.measureLayout(
        scroll.getInnerViewNode(),
        (_x, y) => {
          // The jump is not animated, so the measurement in the next frame does not catch the view
          // halfway through a scroll.
          scroll.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: false });
          requestAnimationFrame(() => void measure());
        },
        () => void measure(),
      );
    } else {
      void measure();
    }
    return () => {
      current = false;
    };
  }, [marker, scrollRef]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  // A target of zero width gets no hole, and the whole overlay is dimmed instead.
  const hole = size && target && target.width > 0 ? highlightRect(target, size, step.maskOffset) : null;
  const placement = size && hole ? tooltipPlacement(size, hole, step.tooltipBottomOffset) : styles.atBottom;

  return (
    <View
      ref={self}
      testID="tour-overlay"
      style={styles.overlay}
      pointerEvents={preventOutsideInteraction ? 'auto' : 'box-none'}
      onLayout={onLayout}
    >
      {size && hole ? (
        <View pointerEvents="none" style={styles.fill}>
          <Svg width={size.width} height={size.height}>
            <Path d={maskPath(size, hole, step.borderRadius)} fill={backdropColor} fillRule="evenodd" />
          </Svg>
        </View>
      ) : (
        <View pointerEvents="none" style={[styles.fill, { backgroundColor: backdropColor }]} />
      )}
      <View style={[styles.tooltip, placement]}>
        <Tooltip
          currentStep={step}
          isFirstStep={shown.isFirstStep}
          isLastStep={shown.isLastStep}
          handleNext={onNext}
          handleStop={onStop}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...FILL, zIndex: 1000, elevation: 1000 },
  fill: FILL,
  tooltip: { position: 'absolute', left: 16, right: 16 },
  atBottom: { bottom: 32 },
});
