export { TourGuideProvider, type TourGuideProviderProps } from './TourGuideProvider';
export { useTourGuideController } from './useTourGuideController';
export type * from './types';
