import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type RefObject } from 'react';
import { Text } from 'react-native';

import { dragSheetsDown } from '@/test/bottomSheetMock';

import { SheetDrawn, useQueuedSheetHandle, useSheetHandle } from './useSheetHandle';

// A drawing that has come fills the ref with the sheet's methods; these record the calls.
const sheet = { present: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };

function Drawing({ ref }: { ref: RefObject<BottomSheetModal | null> }) {
  useImperativeHandle(ref, () => ({ ...sheet }) as unknown as BottomSheetModal);
  return null;
}

function Owner({ handle, arrived }: { handle: RefObject<BottomSheetModal | null>; arrived: boolean }) {
  const { drawn, flush } = useQueuedSheetHandle(handle);
  if (!arrived) return null;
  return (
    <>
      <Drawing ref={drawn} />
      <SheetDrawn onDrawn={flush} />
    </>
  );
}

// The mocks in `sheet` are shared by the tests, so counts from one would leak into the next.
beforeEach(() => jest.clearAllMocks());

it('opens the sheet once its drawing comes, when the owner asked before', () => {
  const handle = createRef<BottomSheetModal>();
  const view = render(<Owner handle={handle} arrived={false} />);
  // Nothing is drawn yet, so this call is only queued.
  handle.current?.present();
  expect(sheet.present).not.toHaveBeenCalled();

  // The drawing's ref is filled in the layout phase and `SheetDrawn` flushes in a later effect, so
  // the queued call finds the sheet.
  view.rerender(<Owner handle={handle} arrived />);
  expect(sheet.present).toHaveBeenCalledTimes(1);

  view.rerender(<Owner handle={handle} arrived />);
  expect(sheet.present).toHaveBeenCalledTimes(1);
});

it('passes every call straight on once the drawing is in', () => {
  const handle = createRef<BottomSheetModal>();
  render(<Owner handle={handle} arrived />);
  handle.current?.snapToIndex(1);
  handle.current?.close();
  // The undefined is the config argument, which the handle forwards even when the caller gives
  // none.
  expect(sheet.snapToIndex).toHaveBeenCalledWith(1, undefined);
  expect(sheet.close).toHaveBeenCalledTimes(1);
});

describe('the handle of a drawn sheet', () => {
  function Sheet({ handle }: { handle: RefObject<BottomSheetModal | null> }) {
    // The binding carries `onChange` and `onDismiss` besides the ref; without them spread on the
    // modal the handle would not learn that the sheet opened or closed.
    const binding = useSheetHandle(handle);
    return (
      <BottomSheetModal {...binding}>
        <Text>Abierta</Text>
      </BottomSheetModal>
    );
  }

  it('opens again when its owner dismisses it after it closed itself', () => {
    const handle = createRef<BottomSheetModal>();
    render(<Sheet handle={handle} />);
    act(() => handle.current?.present());
    dragSheetsDown();
    expect(screen.queryByText('Abierta')).toBeNull();

    // A sheet that has reported its closing leaves the state at 'closed', so this dismiss must
    // stop at the handle. Passed on, it could make the library ignore the `present` that follows.
    act(() => handle.current?.dismiss());
    act(() => handle.current?.present());
    expect(screen.getByText('Abierta')).toBeOnTheScreen();
  });
});
