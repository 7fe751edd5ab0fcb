import { VideoContainer } from '@/features/videos/VideoContainer/VideoContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The video player full screen: a family of its own, so no other screen loads the player. */
export const screens: FamilyScreens = { Video: withScreenErrorBoundary('Video', VideoContainer) };
