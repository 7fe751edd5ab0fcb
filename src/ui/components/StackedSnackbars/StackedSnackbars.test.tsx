/*
 * Runs the toast stack against a real store and follows toasts from the queue to the screen and
 * out again. A toast leaves by its timer, its action button or a swipe, and each way is checked by
 * the ids left in the store, not by what is still drawn. Tests of the action and the swipe use
 * endless toasts, so no timer can be what removed them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SnackbarDuration, type Toast } from '@/core/toast/types';
import { renderWithStore } from '@/test/renderWithStore';

import { SWIPE_THRESHOLD } from '../SnackbarItem/swipe';
import { aToast } from '@/test/aToast';
import { StackedSnackbars } from './StackedSnackbars';

// The fake clock drives `Date.now()` as well as `setTimeout`, so a toast's timestamp and its timer
// advance together.
jest.useFakeTimers();

function renderStack(toasts: Toast[], tabBarHeight = 0) {
  const utils = renderWithStore(<StackedSnackbars />, { snackbar: { toasts, tabBarHeight } });
  // Reads the store anew at each call, so a test can ask again after time has passed or a button
  // was pressed.
  const queued = () => utils.store.getState().snackbar.toasts.map((toast) => toast.id);
  return { ...utils, queued };
}

/**
 * A timer that fires dispatches a removal and redraws the stack; `act` lets that finish before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('draws nothing for an empty queue', () => {
  renderStack([]);
  expect(screen.toJSON()).toBeNull();
});

it('shows the queue in its order, newest first, the bold parts without their asterisks', () => {
  renderStack([aToast({ id: 'b', message: 'Agregaste **Milanesa** al carrito' }), aToast({ id: 'a' })]);
  const [front, behind] = screen.getAllByRole('alert');
  expect(front).toHaveTextContent('Agregaste Milanesa al carrito');
  expect(behind).toHaveTextContent('Guardado');
  expect(screen.getByText('Milanesa')).toHaveStyle({ fontFamily: 'Mulish-ExtraBold' });
});

// With a toast's minimum height of 60, the first row leaves a bottom padding of 20: 20 + 60 = 80.
// The confirm button adds 60 more, giving 140. Over the tab bar, 166 is a tab-bar space of 70, the
// gap of 36 and the height of 60.
it.each([
  ['no flag sits above the bottom inset', {}, 80],
  ['a confirm button below is cleared', { overConfirmAction: true }, 140],
  ['the tab bar is cleared', { overTabBar: true }, 50 + 116],
])('placement: %s', (_case, flags, bottom) => {
  renderStack([aToast(flags)], 50);
  expect(screen.getByTestId('toast-stack')).toHaveStyle({ bottom });
});

describe('timers', () => {
  it.each([
    ['no duration lasts the default', 0, SnackbarDuration.MEDIUM],
    ['a short toast lasts its duration', SnackbarDuration.SHORT, SnackbarDuration.SHORT],
  ])('%s', (_case, duration, life) => {
    const { queued } = renderStack([aToast({ id: 't', duration })]);
    // One millisecond short of the full life the toast must still be there; the next one removes
    // it. Together they pin the exact duration.
    advance(life - 1);
    expect(queued()).toEqual(['t']);
    advance(1);
    expect(queued()).toEqual([]);
  });

  it('removes a toast whose time has already passed at once', () => {
    // Its 5000 ms are already used up, so 0 remain. The hook then removes it inside the effect
    // without setting a timer, which is why the clock isn't advanced here.
    const { queued } = renderStack([aToast({ id: 'late', timestamp: Date.now() - 5000 })]);
    expect(queued()).toEqual([]);
  });

  it('never removes an endless toast', () => {
    const { queued } = renderStack([aToast({ id: 'offline', endless: true })]);
    advance(24 * 60 * 60 * 1000);
    expect(queued()).toEqual(['offline']);
  });

  it('counts each life from its own timestamp when the queue changes', () => {
    const first = aToast({ id: 'first' });
    const { store, queued } = renderStack([first]);
    // The second toast arrives at 3000 ms and re-arms both timers. The first has 2000 ms left and
    // goes at 5000; the second goes at 8000. Had re-arming restarted the first toast's life, it
    // would have lasted until 8000 too.
    advance(3000);
    act(() => {
      store.dispatch({ type: 'snackbar/showMessage', payload: aToast({ id: 'second' }) });
    });
    advance(1999);
    expect(queued()).toEqual(['second', 'first']);
    advance(1);
    expect(queued()).toEqual(['second']);
    advance(3000);
    expect(queued()).toEqual([]);
  });

  it('drops its timers when it goes away', () => {
    const { unmount, queued } = renderStack([aToast({ id: 'gone' })]);
    // Unmounting runs the effect's cleanup, which clears the timeouts. The store outlives the
    // component, so the toast stays queued however long the clock runs.
    unmount();
    advance(SnackbarDuration.LONG);
    expect(queued()).toEqual(['gone']);
  });
});

describe('action', () => {
  it('runs the action, then removes the toast', () => {
    const onPress = jest.fn();
    const { queued } = renderStack([aToast({ id: 't', endless: true, action: { label: 'Ver', onPress } })]);
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queued()).toEqual([]);
  });

  it('only removes the toast when the action has nothing to run', () => {
    const { queued } = renderStack([aToast({ id: 't', endless: true, action: { label: 'Cerrar' } })]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(queued()).toEqual([]);
  });
});

describe('swipe', () => {
  const swipe = (translationX: number, velocityX: number) =>
    act(() => {
      // Plays a whole pan: touch down, half the distance, the full distance, release. The velocity
      // is the same in every moving event, so distance and speed can be tested apart.
      fireGestureHandler(getByGestureTestId('toast-t'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, velocityX },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]);
      // The removal at the end of the swipe-out comes back to the JS thread as a microtask.
      jest.runAllTicks();
    });

  // Distance or speed is enough by itself: the drags pass the threshold at a slow 100, while the
  // flick covers only 20 at 800.
  it.each([
    ['a drag past the threshold to the right', SWIPE_THRESHOLD + 1, 100],
    ['a drag past the threshold to the left', -SWIPE_THRESHOLD - 1, -100],
    ['a quick flick', 20, 800],
  ])('%s dismisses the card', (_case, translationX, velocityX) => {
    const { queued } = renderStack([aToast({ id: 't', endless: true })]);
    swipe(translationX, velocityX);
    expect(queued()).toEqual([]);
  });

  it('a slow drag up to the threshold springs back and keeps the toast', () => {
    const { queued } = renderStack([aToast({ id: 't', endless: true })]);
    // Exactly at the threshold, not past it, so the distance has to exceed the limit before a slow
    // drag dismisses.
    swipe(SWIPE_THRESHOLD, 100);
    expect(queued()).toEqual(['t']);
  });
});
