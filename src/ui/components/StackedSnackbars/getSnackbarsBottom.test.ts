/*
 * Checks how high the stack sits for each mix of toast flags, spelling each expected value out as
 * margin, extra room and the 60 of a toast's minimum height.
 */
import { aToast } from '@/test/aToast';
import { getSnackbarsBottom } from './getSnackbarsBottom';

const margins = { tabBarSpaceBottom: 70, bottomPadding: 54 };

it.each([
  ['an empty queue sits on the bottom padding', [], 54 + 60],
  ['a plain toast sits on the bottom padding', [aToast()], 54 + 60],
  ['a toast over a confirm button clears it', [aToast({ overConfirmAction: true })], 54 + 60 + 60],
  ['a toast over the tab bar clears it', [aToast({ overTabBar: true })], 70 + 36 + 60],
  [
    'one toast over the tab bar lifts the whole queue, over a confirm button too',
    [aToast({ overConfirmAction: true }), aToast(), aToast({ overTabBar: true })],
    70 + 36 + 60,
  ],
])('%s', (_case, toasts, expected) => {
  // The mixed queue expects 166 although a confirm button alone gives 174: the tab bar wins by
  // precedence, not by being higher.
  expect(getSnackbarsBottom(toasts, margins)).toBe(expected);
});
