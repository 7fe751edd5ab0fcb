import type { RefObject } from 'react';
import type { SectionList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Where the menu stood when the diner left for another screen stays where it was on the phone: a
 * screen under another one keeps its views as they are.
 */
export function useScrollKeptOnReturn<T, S>(
  _list: RefObject<SectionList<T, S> | null>,
  _scrollY: SharedValue<number>,
): void {}
