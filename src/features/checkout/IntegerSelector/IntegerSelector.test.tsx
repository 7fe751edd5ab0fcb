/*
 * Checks which of the two buttons is off and what the minus is called. One table drives it, its
 * columns being the props, the expected name of the minus, and whether minus and plus are
 * disabled.
 */
import { render, screen } from '@testing-library/react-native';

import { IntegerSelector, type IntegerSelectorProps } from './IntegerSelector';

const draw = (props: Partial<IntegerSelectorProps>) =>
  render(<IntegerSelector value={1} onIncrement={jest.fn()} onDecrement={jest.fn()} {...props} />);

// A row differs from its neighbours by little: value 1 gives a disabled 'Restar uno', and adding
// deleteEnabled turns it into an enabled 'Eliminar'.
it.each<[string, Partial<IntegerSelectorProps>, string, boolean, boolean]>([
  ['at 1 the minus is off', { value: 1 }, 'Restar uno', true, false],
  ['at 1 with delete, the minus deletes', { value: 1, deleteEnabled: true }, 'Eliminar', false, false],
  ['at the ceiling the plus is off', { value: 3, maxValue: 3 }, 'Restar uno', false, true],
  ['a ceiling of 0 is no ceiling', { value: 30, maxValue: 0 }, 'Restar uno', false, false],
  ['disabled, both are off', { value: 2, disabled: true }, 'Restar uno', true, true],
])('%s', (_, props, minusName, minusOff, plusOff) => {
  draw(props);
  expect(screen.getByRole('button', { name: minusName }).props.accessibilityState.disabled).toBe(minusOff);
  expect(screen.getByRole('button', { name: 'Sumar uno' }).props.accessibilityState.disabled).toBe(plusOff);
});
