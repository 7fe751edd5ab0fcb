import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** A scroll that has not moved for this long has come to rest, where `scrollend` is missing. */
const STILL_MS = 150;

/**
 * Where a swipe came to rest: the web build fires no momentum end, so the scroller's own
 * `scrollend` tells it, else a scroll that has been still for a moment.
 */
export function usePagerRest<T>(
  list: RefObject<FlatList<T> | null>,
  onRest: (offset: number) => void,
): object {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const rest = () => latest.current(node.scrollTop);
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', rest);
      return () => node.removeEventListener('scrollend', rest);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(rest, STILL_MS);
    };
    node.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  }, [list]);
  return {};
}
