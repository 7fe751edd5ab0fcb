/*
 * Runs the payment poller against a scripted list of answers on Jest's fake timers. The run helper
 * builds a poller whose fetch function plays the script and whose three endings are mocks. Tests
 * start it, move the clock, then count requests and endings. Moving the clock well past the last
 * expected request also shows that polling has stopped by itself.
 */
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';

import { createPaymentPoller, POLL_INTERVAL_MS } from './paymentPoller';

const aPurchase = (status: PurchaseStatus): Purchase => ({
  _id: 'p1',
  status,
  country: Country.AR,
  restaurant: 'r1',
  products: [],
});

/**
 * A bare status answers at once, 'fail' rejects, and the object form answers after delayMs, which
 * lets answers overlap or arrive late.
 */
type Answer = PurchaseStatus | 'fail' | { status: PurchaseStatus; delayMs: number };

function run(answers: Answer[]) {
  const endings = { paymentSuccess: jest.fn(), paymentPending: jest.fn(), paymentRejected: jest.fn() };
  let calls = 0;
  const fetchPurchase = jest.fn(() => {
    // The last answer repeats once the script runs out, so a single pending entry serves all ten
    // requests.
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    if (answer === 'fail') return Promise.reject(new Error('offline'));
    if (typeof answer === 'object') {
      return new Promise<Purchase>((resolve) =>
        setTimeout(() => resolve(aPurchase(answer.status)), answer.delayMs),
      );
    }
    return Promise.resolve(aPurchase(answer));
  });
  const poller = createPaymentPoller(fetchPurchase, endings);
  return { poller, endings, fetchPurchase };
}

async function advance(ms: number) {
  // The async form also runs promise callbacks between timers. The poller arms its next timer
  // inside such a callback, so a synchronous advance would stall after the first ones.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pending = PurchaseStatus.PENDING_APPROVAL;

// The third row sits on the limit: nine unconfirmed answers are below ten, so a tenth request goes
// out and can still succeed.
it.each([
  ['PAID first', [PurchaseStatus.PAID], 1, PurchaseStatus.PAID],
  ['DELIVERED first', [PurchaseStatus.DELIVERED], 1, PurchaseStatus.DELIVERED],
  [
    'nine pending, then PAID',
    [...Array<Answer>(9).fill(pending), PurchaseStatus.PAID],
    10,
    PurchaseStatus.PAID,
  ],
])('%s: the success ending with the confirming purchase', async (_, answers, requests, status) => {
  const { poller, endings, fetchPurchase } = run(answers);
  poller.start();
  await advance(POLL_INTERVAL_MS * 20);
  expect(fetchPurchase).toHaveBeenCalledTimes(requests);
  expect(endings.paymentSuccess).toHaveBeenCalledTimes(1);
  expect(endings.paymentSuccess.mock.calls[0][0].status).toBe(status);
  expect(endings.paymentPending).not.toHaveBeenCalled();
  expect(endings.paymentRejected).not.toHaveBeenCalled();
});

it.each([
  ['ten pending', pending as Answer, 'paymentPending', pending],
  ['ten ERROR', PurchaseStatus.ERROR as Answer, 'paymentRejected', PurchaseStatus.ERROR],
  ['ten failures', 'fail' as Answer, 'paymentRejected', undefined],
] as const)('%s: ten requests 3 s apart, then its ending', async (_, answer, ending, lastStatus) => {
  const { poller, endings, fetchPurchase } = run([answer]);
  poller.start();
  // start sends the first request without waiting for a timer, so it counts at 0 ms. The second is
  // due at 3000 ms: still one at 2999, two a millisecond later.
  await advance(0);
  expect(fetchPurchase).toHaveBeenCalledTimes(1);
  await advance(POLL_INTERVAL_MS - 1);
  expect(fetchPurchase).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(fetchPurchase).toHaveBeenCalledTimes(2);
  await advance(POLL_INTERVAL_MS * 20);
  expect(fetchPurchase).toHaveBeenCalledTimes(10);
  expect(endings.paymentSuccess).not.toHaveBeenCalled();
  const taken = endings[ending];
  const other = ending === 'paymentPending' ? endings.paymentRejected : endings.paymentPending;
  expect(taken).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
  // Failed requests bring no purchase, so the rejected ending receives undefined and the optional
  // chaining yields undefined too.
  expect(taken.mock.calls[0][0]?.status).toBe(lastStatus);
});

it('a first answer slower than the timer lets a second request go out; each answer counts once', async () => {
  // Request 2 leaves at 3000 ms and is answered at once, arming a timer for 6000. The first answer
  // lands at 4000, counts as the second and replaces that timer with one for 7000. Without the
  // cancel, two chains of timers would run and exceed ten requests.
  const { poller, endings, fetchPurchase } = run([{ status: pending, delayMs: 4000 }, pending]);
  poller.start();
  await advance(POLL_INTERVAL_MS);
  // The first timer fired while the first answer was still on its way.
  expect(fetchPurchase).toHaveBeenCalledTimes(2);
  await advance(POLL_INTERVAL_MS * 40);
  expect(fetchPurchase).toHaveBeenCalledTimes(10);
  expect(endings.paymentPending).toHaveBeenCalledTimes(1);
});

it('takes one ending only: a late answer after the success changes nothing', async () => {
  // The second request, at 3000 ms, brings PAID. The ERROR from the first arrives at 4000 and must
  // be dropped.
  const { poller, endings } = run([{ status: PurchaseStatus.ERROR, delayMs: 4000 }, PurchaseStatus.PAID]);
  poller.start();
  await advance(POLL_INTERVAL_MS);
  expect(endings.paymentSuccess).toHaveBeenCalledTimes(1);
  await advance(POLL_INTERVAL_MS * 20);
  expect(endings.paymentSuccess).toHaveBeenCalledTimes(1);
  expect(endings.paymentRejected).not.toHaveBeenCalled();
  expect(endings.paymentPending).not.toHaveBeenCalled();
});

it('stop cancels the timer and drops the answers still in flight', async () => {
  const { poller, endings, fetchPurchase } = run([{ status: PurchaseStatus.PAID, delayMs: 1000 }]);
  poller.start();
  poller.stop();
  // The 15 s cover both the PAID answer due at 1000 ms and the timer due at 3000 ms.
  await advance(POLL_INTERVAL_MS * 5);
  expect(fetchPurchase).toHaveBeenCalledTimes(1);
  expect(endings.paymentSuccess).not.toHaveBeenCalled();
});
