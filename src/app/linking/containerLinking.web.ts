import type { LinkingOptions } from '@react-navigation/native';

import { PREFIXES } from '@/core/links/linkPaths';
import type { RootStackParamList } from '@/core/navigation/types';

// The web build reads its link from the page address once, as the launch link; the browser's own
// history is left alone.
export const containerLinking: LinkingOptions<RootStackParamList> = {
  enabled: false,
  prefixes: [...PREFIXES],
};
