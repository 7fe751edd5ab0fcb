/*
 * Checks the hardware back button against a sheet on the second screen of a real navigation stack.
 * A fake sheet reports its positions to the hook, which adds or removes its back listener, and
 * each press goes through the mocked back handler. The shared listener list shows how many
 * listeners are left at each point, so it has to be emptied between tests.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { backListeners, pressBack } from '@/test/backHandler';

import { type BackClosableSheet, useBottomSheetBackHandler } from './useBottomSheetBackHandler';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// rather than use an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('@/test/backHandler').backHandlerModule,
);

type SheetHandle = BackClosableSheet & { present(): void; expand(): void };

/** Reports its position as the bottom-sheet library does: 1 open, 2 expanded, 0 lowest, -1 closed. */
function FakeSheet({ ref, onChange }: { ref: Ref<SheetHandle>; onChange: (index: number) => void }) {
  const [index, setIndex] = useState(-1);
  // Tells the hook in the same call that moves the sheet, so the listener is already added or
  // removed when a press returns.
  const moveTo = (next: number) => {
    setIndex(next);
    onChange(next);
  };
  // Without a dependency list the handle is rebuilt on each render, so its methods call the latest
  // `onChange`.
  useImperativeHandle(ref, () => ({
    present: () => moveTo(1),
    expand: () => moveTo(2),
    collapse: () => moveTo(0),
    dismiss: () => moveTo(-1),
  }));
  if (index < 0) return null;
  return <Text>{index === 0 ? 'Hoja abajo' : 'Hoja abierta'}</Text>;
}

function SheetScreen({ collapse }: { collapse: boolean }) {
  const sheet = useRef<SheetHandle>(null);
  const navigation = useNavigation();
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet, collapse);
  return (
    <>
      <Text>Detalle</Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Abrir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.expand()}>
        <Text>Agrandar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Salir</Text>
      </Pressable>
      <FakeSheet ref={sheet} onChange={handleSheetPositionChange} />
    </>
  );
}

const Stack = createNativeStackNavigator<{ List: undefined; Detail: undefined }>();

/**
 * Starts on Detail with List beneath it, so going back has a screen to land on, and returns with
 * the sheet open at position 1.
 */
async function openSheetOnDetail(collapse = false) {
  const user = userEvent.setup();
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'Detail' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => <Text>Lista</Text>}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <SheetScreen collapse={collapse} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Counted after the render but before the sheet opens, so whatever navigation registered is in
  // the baseline and only the sheet's own listener comes on top.
  const containerListeners = backListeners.length;
  await user.press(screen.getByRole('button', { name: 'Abrir' }));
  return { user, containerListeners };
}

afterEach(() => {
  backListeners.length = 0;
});

it.each([
  ['dismisses', false, null],
  ['collapses', true, 'Hoja abajo'],
] as const)(
  'first back press %s the open sheet and keeps the screen; the next goes back',
  async (_, collapse, left) => {
    await openSheetOnDetail(collapse);
    pressBack();
    expect(screen.getByText('Detalle')).toBeOnTheScreen();
    expect(screen.queryByText('Hoja abierta')).not.toBeOnTheScreen();
    if (left) expect(screen.getByText(left)).toBeOnTheScreen();
    // The first press moved the sheet to -1, or to 0 with `collapse`. Both are at or below the
    // hook's limit for that mode, so its listener is gone and this press reaches navigation.
    pressBack();
    expect(await screen.findByText('Lista')).toBeOnTheScreen();
    expect(screen.queryByText('Detalle')).not.toBeOnTheScreen();
  },
);

it('keeps one listener while the sheet moves between open positions and drops it when it closes', async () => {
  const { user, containerListeners } = await openSheetOnDetail();
  await user.press(screen.getByRole('button', { name: 'Agrandar' }));
  // Positions 1 and 2 are both above -1, so the hook is told twice that the sheet is open. It
  // keeps the first subscription; a second one would be left behind when the sheet closes.
  expect(backListeners).toHaveLength(containerListeners + 1);
  pressBack();
  expect(backListeners).toHaveLength(containerListeners);
});

it('drops the listener when the screen owning an open sheet goes away', async () => {
  const { user, containerListeners } = await openSheetOnDetail();
  // The sheet goes away without reporting -1, so only the hook's cleanup on unmount can remove the
  // listener.
  await user.press(screen.getByRole('button', { name: 'Salir' }));
  expect(await screen.findByText('Lista')).toBeOnTheScreen();
  expect(backListeners).toHaveLength(containerListeners);
});
