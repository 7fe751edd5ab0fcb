import { useRoute } from '@react-navigation/native';

import type { RootStackScreenProps } from '@/core/navigation/types';

import { MailWait } from './MailWait';
import { TokenActivation } from './TokenActivation';

/** The end of an e-mail registration: waiting for the mailed link, or activating with it. */
export function MailConfirmation() {
  const { params } = useRoute<RootStackScreenProps<'MailConfirmation'>['route']>();
  if (params?.token) return <TokenActivation token={params.token} />;
  return <MailWait email={params?.email ?? ''} sendOnInit={params?.sendOnInit === true} />;
}
