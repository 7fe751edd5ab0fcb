/*
 * Renders the notice and checks its computed styles, its link and its icon. Style checks go
 * through the panel's test id and compare the merged result, so they also cover the order in which
 * the component lists its styles.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { AlertBox } from './AlertBox';

/**
 * Looks the panel up again on each call, so it sees the current one after a rerender.
 */
const panel = () => screen.getByTestId('alert-box');

it('centres icon and title of a one-line notice, and aligns a longer one to the top', () => {
  const { rerender } = render(<AlertBox testID="alert-box" title="Sin stock" theme="neutral" />);
  expect(panel()).toHaveStyle({ alignItems: 'center' });
  rerender(<AlertBox testID="alert-box" title="Sin stock" subtitle="Volvé mañana" theme="neutral" />);
  expect(panel()).toHaveStyle({ alignItems: 'flex-start' });
});

// `as const` keeps the theme names as literals; as plain strings they would not fit the `theme`
// prop.
it.each([
  ['neutral', COLORS.neutral75],
  ['warning', COLORS.whiteCheddarWithOpacity],
  ['danger', COLORS.errorLightBackground],
] as const)('a %s notice has its panel colour', (theme, backgroundColor) => {
  render(<AlertBox testID="alert-box" title="Aviso" theme={theme} />);
  expect(panel()).toHaveStyle({ backgroundColor, borderWidth: 1, borderRadius: 8 });
});

it('the light variant drops panel and border and greys the title', () => {
  render(<AlertBox testID="alert-box" title="Aviso" theme="danger" light />);
  expect(panel()).toHaveStyle({ borderWidth: 0, paddingBottom: 12 });
  // Danger is still set, so this holds only while the light style is applied after the danger one.
  expect(panel()).not.toHaveStyle({ backgroundColor: COLORS.errorLightBackground });
  expect(screen.getByText('Aviso')).toHaveStyle({ color: COLORS.neutral700, fontFamily: 'Mulish-Bold' });
});

// Each mock is made once with the table and used by a single row, so the count of one press below
// is not shared.
it.each([
  ['a link and its action', 'Ver más', jest.fn(), true],
  ['a link without an action', 'Ver más', undefined, false],
  ['an action without a link', undefined, jest.fn(), false],
])('shows its link only with %s', async (_case, actionLink, onActionLinkPress, shown) => {
  const user = userEvent.setup();
  render(<AlertBox title="Aviso" actionLink={actionLink} onActionLinkPress={onActionLinkPress} />);
  if (!shown) {
    // Uses the query form because it returns null when nothing matches, where `getByRole` would
    // throw.
    expect(screen.queryByRole('link')).toBeNull();
    return;
  }
  await user.press(screen.getByRole('link'));
  expect(onActionLinkPress).toHaveBeenCalledTimes(1);
});

it('draws a custom icon as given', () => {
  render(<AlertBox title="Aviso" theme="warning" customIcon={<View testID="own-icon" />} />);
  expect(screen.getByTestId('own-icon')).toBeOnTheScreen();
});
