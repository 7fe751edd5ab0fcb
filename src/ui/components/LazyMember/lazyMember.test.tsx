/*
 * Checks `lazyMember` through a fetch's life: waiting, arrived, shared and failed. `Place` and
 * `Loaded` print different words around the same label, so each assertion tells which one was
 * drawn and that it got the props. Tests that need to see the waiting state hold the promise with
 * `deferred` and settle it by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyMember } from './lazyMember';

type LabelProps = { label: string };
const Loaded = ({ label }: LabelProps) => <Text>{`drawn ${label}`}</Text>;
const Place = ({ label }: LabelProps) => <Text>{`place ${label}`}</Text>;

/**
 * Gives a promise together with the functions that settle it. The promise executor runs
 * synchronously, so `settle` is filled before the return and the non-null assertion holds.
 */
function deferred() {
  let settle: { resolve: (value: typeof Loaded) => void; reject: (error: Error) => void } | null = null;
  const promise = new Promise<typeof Loaded>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle: settle! };
}

/**
 * Stands for the screen around a member: a render error below it replaces the children with a text
 * the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>screen failed</Text> : this.props.children;
  }
}

it('draws the fallback with the same props until the member is in, then the member', async () => {
  const chunk = deferred();
  const Member = lazyMember(() => chunk.promise, Place);
  render(<Member label="a" />);
  expect(screen.getByText('place a')).toBeOnTheScreen();
  // The async `act` lets the promise callbacks and the suspended render finish before the next
  // assertion.
  await act(async () => chunk.settle.resolve(Loaded));
  expect(screen.getByText('drawn a')).toBeOnTheScreen();
});

// Both drawings use the one lazy component made by the single `lazyMember` call, so they wait on
// the same fetch.
it('fetches once for every drawing of the member', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const Member = lazyMember(load);
  render(
    <>
      <Member label="a" />
      <Member label="b" />
    </>,
  );
  expect(await screen.findByText('drawn b')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('leaves a failed fetch to the screen around it', async () => {
  // React reports errors caught by a boundary on `console.error`; this keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Member = lazyMember<typeof Loaded>(() => Promise.reject(new Error('offline')), Place);
  render(
    <Boundary>
      <Member label="a" />
    </Boundary>,
  );
  expect(await screen.findByText('screen failed')).toBeOnTheScreen();
});

it('with fallBackOnFailure keeps the fallback after a failed fetch and tries again at the next drawing', async () => {
  const first = deferred();
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValue(Loaded);
  const Member = lazyMember(load, Place, { fallBackOnFailure: true });
  const view = render(<Member label="a" />);
  await act(async () => first.settle.reject(new Error('offline')));
  expect(screen.getByText('place a')).toBeOnTheScreen();

  // The rejection made `lazyMember` swap in a fresh lazy component, so this new drawing calls
  // `load` a second time and gets the resolved value. The first call was the rejected one, hence a
  // count of two.
  view.unmount();
  render(<Member label="b" />);
  expect(await screen.findByText('drawn b')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
