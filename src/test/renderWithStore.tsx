import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/state/storeTypes';

import { makeTestStore } from './testStore';

/** Renders `ui` inside the providers around a fresh store; returns the store and a user to press with. */
export function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = makeTestStore(preloadedState);
  const user = userEvent.setup();
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, user };
}
