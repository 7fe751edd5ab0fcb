import type { ReactNode } from 'react';

import { Onboarding, type OnboardingProps } from './Onboarding';

export type OnboardingContainerProps = OnboardingProps & { children?: ReactNode };

/** The carousel, with what the start screen lays over it. */
export function OnboardingContainer({ onSignInPress, onGuestPress, children }: OnboardingContainerProps) {
  return (
    <>
      <Onboarding onSignInPress={onSignInPress} onGuestPress={onGuestPress} />
      {children}
    </>
  );
}
