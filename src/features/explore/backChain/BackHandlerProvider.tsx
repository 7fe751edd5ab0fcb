import { createContext, use, useEffect, useMemo, useRef, type PropsWithChildren } from 'react';
import { BackHandler } from 'react-native';

/** Takes a back press, or leaves it to the next handler (false). */
export type BackHandlerFn = () => boolean;

export type BackHandlerContextValue = {
  /** Appends the handler; the returned function removes exactly that one, wherever it stands. */
  registerHandler: (handler: BackHandlerFn) => () => void;
};

const BackHandlerContext = createContext<BackHandlerContextValue | null>(null);

/** A screen's ordered back handlers: the first that takes a press ends it, before the navigator's. */
export function BackHandlerProvider({ children }: PropsWithChildren) {
  const handlers = useRef<BackHandlerFn[]>([]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handlers.current.some((handler) => handler()),
    );
    return () => subscription.remove();
  }, []);

  const value = useMemo<BackHandlerContextValue>(
    () => ({
      registerHandler: (handler) => {
        handlers.current = [...handlers.current, handler];
        return () => {
          handlers.current = handlers.current.filter((held) => held !== handler);
        };
      },
    }),
    [],
  );
  return <BackHandlerContext value={value}>{children}</BackHandlerContext>;
}

export function useBackHandlerContext(): BackHandlerContextValue {
  const value = use(BackHandlerContext);
  if (!value) throw new Error('useBackHandlerContext must be used inside BackHandlerProvider');
  return value;
}
