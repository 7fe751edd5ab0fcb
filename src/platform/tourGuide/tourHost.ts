import type { RefObject } from 'react';
import type { View } from 'react-native';

import { createEventChannel } from './eventChannel';
import type { TourEventChannel, TourScrollRef, TourStep, TourStepOptions } from './types';

/** A registered step marker: the view to highlight and how. */
export type TourMarker = TourStepOptions & { order: number; view: RefObject<View | null> };

/** What the overlay draws: the running tour's current step and its marker. */
export type ShownStep = {
  step: TourStep;
  marker: TourMarker;
  isFirstStep: boolean;
  isLastStep: boolean;
  scrollRef?: TourScrollRef;
};

type Running = { key: string; order: number; scrollRef?: TourScrollRef };
type PendingStart = { key: string; fromStep?: number; scrollRef?: TourScrollRef };

export type TourHost = ReturnType<typeof createTourHost>;

/**
 * The tours' bookkeeping, free of drawing: markers by tour key, the running tour and one event
 * channel per key. Views follow it through `subscribe`.
 */
export function createTourHost() {
  const markers = new Map<string, Map<string, TourMarker>>();
  const channels = new Map<string, TourEventChannel>();
  const listeners = new Set<() => void>();
  let running: Running | null = null;
  let pending: PendingStart | null = null;
  let shown: ShownStep | null = null;

  const channel = (key: string) => {
    const existing = channels.get(key);
    if (existing) return existing;
    const created = createEventChannel();
    channels.set(key, created);
    return created;
  };
  const ordersOf = (key: string) =>
    [...new Set([...(markers.get(key)?.values() ?? [])].map((marker) => marker.order))].sort((a, b) => a - b);
  // With two screens of one key in the stack, the marker registered last (the screen on top) wins.
  const markerFor = (key: string, order: number) =>
    [...(markers.get(key)?.values() ?? [])].filter((marker) => marker.order === order).pop();
  const stepOf = (key: string, marker: TourMarker): TourStep => {
    const { borderRadius, maskOffset, tooltipBottomOffset, order } = marker;
    return { tourKey: key, order, borderRadius, maskOffset, tooltipBottomOffset };
  };

  const refresh = () => {
    const marker = running && markerFor(running.key, running.order);
    if (!running || !marker) {
      shown = null;
    } else {
      const orders = ordersOf(running.key);
      shown = {
        step: stepOf(running.key, marker),
        marker,
        isFirstStep: orders[0] === running.order,
        isLastStep: orders[orders.length - 1] === running.order,
        scrollRef: running.scrollRef,
      };
    }
    listeners.forEach((listener) => listener());
  };

  const show = (key: string, order: number, scrollRef?: TourScrollRef) => {
    running = { key, order, scrollRef };
    refresh();
    channel(key).emit('stepChange', shown?.step);
  };

  const stop = (key: string) => {
    if (pending?.key === key) pending = null;
    if (running?.key !== key) return;
    running = null;
    refresh();
    channel(key).emit('stop', undefined);
  };

  const start = (key: string, fromStep?: number, scrollRef?: TourScrollRef) => {
    const order = fromStep ?? ordersOf(key)[0];
    if (order === undefined || !markerFor(key, order)) {
      // The screen's markers register as it draws: start once the step is there.
      pending = { key, fromStep, scrollRef };
      return;
    }
    pending = null;
    if (running) stop(running.key);
    channel(key).emit('start', undefined);
    show(key, order, scrollRef);
  };

  const endIfStepGone = () => {
    if (running && !markerFor(running.key, running.order)) stop(running.key);
  };

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    shown: () => shown,
    isReady: (key: string) => (markers.get(key)?.size ?? 0) > 0,
    channel,
    currentStep: (key: string) => (shown?.step.tourKey === key ? shown.step : undefined),
    register(key: string, id: string, marker: TourMarker) {
      const ofKey = markers.get(key) ?? new Map<string, TourMarker>();
      ofKey.delete(id);
      ofKey.set(id, marker);
      markers.set(key, ofKey);
      refresh();
      if (pending?.key === key) start(key, pending.fromStep, pending.scrollRef);
    },
    unregister(key: string, id: string) {
      markers.get(key)?.delete(id);
      refresh();
      // A marker that changes its options leaves and comes back in one commit: only a step that
      // stays gone ends the tour (its screen was left).
      queueMicrotask(endIfStepGone);
    },
    start,
    stop,
    next() {
      if (!running) return;
      const { key, order, scrollRef } = running;
      const following = ordersOf(key).find((candidate) => candidate > order);
      if (following === undefined) stop(key);
      else show(key, following, scrollRef);
    },
  };
}
