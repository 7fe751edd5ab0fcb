/*
 * Checks the texts, picture and optional button of the empty state. The picture is found by its
 * accessibility label and its size read from the props, while the button is looked up by role to
 * prove it present or absent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EmptySearchResults } from './EmptySearchResults';

it('tells that nothing was found, with the default texts and picture', () => {
  render(<EmptySearchResults />);
  expect(screen.getByRole('heading', { name: 'No se encontraron resultados' })).toBeOnTheScreen();
  expect(screen.getByText('Probá cambiar la búsqueda para descubrir más opciones')).toBeOnTheScreen();
  // The default side is 40 percent of the window width: a window 400 wide would give 160. It is
  // worked out here from the same window, so the test does not depend on one screen size.
  const side = Dimensions.get('window').width * 0.4;
  expect(screen.getByLabelText('Sin resultados').props).toMatchObject({ width: side, height: side });
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});

// Default parameters replace only undefined, so an empty title is kept and the default heading
// must not come back.
it('shows a given empty text as it is', () => {
  render(<EmptySearchResults title="" subtitle="Nada por acá" />);
  expect(screen.queryByText('No se encontraron resultados')).not.toBeOnTheScreen();
  expect(screen.getByText('Nada por acá')).toBeOnTheScreen();
});

// Either prop alone would give a button with no caption or one that does nothing, so both are
// required.
it.each([
  ['a label without an action', { buttonTitle: 'Ver todos' }],
  ['an action without a label', { onPress: () => undefined }],
])('shows no button for %s', (_case, props) => {
  render(<EmptySearchResults {...props} />);
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});

it('runs the action of its button', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(<EmptySearchResults buttonTitle="Limpiar filtros" onPress={onPress} iconSize={80} />);
  await user.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Sin resultados').props).toMatchObject({ width: 80, height: 80 });
});
