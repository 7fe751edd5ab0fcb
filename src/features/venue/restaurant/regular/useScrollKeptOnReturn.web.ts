import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';
import type { SectionList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The browser hides a screen under another one (`display: none`), which drops its list's scroll
 * position without a scroll event: back on the menu the list stood at its top while the floating
 * bar still showed for the old offset. On coming back the list returns to that offset, as on the
 * phone, and its scroll event brings the bar along.
 */
export function useScrollKeptOnReturn<T, S>(
  list: RefObject<SectionList<T, S> | null>,
  scrollY: SharedValue<number>,
): void {
  useFocusEffect(useCallback(() => restoreOffset(list, scrollY), [list, scrollY]));
}

function restoreOffset<T, S>(list: RefObject<SectionList<T, S> | null>, scrollY: SharedValue<number>) {
  const node: unknown = list.current?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return;
  const kept = scrollY.get();
  if (Math.abs(node.scrollTop - kept) >= 1) node.scrollTop = kept;
}
