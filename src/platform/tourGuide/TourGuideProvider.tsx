import { useState, useSyncExternalStore, type ComponentType, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTourHost } from './tourHost';
import { TourHostContext } from './TourHostContext';
import { TourOverlaySlot } from './TourOverlaySlot';
import type { TourTooltipProps } from './types';

export type TourGuideProviderProps = PropsWithChildren<{
  tooltipComponent: ComponentType<TourTooltipProps>;
  backdropColor: string;
  /** Blocks touches outside the tooltip while a tour runs. */
  preventOutsideInteraction?: boolean;
}>;

/**
 * The guided-tour host: screens mark views as numbered steps under a tour key, and the host shows
 * one tour at a time over them. It draws inside the app's own window, so the status bar stays as
 * the screens left it.
 */
export function TourGuideProvider({
  tooltipComponent,
  backdropColor,
  preventOutsideInteraction = false,
  children,
}: TourGuideProviderProps) {
  const [host] = useState(createTourHost);
  const shown = useSyncExternalStore(host.subscribe, host.shown);
  return (
    <TourHostContext value={host}>
      <View style={styles.fill}>
        {children}
        {shown && (
          <TourOverlaySlot
            shown={shown}
            tooltipComponent={tooltipComponent}
            backdropColor={backdropColor}
            preventOutsideInteraction={preventOutsideInteraction}
            onNext={host.next}
            onStop={() => host.stop(shown.step.tourKey)}
          />
        )}
      </View>
    </TourHostContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
