import { act } from '@testing-library/react-native';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The library's own mock always draws a modal's content. This one keeps it hidden until
 * `present()`, reports positions through `onChange` as the library does (-1 closed, 0 the lowest
 * open position) and calls `onDismiss` on closing, so tests can tell an open sheet from a closed one.
 * Like the library, a `dismiss()` on a sheet that is already gone leaves it dismissing: the next
 * `present()` draws nothing, until another `dismiss()` finishes the dismissal.
 */
const stock = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

type ModalHandle = {
  present(data?: unknown): void;
  dismiss(): void;
  close(): void;
  forceClose(): void;
  collapse(): void;
  expand(): void;
  snapToIndex(index: number): void;
  snapToPosition(): void;
};

type ModalProps = {
  ref?: Ref<ModalHandle>;
  index?: number;
  snapPoints?: unknown[];
  enablePanDownToClose?: boolean;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  footerComponent?: (props: Record<string, never>) => ReactNode;
};

/** Sheets that are open and may be dragged down now. */
const draggable = new Set<() => void>();

function BottomSheetModal({
  ref,
  index: openIndex = 0,
  snapPoints,
  enablePanDownToClose = true,
  onChange,
  onDismiss,
  children,
  footerComponent: Footer,
}: ModalProps) {
  const [position, setPosition] = useState(-1);
  const [data, setData] = useState<unknown>(null);
  // Calls made one after another before a re-render must see each other's moves.
  const current = useRef(-1);
  const isStuckDismissing = useRef(false);
  const lastIndex = Math.max((snapPoints?.length ?? 1) - 1, 0);

  const moveTo = (next: number) => {
    if (current.current === next) return;
    current.current = next;
    setPosition(next);
    onChange?.(next, 0, 0);
  };
  const whileOpen = (next: number) => current.current >= 0 && moveTo(next);
  const close = () => {
    if (current.current < 0) return;
    moveTo(-1);
    setData(null);
    onDismiss?.();
  };
  const dismiss = () => {
    if (current.current >= 0) return close();
    // Dismissing a sheet that is gone: the library's first such call wedges it, the second frees it.
    isStuckDismissing.current = !isStuckDismissing.current;
  };
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useImperativeHandle(ref, () => ({
    present: (presented) => {
      if (isStuckDismissing.current) return;
      setData(presented ?? null);
      moveTo(openIndex);
    },
    dismiss,
    close,
    forceClose: close,
    collapse: () => whileOpen(0),
    expand: () => whileOpen(lastIndex),
    snapToIndex: whileOpen,
    snapToPosition: () => undefined,
  }));

  const open = position >= 0;
  useEffect(() => {
    if (!open || !enablePanDownToClose) return;
    const drag = () => latestClose.current();
    draggable.add(drag);
    return () => void draggable.delete(drag);
  }, [open, enablePanDownToClose]);

  if (!open) return null;
  return (
    <>
      {typeof children === 'function' ? children({ data }) : children}
      {Footer && <Footer />}
    </>
  );
}

/** Drags every open sheet down, as a diner swiping it away; sheets that forbid that stay. */
export function dragSheetsDown() {
  act(() => [...draggable].forEach((drag) => drag()));
}

// Drawn as a view, so a test can read the layout a sheet gives its content.
function BottomSheetView(props: ViewProps) {
  return <View testID="bottom-sheet-content" {...props} />;
}

function BottomSheetFooter({ children }: { children?: ReactNode }) {
  return <View testID="bottom-sheet-footer">{children}</View>;
}

type SheetProps = {
  ref?: Ref<ModalHandle>;
  index?: number;
  snapPoints?: unknown[];
  onChange?: (index: number, position: number, type: number) => void;
  children?: ReactNode;
};

/** A sheet that stays mounted: its position shows as `bottom-sheet-at-<index>`, -1 when closed. */
function BottomSheet({ ref, index = 0, snapPoints, onChange, children }: SheetProps) {
  const [position, setPosition] = useState(index);
  const current = useRef(index);
  const lastIndex = Math.max((snapPoints?.length ?? 1) - 1, 0);
  const moveTo = (next: number) => {
    if (current.current === next) return;
    current.current = next;
    setPosition(next);
    onChange?.(next, 0, 0);
  };
  useImperativeHandle(ref, () => ({
    present: () => moveTo(index),
    dismiss: () => moveTo(-1),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
    collapse: () => moveTo(0),
    expand: () => moveTo(lastIndex),
    snapToIndex: moveTo,
    snapToPosition: () => undefined,
  }));
  return <View testID={`bottom-sheet-at-${position}`}>{children}</View>;
}

function BottomSheetFlatList<T>({
  data,
  renderItem,
  ListEmptyComponent,
  ListFooterComponent,
}: {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  ListEmptyComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
}) {
  return (
    <View testID="bottom-sheet-list">
      {data.length === 0
        ? ListEmptyComponent
        : data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}
      {ListFooterComponent}
    </View>
  );
}

export const bottomSheetModule = {
  ...stock,
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetView,
  BottomSheetFooter,
  BottomSheetFlatList,
};
