import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  type ComponentType,
  lazy,
  type RefObject,
  Suspense,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';

type SheetCall = (sheet: BottomSheetModal) => void;

/**
 * The owner's handle on a sheet whose drawing is still on its way: what the owner asks of it
 * before the drawing has come (presenting it as the screen opens) is done once it is drawn. Gives
 * the ref the drawing fills, and the mark to draw beside it that says it has been filled.
 */
export function useQueuedSheetHandle(ref: RefObject<BottomSheetModal | null>) {
  const drawn = useRef<BottomSheetModal | null>(null);
  const pending = useRef<SheetCall[]>([]);
  useImperativeHandle(ref, () => {
    const call = (run: SheetCall) => {
      if (drawn.current) run(drawn.current);
      else pending.current.push(run);
    };
    return {
      present: () => call((sheet) => sheet.present()),
      dismiss: (config) => call((sheet) => sheet.dismiss(config)),
      close: (config) => call((sheet) => sheet.close(config)),
      forceClose: (config) => call((sheet) => sheet.forceClose(config)),
      expand: (config) => call((sheet) => sheet.expand(config)),
      collapse: (config) => call((sheet) => sheet.collapse(config)),
      snapToIndex: (index, config) => call((sheet) => sheet.snapToIndex(index, config)),
      snapToPosition: (position, config) => call((sheet) => sheet.snapToPosition(position, config)),
    };
  }, []);
  const flush = () => {
    const sheet = drawn.current;
    if (!sheet) return;
    const calls = pending.current;
    pending.current = [];
    calls.forEach((run) => run(sheet));
  };
  return { drawn, flush };
}

/** Drawn beside the sheet's drawing: once both are in, the drawing's ref is filled. */
export function SheetDrawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

type SheetProps = { ref: RefObject<BottomSheetModal | null> };

/**
 * A sheet whose drawing is fetched when the sheet is first drawn, and which opens once the drawing
 * is in if its owner asked it to before.
 */
export function lazySheet<P extends SheetProps>(load: () => Promise<ComponentType<P>>) {
  const Drawing = lazy(() => load().then((component) => ({ default: component })));
  return function LazySheet({ ref, ...props }: P) {
    const { drawn, flush } = useQueuedSheetHandle(ref);
    const drawingProps = { ...props, ref: drawn } as P;
    return (
      <Suspense fallback={null}>
        <Drawing {...drawingProps} />
        <SheetDrawn onDrawn={flush} />
      </Suspense>
    );
  };
}
