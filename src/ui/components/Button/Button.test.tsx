import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';

it.each([
  ['reaches onPress when idle', false, 1],
  ['is ignored while loading', true, 0],
])('a press %s', async (_case, loading, presses) => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(<Button label="Reintentar" loading={loading} onPress={onPress} />);
  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(onPress).toHaveBeenCalledTimes(presses);
});
