import { createSkeletonSettings, type SkeletonPlaceholderProps } from './skeletonSettings';

export type { SkeletonPlaceholderProps };

// On the web a block's highlight is swept by the browser (a CSS animation over `speed`): a
// JavaScript sweep would render every block again on every frame for as long as the skeleton shows.
const { Context: SkeletonContext, useSettings } = createSkeletonSettings<number>();
export { useSettings as useSkeletonSettings };

/**
 * Paints every `SkeletonBlock` inside it as a placeholder block with a moving highlight. Skeletons
 * are what a first screen paints while it loads, so the web build sweeps them without the
 * animation library, and without React drawing any frame of the sweep.
 */
export function SkeletonPlaceholder({ borderRadius, speed, children }: SkeletonPlaceholderProps) {
  return <SkeletonContext value={{ progress: speed, borderRadius }}>{children}</SkeletonContext>;
}
