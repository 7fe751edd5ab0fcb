/*
 * Nests the tab's providers around its view: MapBase reads the state held by MapProvider, and
 * MapProvider registers back handlers, so it sits inside BackHandlerProvider.
 */
import { useRoute } from '@react-navigation/native';

import type { HomeTabScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { Loading, SheetHost, StatusBar } from '@/ui';

import { BackHandlerProvider } from '../backChain/BackHandlerProvider';
import { MapBase } from './MapBase';
import { MapProvider } from './MapProvider';

/** The Map tab. */
export function MapContainer() {
  const route = useRoute<HomeTabScreenProps<'Map'>['route']>();
  // True just until a first position is stored; a later refresh of the position does not bring the
  // loader back.
  const locating = useAppSelector((state) => state.geolocation.loading && !state.geolocation.location);
  return (
    <SheetHost>
      <BackHandlerProvider>
        <MapProvider>
          <StatusBar barStyle="dark-content" />
          <Loading visible={locating} />
          <MapBase listOpenInitial={!!route.params?.listOpenInitial} />
        </MapProvider>
      </BackHandlerProvider>
    </SheetHost>
  );
}
