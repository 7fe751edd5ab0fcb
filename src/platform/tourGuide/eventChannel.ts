import type { TourEventChannel, TourEventHandler, TourEventType } from './types';

type Handlers = { [K in TourEventType]: Set<TourEventHandler<K>> };

export function createEventChannel(): TourEventChannel {
  const handlers: Handlers = { start: new Set(), stepChange: new Set(), stop: new Set(), dismiss: new Set() };
  return {
    on(type, handler) {
      handlers[type].add(handler);
    },
    off(type, handler) {
      handlers[type].delete(handler);
    },
    emit(type, payload) {
      // A copy, so a handler that stops listening does not make the next one miss the event.
      [...handlers[type]].forEach((handler) => handler(payload));
    },
  };
}
