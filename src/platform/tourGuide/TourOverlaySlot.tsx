export { TourOverlay as TourOverlaySlot } from './TourOverlay';
