import { useEffect, useRef, useState } from 'react';

import { useBackgroundAwareTimer } from './useBackgroundAwareTimer';

/** The wait before another code may be asked for. */
export const RESEND_WAIT_SECONDS = 59;
/** Codes per visit to a screen: the first one and two resends. */
export const MAX_CODE_SENDS = 3;

export type CodeSendLimits = {
  /** Sends per visit, the first one included. */
  maxSends?: number;
  /** Whether the first send goes as soon as the screen may send. */
  sendOnOpen?: boolean;
};

/**
 * The codes (or mails) a screen sends: the first one as soon as it may, then resends after each
 * wait, at most three in all per visit unless `limits` says otherwise. `sendCode` makes the
 * request; `mayBeSent` false (no address) holds every send back.
 */
export function useCodeSends(
  sendCode: () => void,
  mayBeSent = true,
  { maxSends = MAX_CODE_SENDS, sendOnOpen = true }: CodeSendLimits = {},
) {
  const { timer, canResend, resetTimer } = useBackgroundAwareTimer({ initialSeconds: RESEND_WAIT_SECONDS });
  const [sendsMade, setSendsMade] = useState(0);
  const firstSendDone = useRef(false);
  const latestSend = useRef(sendCode);
  useEffect(() => {
    latestSend.current = sendCode;
  });

  // A failed request counts too: the limit is on what was asked for.
  const send = () => {
    resetTimer(RESEND_WAIT_SECONDS);
    setSendsMade((count) => count + 1);
    latestSend.current();
  };

  useEffect(() => {
    if (firstSendDone.current || !mayBeSent || !sendOnOpen) return;
    firstSendDone.current = true;
    send();
    // Once per visit: the first send only waits for an address to send to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mayBeSent, sendOnOpen]);

  const maxAttemptsReached = sendsMade >= maxSends;
  return {
    timer,
    canResend,
    maxAttemptsReached,
    /** Whether "Reenviar código" acts now. */
    isResendAllowed: canResend && !maxAttemptsReached && mayBeSent,
    resend: send,
  };
}
