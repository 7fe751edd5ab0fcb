import type { ReactNode } from 'react';

/**
 * None of the native layers at the root of the web build: gestures need no root view in a
 * browser, there is no on-screen keyboard to follow, and the bottom-sheet library (with the
 * animation library under it) is the largest part of a first load. A screen family that presents
 * bottom-sheet modals wraps its screens in the library's provider, so it loads with them.
 */
export function InteractionProviders({ children }: { children: ReactNode }) {
  return children;
}
