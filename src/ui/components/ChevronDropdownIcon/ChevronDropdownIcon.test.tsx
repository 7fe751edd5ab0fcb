/*
 * Checks that the open flag picks the icon's direction, by reading the props given to the icon
 * component.
 */
import { render, screen } from '@testing-library/react-native';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { ChevronDropdownIcon } from './ChevronDropdownIcon';

it.each([
  [true, 'chevron-up'],
  [false, 'chevron-down'],
])('open %s draws %s', (isOpen, name) => {
  render(<ChevronDropdownIcon isOpen={isOpen} />);
  expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name, size: 20 });
});
