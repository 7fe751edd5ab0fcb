/*
 * Drives the information sheet the way a screen does: a button calls `present` on the ref, and
 * each way of closing is then tried on the open sheet. `openInfo` is the common start, since it
 * renders the screen, checks that the sheet was hidden and opens it. The back button and the drag
 * are simulated by shared test helpers, and `backListeners` shows whether the sheet still holds
 * the back button.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backListeners, pressBack } from '@/test/backHandler';
import { dragSheetsDown } from '@/test/bottomSheetMock';

import { InfoBottomSheet } from './InfoBottomSheet';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('@/test/backHandler').backHandlerModule,
);

const TITLE = 'Descuentos por tiempo limitado';
const DESCRIPTION = 'Valen solo en los horarios indicados.';

function ScreenWithInfo() {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Más información</Text>
      </Pressable>
      <InfoBottomSheet ref={sheet} title={TITLE} description={DESCRIPTION} />
    </>
  );
}

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * The inset is supplied through `initialMetrics`, so the safe-area hook has values at the first
 * render without a native measurement.
 */
async function openInfo(bottomInset = 0) {
  const user = userEvent.setup();
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 47, right: 0, bottom: bottomInset, left: 0 } }}>
      <ScreenWithInfo />
    </SafeAreaProvider>,
  );
  // Proves that the press below is what shows the sheet.
  expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Más información' }));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
  return user;
}

// The list is shared between tests and emptied in place, so the helper module keeps using the same
// array.
afterEach(() => {
  backListeners.length = 0;
});

it.each([
  [
    '"Entendido"',
    (user: ReturnType<typeof userEvent.setup>) =>
      user.press(screen.getByRole('button', { name: 'Entendido' })),
  ],
  [
    'the close icon',
    (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'Cerrar' })),
  ],
  ['a drag down', async () => dragSheetsDown()],
  ['the back button', async () => pressBack()],
])('%s closes the open sheet and leaves the screen as it was', async (_how, closeIt) => {
  const user = await openInfo();
  await closeIt(user);
  expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Más información' })).toBeOnTheScreen();
  // Once closed, the back button is the screen's again.
  expect(backListeners).toHaveLength(0);
});

it('opens again after being closed', async () => {
  const user = await openInfo();
  await user.press(screen.getByRole('button', { name: 'Entendido' }));
  await user.press(screen.getByRole('button', { name: 'Más información' }));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});

// With an inset of 34 the padding is 34 + 24 = 58.
it('leaves the home indicator inset plus 24 below the button', async () => {
  await openInfo(34);
  expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({ paddingBottom: 58 });
});
