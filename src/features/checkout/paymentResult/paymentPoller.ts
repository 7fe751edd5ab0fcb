import { PurchaseStatus, type Purchase } from '@/model/purchase';

/** Answers that did not confirm the payment before the poll gives up. */
export const MAX_UNCONFIRMED_ANSWERS = 10;
export const POLL_INTERVAL_MS = 3000;

export type PaymentPollerEndings = {
  paymentSuccess(purchase: Purchase): void;
  paymentPending(lastPurchase: Purchase): void;
  paymentRejected(lastPurchase: Purchase | undefined): void;
};

export type PaymentPoller = {
  start(): void;
  /** Cancels the armed timer; answers still in flight change nothing. */
  stop(): void;
};

const CONFIRMED: readonly string[] = [PurchaseStatus.PAID, PurchaseStatus.DELIVERED];

/**
 * Follows one purchase until it is paid, or until ten answers did not confirm it. One timer is
 * armed at a time; a slow first answer can overlap the first timer's request, and each answer
 * counts once. Only the first ending is taken.
 */
export function createPaymentPoller(
  fetchPurchaseStatus: () => Promise<Purchase>,
  endings: PaymentPollerEndings,
): PaymentPoller {
  let unconfirmed = 0;
  let last: Purchase | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  let stopped = false;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const end = (take: () => void) => {
    ended = true;
    cancelTimer();
    take();
  };

  const countUnconfirmed = () => {
    unconfirmed += 1;
    cancelTimer();
    if (unconfirmed < MAX_UNCONFIRMED_ANSWERS) {
      arm();
      return;
    }
    const lastSeen = last;
    if (lastSeen?.status === PurchaseStatus.PENDING_APPROVAL) end(() => endings.paymentPending(lastSeen));
    else end(() => endings.paymentRejected(lastSeen));
  };

  const request = () => {
    fetchPurchaseStatus().then(
      (purchase) => {
        if (ended || stopped) return;
        last = purchase;
        if (CONFIRMED.includes(purchase.status)) end(() => endings.paymentSuccess(purchase));
        else countUnconfirmed();
      },
      () => {
        if (ended || stopped) return;
        countUnconfirmed();
      },
    );
  };

  function arm() {
    if (stopped || ended) return;
    timer = setTimeout(() => {
      timer = undefined;
      request();
    }, POLL_INTERVAL_MS);
  }

  return {
    start: () => {
      request();
      arm();
    },
    stop: () => {
      stopped = true;
      cancelTimer();
    },
  };
}
