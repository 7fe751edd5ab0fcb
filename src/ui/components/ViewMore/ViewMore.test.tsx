/*
 * Presses the header on its title and on the row itself; a touch on the text must reach the row's
 * handler exactly once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ViewMore } from './ViewMore';

it.each([
  ['its title', () => screen.getByText('¡Comida Gratis!')],
  ['the row', () => screen.getByRole('button', { name: '¡Comida Gratis!' })],
])('pressing %s opens the full list', async (_case, target) => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(<ViewMore title="¡Comida Gratis!" onPress={onPress} />);
  await user.press(target());
  expect(onPress).toHaveBeenCalledTimes(1);
});
