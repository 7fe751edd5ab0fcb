import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  type ComponentType,
  lazy,
  type Ref,
  type RefObject,
  Suspense,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';

type SheetCall = (sheet: BottomSheetModal) => void;

type SheetState = 'closed' | 'opening' | 'open';

/** What the sheet's own drawing wants to hear of it, besides its handle. */
export type SheetEvents = {
  /** Every new position, -1 once closed. */
  onChange?: (index: number) => void;
  /** The sheet is gone, however it closed. */
  onDismiss?: () => void;
};

/** Spread on the sheet's `BottomSheetModal`: the handle then follows it. */
export type SheetBinding = {
  ref: RefObject<BottomSheetModal | null>;
  onChange: (index: number) => void;
  onDismiss: () => void;
};

/**
 * The one handle every sheet of the app opens and closes through. It fills the owner's `ref` and
 * knows from the sheet's own reports whether it is open: a sheet that closed itself (backdrop,
 * drag, back key) is not closed again, since the library then ignores its next opening. A close
 * asked while the sheet is still coming up is done once it is up.
 */
export function useSheetHandle(
  ref: Ref<BottomSheetModal | null> | undefined,
  events: SheetEvents = {},
): SheetBinding {
  const modal = useRef<BottomSheetModal | null>(null);
  const state = useRef<SheetState>('closed');
  const closeWhenUp = useRef(false);
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  });
  useImperativeHandle(ref, () => {
    const ifShown = (run: SheetCall) => {
      if (state.current === 'opening') closeWhenUp.current = true;
      if (state.current === 'open' && modal.current) run(modal.current);
    };
    const pass = (run: SheetCall) => modal.current && run(modal.current);
    return {
      present: (data) => {
        if (!modal.current) return;
        if (state.current === 'closed') state.current = 'opening';
        closeWhenUp.current = false;
        modal.current.present(data);
      },
      dismiss: (config) => ifShown((sheet) => sheet.dismiss(config)),
      close: (config) => ifShown((sheet) => sheet.close(config)),
      forceClose: (config) => ifShown((sheet) => sheet.forceClose(config)),
      expand: (config) => pass((sheet) => sheet.expand(config)),
      collapse: (config) => pass((sheet) => sheet.collapse(config)),
      snapToIndex: (index, config) => pass((sheet) => sheet.snapToIndex(index, config)),
      snapToPosition: (position, config) => pass((sheet) => sheet.snapToPosition(position, config)),
    };
  }, []);
  const onChange = (index: number) => {
    state.current = index >= 0 ? 'open' : 'closed';
    latestEvents.current.onChange?.(index);
    if (index >= 0 && closeWhenUp.current) {
      closeWhenUp.current = false;
      modal.current?.dismiss();
    }
  };
  const onDismiss = () => {
    state.current = 'closed';
    closeWhenUp.current = false;
    latestEvents.current.onDismiss?.();
  };
  return { ref: modal, onChange, onDismiss };
}

/**
 * The owner's way to a sheet whose drawing is still on its way: what the owner asks of it before
 * the drawing has come (presenting it as the screen opens) is done once it is drawn, by the
 * drawing's own handle. Gives the ref the drawing fills, and the mark to draw beside it that says
 * it has been filled.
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
