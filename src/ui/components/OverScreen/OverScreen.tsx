import type { OverScreenProps } from './overScreenProps';

/** Draws its children above every screen and the tab bar; a phone's sheets get there by themselves. */
export function OverScreen({ children }: OverScreenProps) {
  return children;
}
