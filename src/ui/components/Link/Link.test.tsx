/*
 * Checks the link's colour rules and its press behaviour, both as a touchable of its own and as
 * text nested in a sentence. The local `render` wraps each link in the app theme, so the default
 * colour expected is the theme's `primaryContainer`.
 */
import { render as renderBare, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';

import { COLORS } from '@/ui/theme/colors';

import { Text } from '../Text/Text';
import { Link } from './Link';

// Links read their colour from the theme, as under the app's root.
const render = (ui: ReactElement) => renderBare(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);

// The link puts its own colour last in the style array, after `style`, so `success` loses.
it('draws in the theme colour even when its style names another', () => {
  render(<Link text="Términos" style={{ color: COLORS.success }} />);
  expect(screen.getByText('Términos')).toHaveStyle({
    color: COLORS.primaryContainer,
    textDecorationLine: 'underline',
  });
});

it('takes the colour of its colour input', () => {
  render(<Link text="Términos" color={COLORS.neutral900} />);
  expect(screen.getByText('Términos')).toHaveStyle({ color: COLORS.neutral900 });
});

// The two forms disable presses differently: the nested text gets no `onPress` at all, while the
// standalone one relies on the touchable's `disabled`. Both must give the same result.
it.each([
  ['standing alone', false],
  ['nested in a sentence', true],
])('a disabled link %s keeps its colour, loses its underline and ignores presses', async (_case, nested) => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(
    <Text>
      Aceptá los <Link nested={nested} disabled text="términos" onPress={onPress} />
    </Text>,
  );
  await user.press(screen.getByText('términos'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('términos')).toHaveStyle({ color: COLORS.primaryContainer });
  expect(screen.getByText('términos')).not.toHaveStyle({ textDecorationLine: 'underline' });
});

// The sentence around the link has no handler, so one press on the link's words must give exactly
// one call.
it('a nested link is pressed on its own words only', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(
    <Text>
      Aceptá los <Link nested text="términos" onPress={onPress} />
    </Text>,
  );
  await user.press(screen.getByText('términos'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
