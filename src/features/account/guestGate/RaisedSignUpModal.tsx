import { REQUIRED_SIGN_UP_TEXT } from './RequiredSignUpModal';
import { useSignUpDialogClaimed } from './screenSignUpDialogs';
import { SignUpDialog } from './SignUpDialog';
import { useFocusedRouteName } from './useFocusedRouteName';

/** The app's sign-up dialog once raised: shown while raised, unless a focused screen shows its own. */
export function RaisedSignUpModal({ isRaised }: { isRaised: boolean }) {
  const isClaimed = useSignUpDialogClaimed();
  const routeName = useFocusedRouteName();
  return (
    <SignUpDialog isVisible={isRaised && !isClaimed} text={REQUIRED_SIGN_UP_TEXT} routeName={routeName} />
  );
}
