import { useAppSelector } from '@/state/hooks';

import { REQUIRED_SIGN_UP_TEXT } from './RequiredSignUpModal';
import { useSignUpDialogClaimed } from './screenSignUpDialogs';
import { SignUpDialog } from './SignUpDialog';
import { useFocusedRouteName } from './useFocusedRouteName';

/**
 * The app's one sign-up dialog, over whatever screen is focused, for every guarded action of a
 * screen that places no dialog of its own.
 */
export function AppSignUpModal() {
  const isRaised = useAppSelector((state) => state.auth.requiredSignUpModalVisible);
  const isClaimed = useSignUpDialogClaimed();
  const routeName = useFocusedRouteName();
  return (
    <SignUpDialog isVisible={isRaised && !isClaimed} text={REQUIRED_SIGN_UP_TEXT} routeName={routeName} />
  );
}
