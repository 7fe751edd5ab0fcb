import { useIsFocused, useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/state/hooks';

import { useClaimSignUpDialog } from './screenSignUpDialogs';
import { SignUpDialog } from './SignUpDialog';

export const REQUIRED_SIGN_UP_TEXT = 'Es necesario que estés registrado para poder hacer esta acción.';

export type RequiredSignUpModalProps = {
  /** What the dialog tells the guest. */
  text?: string;
};

/**
 * A screen's own sign-up dialog, raised by the app-wide flag. Only the focused screen's shows; while
 * it is focused the app's dialog stays hidden, so the flag opens one dialog.
 */
export function RequiredSignUpModal({ text = REQUIRED_SIGN_UP_TEXT }: RequiredSignUpModalProps) {
  const isRaised = useAppSelector((state) => state.auth.requiredSignUpModalVisible);
  const { name: routeName } = useRoute();
  const isFocused = useIsFocused();
  useClaimSignUpDialog(isFocused);
  return <SignUpDialog isVisible={isRaised && isFocused} text={text} routeName={routeName} />;
}
