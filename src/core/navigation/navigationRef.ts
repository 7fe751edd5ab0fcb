import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container, for code outside the screens; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
