import { type Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

// Any component, generic function components included.
type AnyComponent = ((props: never) => ReactNode | Promise<ReactNode>) | (new (props: never) => Component);
type PropsOf<C extends AnyComponent> = C extends (props: infer P) => ReactNode | Promise<ReactNode>
  ? P
  : C extends new (props: infer P) => Component
    ? P
    : never;

export type LazyMemberOptions = {
  /**
   * A failed fetch (the network just went away) draws the fallback instead of failing the screen,
   * and the next drawing tries the fetch again.
   */
  fallBackOnFailure?: boolean;
};

/**
 * A member the web build draws from a later chunk: `load` fetches it the first time it is drawn,
 * and `Fallback` (given the same props) holds its place until it is in; without one nothing shows
 * meanwhile. Gives a component of the same props as the one loaded, generic ones included.
 */
export function lazyMember<C extends AnyComponent>(
  load: () => Promise<C>,
  Fallback?: ComponentType<PropsOf<C>>,
  { fallBackOnFailure = false }: LazyMemberOptions = {},
): C {
  // Inside, the props are only handed on: both components take the same ones.
  const Place = (Fallback ?? Nothing) as ComponentType<object>;
  const fetchDrawing = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component as unknown as ComponentType<object> }),
        (error: unknown) => {
          if (!fallBackOnFailure) throw error;
          Drawing = fetchDrawing();
          return { default: Place };
        },
      ),
    );
  let Drawing = fetchDrawing();
  function LazyMember(props: object) {
    return (
      <Suspense fallback={<Place {...props} />}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  // The loaded component drawn through Suspense takes its props, generic or not.
  return LazyMember as unknown as C;
}

function Nothing() {
  return null;
}

/** A fallback keeping the `size`-point square a drawing fills. */
export function SquarePlace({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}
