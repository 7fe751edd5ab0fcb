/*
 * Drives the tour host with bare marker objects and compares the state it shows with the events it
 * sends. Markers are registered under a key, a tour is started on that key, and both the shown
 * step and the event log must follow. Ending a tour because its marker left is decided in a
 * microtask, so those tests await before they look.
 */
import { createTourHost, type TourMarker } from './tourHost';
import type { TourEventType } from './types';

const marker = (order: number): TourMarker => ({ order, view: { current: null } });

/** A host with the given markers under "PRODUCT" (ids m1, m2…), and what its channel reported. */
function hostWith(orders: number[]) {
  const host = createTourHost();
  const events: string[] = [];
  const channel = host.channel('PRODUCT');
  // Only the "PRODUCT" channel is logged, and the handlers are attached before any marker
  // registers, so no event is missed. A payload without an order is logged by its type alone.
  (['start', 'stepChange', 'stop'] as TourEventType[]).forEach((type) =>
    channel.on(type, (payload) =>
      events.push(payload && 'order' in payload ? `${type} ${payload.order}` : type),
    ),
  );
  orders.forEach((order, index) => host.register('PRODUCT', `m${index + 1}`, marker(order)));
  return { host, events };
}

it('reports the start before the first step, walks the registered steps and stops after the last', () => {
  // Registered as 3, 1, 2 to show that steps follow their numbers and not the order of
  // registration.
  const { host, events } = hostWith([3, 1, 2]);
  host.start('PRODUCT');
  expect(host.shown()).toMatchObject({ step: { order: 1 }, isFirstStep: true, isLastStep: false });
  host.next();
  host.next();
  expect(host.shown()?.isLastStep).toBe(true);
  host.next();
  expect(host.shown()).toBeNull();
  expect(events).toEqual(['start', 'stepChange 1', 'stepChange 2', 'stepChange 3', 'stop']);
});

it('starts at the asked step once the screen has registered it', () => {
  const { host, events } = hostWith([]);
  host.start('PRODUCT', 2);
  // With no marker for step 2 the start is only kept as pending, so nothing is sent until that
  // step registers.
  expect(events).toEqual([]);
  host.register('PRODUCT', 'm1', marker(2));
  expect(events).toEqual(['start', 'stepChange 2']);
  expect(host.currentStep('PRODUCT')?.order).toBe(2);
});

it('ends the tour when the screen of its step goes, but not when a marker only re-registers', async () => {
  const { host, events } = hostWith([1]);
  host.start('PRODUCT');
  host.unregister('PRODUCT', 'm1');
  // The marker is back before the queued check runs, so the check finds step 1 again and the tour
  // goes on with the new radius.
  host.register('PRODUCT', 'm1', { ...marker(1), borderRadius: 8 });
  await Promise.resolve();
  expect(host.shown()?.step.borderRadius).toBe(8);

  host.unregister('PRODUCT', 'm1');
  // The check was queued by unregister, ahead of this await's continuation, so it has already run
  // when the next line reads the state.
  await Promise.resolve();
  expect(host.shown()).toBeNull();
  expect(events).toEqual(['start', 'stepChange 1', 'stop']);
  expect(host.isReady('PRODUCT')).toBe(false);
});

it('highlights the marker registered last (the screen on top) and falls back when that screen goes', async () => {
  const { host, events } = hostWith([]);
  const below = marker(1);
  const onTop = marker(1);
  host.register('PRODUCT', 'below', below);
  host.register('PRODUCT', 'onTop', onTop);
  host.start('PRODUCT');
  // Compared by identity, since the two markers are equal in content and toEqual could not tell
  // them apart.
  expect(host.shown()?.marker).toBe(onTop);

  host.unregister('PRODUCT', 'onTop');
  await Promise.resolve();
  expect(host.shown()?.marker).toBe(below);
  expect(events).toEqual(['start', 'stepChange 1']);
});

it('stops a running tour of one key before starting another', () => {
  const { host, events } = hostWith([1]);
  host.register('PURCHASE', 'p1', marker(1));
  host.start('PRODUCT');
  host.start('PURCHASE');
  // The second tour's own start and step go to the "PURCHASE" channel, which this log does not
  // hear.
  expect(events).toEqual(['start', 'stepChange 1', 'stop']);
  expect(host.shown()?.step.tourKey).toBe('PURCHASE');
  expect(host.currentStep('PRODUCT')).toBeUndefined();
});
