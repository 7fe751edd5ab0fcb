import { lazyMember } from '@/ui';

// The region screens bring the bottom-sheet library, a large part of a first download, and only a
// diner without a region sees them: the web build fetches them when they are first needed.
/** The blocking screen of a signed-in diner without a region, chosen by how the diner was placed. */
export const RegionHandlerContainer = lazyMember(() =>
  import('./RegionGate').then((module) => module.RegionGate),
);
