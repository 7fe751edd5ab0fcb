/*
 * Draws the sign-in button for each service and checks its Spanish label, its press and whether
 * the Apple one is drawn. Platform and Apple support are replaced before `render`, because the
 * card reads `appleAuth.isSupported` while it renders.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appleAuth } from '@/platform/appleAuth';

import { SocialCard } from './SocialCard';
import { SocialMode } from './socialModes';

it.each([
  [SocialMode.GOOGLE, 'android', 'Continuar con Google'],
  [SocialMode.FACEBOOK, 'android', 'Continuar con Facebook'],
  [SocialMode.APPLE, 'ios', 'Continuar con Apple'],
] as const)('%s on %s reads "%s" and reports a press', async (mode, os, label) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Only the iOS row gets support. The Google and Facebook rows run with it off, which shows that
  // their buttons don't depend on it.
  jest.replaceProperty(appleAuth, 'isSupported', os === 'ios');
  const handleOnPress = jest.fn();
  const user = userEvent.setup();
  render(<SocialCard mode={mode} handleOnPress={handleOnPress} />);
  expect(screen.getByText(label)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: label }));
  expect(handleOnPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['ios', true, true],
  ['ios', false, false],
  ['android', false, false],
] as const)('apple on %s with the service supported %s is drawn: %s', (os, supported, drawn) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(appleAuth, 'isSupported', supported);
  render(<SocialCard mode={SocialMode.APPLE} handleOnPress={jest.fn()} />);
  // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
  // covers both outcomes.
  expect(screen.queryByRole('button', { name: 'Continuar con Apple' }) !== null).toBe(drawn);
});
