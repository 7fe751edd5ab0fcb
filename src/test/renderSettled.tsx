import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Renders, then lets the icon fonts' loading promises land inside act before the test looks. */
export async function renderSettled(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}
