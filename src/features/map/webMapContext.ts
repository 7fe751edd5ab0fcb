import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext } from 'react';

/** The web map a marker attaches to. */
export const WebMapContext = createContext<MapLibreMap | null>(null);
