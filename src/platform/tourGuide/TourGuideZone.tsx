import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTourHost } from './TourHostContext';
import type { TourGuideZoneByPositionProps, TourGuideZoneProps } from './types';

type Keyed<P> = P & { tourKey: string };

/** Registers its content as step `zone` of the tour key while it is drawn. */
export function TourGuideZone({
  tourKey,
  zone,
  borderRadius,
  maskOffset,
  tooltipBottomOffset,
  style,
  children,
}: Keyed<TourGuideZoneProps>) {
  const host = useTourHost();
  const view = useRef<View>(null);
  const id = useId();
  useEffect(() => {
    host.register(tourKey, id, { order: zone, view, borderRadius, maskOffset, tooltipBottomOffset });
    return () => host.unregister(tourKey, id);
  }, [host, tourKey, id, zone, borderRadius, maskOffset, tooltipBottomOffset]);
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}

/** A step over an area of the parent, for what has no view of its own to mark. */
export function TourGuideZoneByPosition({
  tourKey,
  zone,
  borderRadius,
  maskOffset,
  tooltipBottomOffset,
  ...area
}: Keyed<TourGuideZoneByPositionProps>) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, area]}>
      <TourGuideZone
        tourKey={tourKey}
        zone={zone}
        borderRadius={borderRadius}
        maskOffset={maskOffset}
        tooltipBottomOffset={tooltipBottomOffset}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
