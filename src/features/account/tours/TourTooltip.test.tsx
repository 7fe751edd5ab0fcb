/*
 * Draws the tooltip directly with a hand-made step, without starting a tour, while the store's
 * zone and flow choose which tour's texts it looks up. The next and stop handlers and a probe on
 * the tour's events write to one timeline, so tests can check order as well as occurrence. The
 * back button is replaced by a fake whose listeners can be counted and called.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TourGuideProvider, useTourGuideController, type TourStep } from '@/platform/tourGuide';
import { backListeners, pressBack } from '@/test/backHandler';
import { renderWithStore } from '@/test/renderWithStore';

import { TourTooltip } from './TourTooltip';

// Jest hoists this call above the imports, so the factory has to `require` the fake instead of
// using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('@/test/backHandler').backHandlerModule,
);

/** Records the tour's "dismiss" events beside the tooltip's own calls, in one timeline. */
function DismissProbe({ zone, timeline }: { zone: string; timeline: string[] }) {
  // The zone must be the one the tooltip resolves for itself, or the probe would listen on another
  // tour's events.
  const { eventEmitter } = useTourGuideController(zone);
  useEffect(() => {
    const onDismiss = (step: TourStep | undefined) => timeline.push(`dismiss:${step?.order}`);
    eventEmitter.on('dismiss', onDismiss);
    return () => eventEmitter.off('dismiss', onDismiss);
  }, [eventEmitter, timeline]);
  return null;
}

/**
 * With a null zone the store holds null while the step and the probe fall back to PRODUCT, so the
 * tooltip gets a valid step but no running tour. `isLastStep` is false throughout, so a finishing
 * button can only come from the tour's own step numbers.
 */
async function renderTooltip(tourGuideZone: string | null, tourGuideFlow: string | null, order: number) {
  const timeline: string[] = [];
  const handleNext = jest.fn(() => timeline.push('next'));
  const handleStop = jest.fn(() => timeline.push('stop'));
  const view = renderWithStore(
    <TourGuideProvider tooltipComponent={TourTooltip} backdropColor="rgba(0, 0, 0, 0.7)">
      <DismissProbe zone={tourGuideZone ?? 'PRODUCT'} timeline={timeline} />
      <TourTooltip
        currentStep={{ tourKey: tourGuideZone ?? 'PRODUCT', order }}
        isFirstStep
        isLastStep={false}
        handleNext={handleNext}
        handleStop={handleStop}
      />
    </TourGuideProvider>,
    { tourGuide: { tourGuideZone, tourGuideFlow, seenGuides: [] } },
  );
  // The icon font settles after the first drawing.
  await act(async () => undefined);
  return { ...view, timeline, handleNext, handleStop };
}

/** The position of the filled dot, or nothing when no dots are drawn. */
function filledDot(): number | undefined {
  // The filled dot is the one whose fill has not been shifted sideways. If dots exist but none is
  // filled the result is -1, which stays distinct from undefined for no dots at all.
  const fills = screen.queryAllByTestId(/^pagination-fill-/);
  if (fills.length === 0) return undefined;
  return fills.findIndex((fill) => StyleSheet.flatten(fill.props.style).transform?.[0]?.translateX === 0);
}

// Each row stops at a different point: no zone to look up, an id missing from the table, and a
// known tour whose steps do not include 1.
it.each([
  ['no zone', null, 'LIMITED_OFFER', 1],
  ['a tour the table does not hold', 'PRODUCT', 'GIFT_CARD', 1],
  ['a step the tour does not list', 'PRODUCT', 'SIMPLE_PRODUCT', 1],
])('shows nothing for %s', async (_case, zone, flow, order) => {
  await renderTooltip(zone, flow, order);
  // A drawn card has a close button and an action button, so finding no button means no card.
  expect(screen.queryByRole('button')).toBeNull();
});

it('shows the step of the running tour with its next button', async () => {
  await renderTooltip('PRODUCT', 'SIMPLE_PRODUCT', 2);
  expect(screen.getByText('Importante')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Siguiente' })).toBeOnTheScreen();
});

// Dots follow a step's position, not its number: SIMPLE_PRODUCT lists steps 2 and 3, so step 2
// fills dot 0 and step 3 fills dot 1. A tour of one step draws no dots and finishes at once.
it.each([
  // tour, flow, step, important, button, dots, filled dot
  ['PRODUCT', 'LIMITED_OFFER', 1, false, 'Siguiente', 3, 0],
  ['PRODUCT', 'LIMITED_OFFER', 2, true, 'Siguiente', 3, 1],
  ['PRODUCT', 'LIMITED_OFFER', 3, true, 'Entendido', 3, 2],
  ['PRODUCT', 'SIMPLE_PRODUCT', 2, true, 'Siguiente', 2, 0],
  ['PRODUCT', 'SIMPLE_PRODUCT', 3, true, 'Entendido', 2, 1],
  ['HOME_PURCHASES', 'SIMPLE_PURCHASE', 1, false, 'Entendido', 0, undefined],
] as const)(
  '%s-%s step %i: important %p, "%s", %i dots, dot %p filled',
  async (zone, flow, step, isImportant, button, dots, filled) => {
    await renderTooltip(zone, flow, step);

    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.queryByTestId('tour-important-band') !== null).toBe(isImportant);
    expect(screen.queryAllByTestId(/^pagination-fill-/)).toHaveLength(dots);
    expect(filledDot()).toBe(filled);
  },
);

it('emits "dismiss" with the step shown, then ends the tour, when closed', async () => {
  const { user, timeline, handleNext } = await renderTooltip('PRODUCT', 'LIMITED_OFFER', 2);
  await user.press(screen.getByRole('button', { name: 'Cerrar' }));
  // The order matters: listeners must hear which step was dismissed before the tour is stopped.
  expect(timeline).toEqual(['dismiss:2', 'stop']);
  expect(handleNext).not.toHaveBeenCalled();
});

// Finishing on step 3 also stops the tour, but only the close button counts as a dismissal.
it.each([
  ['"Entendido" ends the tour', 3, 'Entendido', ['stop']],
  ['"Siguiente" moves on', 1, 'Siguiente', ['next']],
])('%s without a dismissal', async (_case, step, button, expected) => {
  const { user, timeline } = await renderTooltip('PRODUCT', 'LIMITED_OFFER', step);
  await user.press(screen.getByRole('button', { name: button }));
  expect(timeline).toEqual(expected);
});

// The second row has no card to show, yet the back button must still be held, because the listener
// is added before the tooltip decides to draw nothing.
it.each([
  ['a step it draws', 'PRODUCT', 'LIMITED_OFFER'],
  ['a step it draws nothing for', 'PRODUCT', 'GIFT_CARD'],
])('swallows the back button while up on %s, and lets go when taken away', async (_case, zone, flow) => {
  const { timeline, unmount } = await renderTooltip(zone, flow, 1);
  expect(backListeners).toHaveLength(1);
  pressBack();
  // Returning true tells React Native the press was handled, so nothing further acts on it.
  expect(backListeners[0]()).toBe(true);
  expect(timeline).toEqual([]);
  unmount();
  expect(backListeners).toHaveLength(0);
});
