/*
 * Renders list rows and checks them through their radio role and test ids. The rows hold no choice
 * of their own, so the tests set `currentValue` and watch what `onPress` receives.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioListItem } from './RadioListItem';

// Selection is strict identity: the text '3' does not select a row of 3.
it.each<[string, number, number | string | undefined, boolean]>([
  ['the same number', 3, 3, true],
  ['the text of that number', 3, '3', false],
  ['nothing chosen yet', 3, undefined, false],
])('a row of 3 against %s shows whether it is chosen', (_case, value, currentValue, selected) => {
  render(
    <RadioListItem<number | string>
      title="Marzo"
      value={value}
      currentValue={currentValue}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByRole('radio', { name: 'Marzo', checked: selected })).toBeOnTheScreen();
  // The dot is left out of an unselected row, not just hidden.
  expect(screen.queryByTestId('radio-dot') !== null).toBe(selected);
});

// Rows are matched by value alone, so two titles sharing 'OTHER' are both selected.
it('shows every row of the current value as selected', () => {
  render(
    <>
      <RadioListItem title="Otro" value="OTHER" currentValue="OTHER" onPress={jest.fn()} />
      <RadioListItem title="Prefiero no decirlo" value="OTHER" currentValue="OTHER" onPress={jest.fn()} />
    </>,
  );
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
});

// The circle is a pressable inside the pressable row, so one press on it must not also fire the
// row's handler.
it.each([
  ['the row', () => screen.getByText('Chile')],
  ['its radio circle', () => screen.getByTestId('radio-circle')],
])('a press on %s chooses the value once', async (_case, target) => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(
    <RadioListItem
      title="Chile"
      value="CL"
      currentValue="AR"
      onPress={onPress}
      leftComponent={<Text>🇨🇱</Text>}
    />,
  );
  expect(screen.getByText('🇨🇱')).toBeOnTheScreen();
  await user.press(target());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith('CL');
});
