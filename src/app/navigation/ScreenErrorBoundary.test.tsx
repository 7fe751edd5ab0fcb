import { act, render, screen, userEvent } from '@testing-library/react-native';

import { callsTo } from '@/platform/record';
import { renderMainUser } from '@/test/renderMainUser';
import { signedInAuth } from '@/test/session';
import { Text } from '@/ui';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The kit's text, made to throw while drawing the one label named here.
let mockFailingText: string | undefined;
jest.mock('@/ui/components/Text/Text', () => {
  const actual = jest.requireActual('@/ui/components/Text/Text');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Text: (props: { children?: unknown }) => {
      if (props.children === mockFailingText) throw new Error(`cannot draw ${mockFailingText}`);
      return createElement(actual.Text, props);
    },
  };
});

const retryPanel = () => screen.queryByText('Ha ocurrido un error.');
const reports = () => callsTo('crashlytics').filter(({ op }) => op === 'recordError');

beforeEach(() => {
  mockFailingText = undefined;
  // React reports every caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('shows the retry panel in place of a screen that throws, reports it, and draws it again on retry', async () => {
  mockFailingText = 'Menu';
  const user = userEvent.setup();
  render(
    <>
      <ScreenErrorBoundary routeName="Restaurant">
        <Text>Menu</Text>
      </ScreenErrorBoundary>
      <Text>Around the screen</Text>
    </>,
  );
  expect(retryPanel()).toBeOnTheScreen();
  expect(screen.getByText('Around the screen')).toBeOnTheScreen();
  expect(reports()).toEqual([
    { op: 'recordError', args: [expect.objectContaining({ message: 'cannot draw Menu' }), 'Restaurant'] },
  ]);

  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(retryPanel()).toBeOnTheScreen();
  expect(reports()).toHaveLength(2);

  mockFailingText = undefined;
  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByText('Menu')).toBeOnTheScreen();
  expect(retryPanel()).toBeNull();
});

describe('in the main routes', () => {
  // The tabs' fade settles on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  // Taken down at once while its fake timers still run, whether the test passed or not: left to the
  // library's own cleanup (an async unmount after the real clock is back), the run never ends, and
  // a failing step would hang instead of being reported.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  const tab = (name: string) => screen.getByRole('button', { name });
  const settle = () => act(() => jest.runOnlyPendingTimers());

  it('gives each screen its own boundary: the tab bar and the other tabs keep working', async () => {
    mockFailingText = 'Dinero ahorrado';
    const { user } = await renderMainUser(signedInAuth());
    await user.press(tab('Perfil'));
    settle();
    expect(retryPanel()).toBeOnTheScreen();
    expect(reports()[0]?.args[1]).toBe('Profile');

    await user.press(tab('Mapa'));
    settle();
    expect(screen.getByRole('button', { name: 'Ver lista' })).toBeOnTheScreen();
    expect(retryPanel()).not.toBeOnTheScreen();

    mockFailingText = undefined;
    await user.press(tab('Perfil'));
    settle();
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Dinero ahorrado')).toBeOnTheScreen();
  });
});
