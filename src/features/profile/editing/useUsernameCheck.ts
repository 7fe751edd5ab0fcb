import { useCallback, useRef, useState } from 'react';

import { usersService } from '@/state/user/usersService';
import type { ValidationStatus } from '@/ui';

/**
 * Whether the server takes a username, asked on every change; only the reply to the latest
 * request counts, and none once the field was emptied. A failure only shows as "invalid".
 */
export function useUsernameCheck() {
  const [validationStatus, setStatus] = useState<ValidationStatus | undefined>(undefined);
  const latest = useRef(0);

  const checkUsername = useCallback((text: string) => {
    const request = ++latest.current;
    if (text === '') {
      setStatus(undefined);
      return;
    }
    setStatus('checking');
    const settle = (status: ValidationStatus) => () => {
      if (request === latest.current) setStatus(status);
    };
    usersService.postValidateUsername(text).then(settle('valid'), settle('invalid'));
  }, []);

  return { validationStatus, checkUsername };
}
