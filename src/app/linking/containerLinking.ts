import type { LinkingOptions } from '@react-navigation/native';

import { appLinkPath, PREFIXES } from '@/core/links/linkPaths';
import type { RootStackParamList } from '@/core/navigation/types';

import { linkingConfig } from './linkingConfig';
import { getLinkState } from './linkState';
import { subscribe } from './subscribe';

/** The links the container opens while the app runs; the launch link waits for the navigators. */
export const containerLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...PREFIXES],
  config: linkingConfig,
  getStateFromPath: (path) => getLinkState(path),
  getInitialURL: () => null,
  subscribe: (listener) => subscribe((url) => appLinkPath(url) !== undefined && listener(url)),
};
