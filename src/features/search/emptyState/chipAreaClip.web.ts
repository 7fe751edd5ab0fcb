import type { View } from 'react-native';

/** The web's views are elements: the clip goes on the element's own style. */
export function clipChipArea(area: View | null, maxHeight: number): void {
  const element: unknown = area;
  if (element instanceof HTMLElement) element.style.maxHeight = `${maxHeight}px`;
}
