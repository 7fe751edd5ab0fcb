import { addStyleSheet } from '@/ui/theme/styleSheet';

// The few rules the web map's own elements need, added with the first map rather than as a style
// sheet every page would load before its first paint.
const RULES = `
.maplibregl-map { position: relative; overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; }
.maplibregl-canvas-container.maplibregl-interactive:active { cursor: grabbing; }
.maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-marker { position: absolute; left: 0; top: 0; will-change: transform; }
.map-pin-layer { position: absolute; left: 0; top: 0; }
.map-pin { position: absolute; left: 0; top: 0; cursor: pointer; user-select: none; -webkit-user-select: none; }
.maplibregl-ctrl-attrib, .maplibregl-ctrl-logo { display: none; }
`;

export function addMapLibreStyles(): void {
  addStyleSheet('maplibre', RULES);
}
