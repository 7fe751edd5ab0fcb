/*
 * Checks the tab bar's sizes, its presses and the slide of its highlight, with the animation
 * library running on a fake clock. Widths come from the plain style and change at once, while
 * `left` is animated and has to be read through the animated style. Tests of a finished slide
 * therefore let the clock run first.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { renderSettled } from '@/test/renderSettled';
import { COLORS } from '@/ui/theme/colors';

import { TabAnimatedButtons, type TabOption } from './TabAnimatedButtons';

// The slide itself is under test: reanimated runs for real, on Jest's fake clock.
jest.unmock('react-native-reanimated');
// Adds the `toHaveAnimatedStyle` matcher that the tests below rely on.
setUpTests();

jest.useFakeTimers();

const PENDING: TabOption = { id: 'pending', title: 'Pendientes', icon: 'clock-outline' };
const DONE: TabOption = { id: 'done', title: 'Completadas' };
const OPTIONS = [PENDING, DONE];

const highlight = () => screen.getByTestId('tab-highlight');
/**
 * A second is well past the length of a default `withTiming` slide, so the highlight has come to
 * rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

it('stands under the selected option from the first drawing, without sliding', async () => {
  await renderSettled(<TabAnimatedButtons options={OPTIONS} selectedOption={DONE} />);
  // Two options of 80 make a bar of 160. Each slot is (160 - 12) / 2 = 74, and the second starts
  // at 74 + 6 = 80. No time is advanced, so the highlight must have started there.
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ width: 160 });
  expect(highlight()).toHaveStyle({ width: 74 });
  expect(highlight()).toHaveAnimatedStyle({ left: 80 });
  expect(screen.getByRole('tab', { name: 'Completadas', selected: true })).toBeOnTheScreen();
});

it('slides to a newly selected option while the labels change colour at once', async () => {
  const view = await renderSettled(<TabAnimatedButtons options={OPTIONS} selectedOption={PENDING} />);
  view.rerender(<TabAnimatedButtons options={OPTIONS} selectedOption={DONE} />);
  expect(screen.getByText('Completadas')).toHaveStyle({ color: COLORS.primaryContainer });
  expect(screen.getByText('Pendientes')).toHaveStyle({ color: COLORS.neutral600 });
  // Stops the clock mid-slide: the highlight must be strictly between the first slot's 6 and the
  // second's 80.
  act(() => jest.advanceTimersByTime(100));
  const { left } = highlight().props.jestAnimatedStyle.value;
  expect(left).toBeGreaterThan(6);
  expect(left).toBeLessThan(80);
  settle();
  expect(highlight()).toHaveAnimatedStyle({ left: 80 });
});

it('reports a press on the selected tab again and stays put', async () => {
  const onOptionPress = jest.fn();
  const user = userEvent.setup();
  render(<TabAnimatedButtons options={OPTIONS} selectedOption={PENDING} onOptionPress={onOptionPress} />);
  await user.press(screen.getByRole('tab', { name: 'Pendientes' }));
  await user.press(screen.getByRole('tab', { name: 'Completadas' }));
  // Pressing only reports the option. The parent here never passes a new `selectedOption`, so the
  // highlight stays at 6 even after the second tab is pressed.
  expect(onOptionPress.mock.calls).toEqual([[PENDING], [DONE]]);
  settle();
  expect(highlight()).toHaveAnimatedStyle({ left: 6 });
});

it('expanded: has no width before its first layout, then fills the slot and slides there', async () => {
  await renderSettled(<TabAnimatedButtons expanded options={OPTIONS} selectedOption={DONE} />);
  // Nothing is measured yet, so the slot is 0 wide and the left edge is 0 * 1 + 6 = 6, although
  // the second option is selected.
  expect(highlight()).toHaveStyle({ width: 0 });
  expect(highlight()).toHaveAnimatedStyle({ left: 6 });
  // Tests have no layout engine, so the measurement is sent by hand. From 352 each slot gets (352
  // - 12) / 2 = 170, and the highlight slides to 170 + 6 = 176.
  fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { width: 352, height: 55 } } });
  expect(highlight()).toHaveStyle({ width: 170 });
  settle();
  expect(highlight()).toHaveAnimatedStyle({ left: 176 });
});
