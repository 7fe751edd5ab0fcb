/*
 * Checks that calls made on the owner's handle wait until the sheet's drawing has filled its ref,
 * then run once, and that later calls go straight through. `Owner` plays the screen, and its
 * `arrived` prop decides whether the drawing is there yet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type RefObject } from 'react';

import { SheetDrawn, useQueuedSheetHandle } from './useQueuedSheetHandle';

// A drawing that has come fills the ref with the sheet's methods; these record the calls.
const sheet = { present: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };

function Drawing({ ref }: { ref: RefObject<BottomSheetModal | null> }) {
  // Without a dependency list the ref is refilled on every render, but each copy holds the same
  // three mocks, so their call counts carry on.
  useImperativeHandle(ref, () => ({ ...sheet }) as unknown as BottomSheetModal);
  return null;
}

function Owner({ handle, arrived }: { handle: RefObject<BottomSheetModal | null>; arrived: boolean }) {
  const { drawn, flush } = useQueuedSheetHandle(handle);
  // The hook has to run before this return: it fills `handle` even while nothing is drawn.
  if (!arrived) return null;
  return (
    <>
      <Drawing ref={drawn} />
      <SheetDrawn onDrawn={flush} />
    </>
  );
}

beforeEach(() => jest.clearAllMocks());

it('opens the sheet once its drawing comes, when the owner asked before', () => {
  const handle = createRef<BottomSheetModal>();
  const view = render(<Owner handle={handle} arrived={false} />);
  handle.current?.present();
  expect(sheet.present).not.toHaveBeenCalled();

  view.rerender(<Owner handle={handle} arrived />);
  expect(sheet.present).toHaveBeenCalledTimes(1);

  // `flush` is a new function on each render, so `SheetDrawn` runs it again; the queue was emptied
  // the first time, and the count stays 1.
  view.rerender(<Owner handle={handle} arrived />);
  expect(sheet.present).toHaveBeenCalledTimes(1);
});

it('passes every call straight on once the drawing is in', () => {
  const handle = createRef<BottomSheetModal>();
  render(<Owner handle={handle} arrived />);
  handle.current?.snapToIndex(1);
  handle.current?.close();
  expect(sheet.snapToIndex).toHaveBeenCalledWith(1, undefined);
  expect(sheet.close).toHaveBeenCalledTimes(1);
});
