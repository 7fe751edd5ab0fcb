import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';

// Required when first raised, so a launch neither builds nor draws a dialog most diners never see.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const raisedModal = (): typeof import('./RaisedSignUpModal') => require('./RaisedSignUpModal');

/**
 * The app's one sign-up dialog, over whatever screen is focused, for every guarded action of a
 * screen that places no dialog of its own; drawn from the first time it is raised.
 */
export function AppSignUpModal() {
  const isRaised = useAppSelector((state) => state.auth.requiredSignUpModalVisible);
  const [wasRaised, setWasRaised] = useState(isRaised);
  if (isRaised && !wasRaised) setWasRaised(true);
  if (!wasRaised && !isRaised) return null;
  const { RaisedSignUpModal } = raisedModal();
  return <RaisedSignUpModal isRaised={isRaised} />;
}
