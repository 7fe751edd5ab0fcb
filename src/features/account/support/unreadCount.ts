import { useSyncExternalStore } from 'react';

import { intercom } from '@/platform/intercom';

type UnreadCountListener = (count: number) => void;

// One count for the whole run, kept across sign-outs: only the messenger ever replaces it.
let unreadCount = 0;
let subscribers: { listener: UnreadCountListener }[] = [];
let isListening = false;

/** Registers the messenger's listener once per run; it is never removed. */
function initIntercomListener(): void {
  isListening = true;
  intercom.addUnreadCountListener((count) => {
    unreadCount = count;
    [...subscribers].forEach(({ listener }) => listener(count));
  });
}

/** Calls `listener` now with the last count and then with every new one, in subscription order. */
export function subscribeUnreadCount(listener: UnreadCountListener): () => void {
  if (!isListening) initIntercomListener();
  // Its own entry, so a listener subscribed twice loses only the subscription that ends.
  const subscription = { listener };
  subscribers = [...subscribers, subscription];
  listener(unreadCount);
  return () => {
    subscribers = subscribers.filter((other) => other !== subscription);
  };
}

const getUnreadCount = () => unreadCount;
// One function for every drawing: React subscribes again whenever it is given a new one.
const subscribeToRedraws = (onChange: () => void) => subscribeUnreadCount(() => onChange());

/** The unread support conversations, redrawn whenever the messenger reports a new count. */
export function useIntercomUnreadCount(): number {
  return useSyncExternalStore(subscribeToRedraws, getUnreadCount);
}
