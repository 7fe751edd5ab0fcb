import { act, render } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import { SkeletonPlaceholder } from './PlainSkeletonPlaceholder';

// The web build's renderer (its animations and interactions): there an animation counts as an
// interaction unless told otherwise, and a list draws its next rows (and so reaches its end) only
// once interactions are over.
jest.mock('react-native', () => {
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  const web = jest.requireActual<typeof import('react-native')>('react-native-web');
  // Its animations themselves, not the stand-in it gives tests.
  const animated = jest.requireActual<typeof web.Animated>(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  );
  const fromWeb = { Animated: animated, Easing: web.Easing, InteractionManager: web.InteractionManager };
  return new Proxy(native, {
    get: (module, name) =>
      name in fromWeb ? fromWeb[name as keyof typeof fromWeb] : module[name as keyof typeof module],
  });
});

jest.useFakeTimers();

it('lets the tasks waiting for the end of interactions run while it sweeps', () => {
  render(
    <SkeletonPlaceholder borderRadius={4} speed={1000}>
      <Text>loading</Text>
    </SkeletonPlaceholder>,
  );
  const waiting = jest.fn();
  InteractionManager.runAfterInteractions(waiting);
  act(() => jest.advanceTimersByTime(2500));
  expect(waiting).toHaveBeenCalled();
});
