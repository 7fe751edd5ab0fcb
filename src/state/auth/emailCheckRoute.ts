import type { RootStackParamList } from '@/core/navigation/types';
import type { CheckEmailResult } from '@/model/user';

/** Where the start screen's e-mail leads. */
export type EmailCheckRoute = keyof Pick<RootStackParamList, 'Register' | 'LoginVerifyOTP' | 'LoginPassword'>;

/**
 * After the e-mail check: a new address registers, an account made through a social sign-in signs
 * in with an e-mailed code, any other with its password.
 */
export function routeAfterEmailCheck({ isRegistered, isSocialLogin }: CheckEmailResult): EmailCheckRoute {
  if (!isRegistered) return 'Register';
  return isSocialLogin ? 'LoginVerifyOTP' : 'LoginPassword';
}
