/*
 * Checks that `ShareIcon` picks its icon family and glyph by platform, and falls back to size 24
 * and white.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Feather from '@/ui/icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS } from '@/ui/theme/colors';

import { ShareIcon } from './ShareIcon';

it.each([
  ['ios', 'share', Feather],
  ['android', 'share-variant', MaterialCommunityIcons],
  ['web', 'share-variant', MaterialCommunityIcons],
] as const)('on %s without inputs is the white "%s" glyph at 24', async (os, name, family) => {
  // Must come before the render, because `ShareIcon` reads `Platform.OS` while it draws.
  jest.replaceProperty(Platform, 'OS', os);
  render(<ShareIcon />);
  // The icon font loads after the first render.
  await act(async () => undefined);
  // The lookup goes by the expected family, so it throws if the other one was drawn.
  const icon =
    family === Feather ? screen.UNSAFE_getByType(Feather) : screen.UNSAFE_getByType(MaterialCommunityIcons);
  expect(icon.props).toMatchObject({ name, size: 24, color: COLORS.white });
});
