/*
 * Renders the button under fixed safe-area metrics, then checks where it floats and that a press
 * reaches its callback once.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderSettled } from '@/test/renderSettled';

import { ViewMapFAB } from './ViewMapFAB';

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Finding the button by role and name also proves that its label reaches assistive technology.
 */
async function renderFab(bottomInset: number, onPress = jest.fn()) {
  await renderSettled(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 47, right: 0, bottom: bottomInset, left: 0 } }}>
      <ViewMapFAB onPress={onPress} />
    </SafeAreaProvider>,
  );
  return screen.getByRole('button', { name: 'Ver en mapa' });
}

// The inset adds to the gap: 34 + 20 = 54.
it.each([
  ['without a bottom inset', 0, 20],
  ['above a gesture bar', 34, 54],
])('floats 20 above the bottom %s', async (_case, inset, bottom) => {
  expect(await renderFab(inset)).toHaveStyle({ position: 'absolute', bottom });
});

it('opens the map when pressed', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  await user.press(await renderFab(0, onPress));
  expect(onPress).toHaveBeenCalledTimes(1);
});
