/*
 * Drives page cursors with requests that the test settles by hand, so that answers, failures,
 * drops and restarts can be played out in a chosen order. A recorder notes the pages asked for and
 * keeps the handles that end each request, and a flush after settling lets the cursor react before
 * the next step. The recorded pages then show both what the cursor asked for and what it held
 * back.
 */
import { createPageCursor, type PageOutcome } from './pageCursor';

type Call = {
  page: number;
  answer: (ok: boolean) => void;
  drop: () => void;
  fail: () => void;
};

/**
 * The promise's executor runs at once, so a page is in `calls` as soon as the cursor asks for it,
 * with no flush needed before looking.
 */
function recorder() {
  const calls: Call[] = [];
  const request = (page: number) =>
    new Promise<PageOutcome>((resolve, reject) => {
      calls.push({
        page,
        answer: (ok) => resolve(ok ? 'answered' : 'failed'),
        drop: () => resolve('dropped'),
        fail: () => reject(new Error('down')),
      });
    });
  return { calls, request };
}

/**
 * The timer fires after the queued promise callbacks, so by then the cursor has handled the
 * outcome. Without this wait it would still count the page as pending and ignore the next call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createPageCursor', () => {
  it('asks for the next page only once the previous one has been answered', async () => {
    const { calls, request } = recorder();
    const cursor = createPageCursor(5);
    cursor.restart(request);
    cursor.goToNextPage(12, request);
    expect(calls.map((c) => c.page)).toEqual([1]);
    calls[0]!.answer(true);
    await flush();
    cursor.goToNextPage(12, request);
    cursor.goToNextPage(12, request);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    calls[1]!.answer(true);
    await flush();
    cursor.goToNextPage(12, request);
    calls[2]!.answer(true);
    await flush();
    // Three pages of 5 cover 15 items and 12 > 15 is false, so this call asks for nothing.
    cursor.goToNextPage(12, request);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(cursor.answeredPage()).toBe(3);
  });

  it.each([
    ['refused', (call: Call) => call.answer(false)],
    ['thrown', (call: Call) => call.fail()],
  ])('asks a %s page again at the next call', async (_, settle) => {
    const { calls, request } = recorder();
    const cursor = createPageCursor();
    cursor.restart(request);
    calls[0]!.answer(true);
    await flush();
    cursor.goToNextPage(30, request);
    settle(calls[1]!);
    await flush();
    // The failure cleared the pending page but left the answered one at 1, so 1 + 1 gives page 2
    // again.
    cursor.goToNextPage(30, request);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(cursor.answeredPage()).toBe(1);
  });

  it('lets a late answer from before a restart move nothing', async () => {
    const { calls, request } = recorder();
    const cursor = createPageCursor();
    cursor.restart(request);
    calls[0]!.answer(true);
    await flush();
    cursor.goToNextPage(50, request);
    cursor.restart(request);
    // This page was asked under the earlier generation, so its answer is ignored. Page 1 of the
    // new run stays pending, which is why the next call adds no request.
    calls[1]!.answer(true);
    await flush();
    expect(cursor.answeredPage()).toBe(0);
    cursor.goToNextPage(50, request);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    calls[2]!.answer(true);
    await flush();
    cursor.goToNextPage(50, request);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('asks page 1 again after a failed restart', async () => {
    const { calls, request } = recorder();
    const cursor = createPageCursor();
    cursor.restart(request);
    calls[0]!.answer(false);
    await flush();
    cursor.goToNextPage(20, request);
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });
});

describe('a page the slice dropped', () => {
  it('starts the list over at page 1 instead of counting as answered', async () => {
    const { calls, request } = recorder();
    const cursor = createPageCursor();
    cursor.restart(request);
    calls[0]!.answer(true);
    await flush();
    cursor.goToNextPage(40, request);
    calls[1]!.drop();
    await flush();
    // No `goToNextPage` stands behind the third request: the drop itself restarts the cursor with
    // the same function.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(cursor.answeredPage()).toBe(0);
    calls[2]!.answer(true);
    await flush();
    cursor.goToNextPage(40, request);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });
});

describe('a failed first page', () => {
  it('is told to the list until a retry answers it, and a later page failing is not', async () => {
    const { calls, request } = recorder();
    const cursor = createPageCursor();
    const told = jest.fn();
    cursor.subscribe(told);
    cursor.restart(request);
    calls[0]!.fail();
    await flush();
    expect(cursor.firstPageFailed()).toBe(true);
    cursor.retry();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    calls[1]!.answer(true);
    await flush();
    expect(cursor.firstPageFailed()).toBe(false);
    cursor.goToNextPage(40, request);
    calls[2]!.answer(false);
    await flush();
    expect(cursor.firstPageFailed()).toBe(false);
    // Once when page 1 fails and once when its retry is answered; starting the retry and the
    // failure of page 2 notify nobody.
    expect(told).toHaveBeenCalledTimes(2);
  });
});

describe('createPageCursor over a shared list', () => {
  it('asks for the page after those the list holds, whoever asked for them', async () => {
    const { calls, request } = recorder();
    let held = 0;
    const cursor = createPageCursor(10, { heldPages: () => held });
    cursor.restart(request);
    calls[0]!.answer(true);
    held = 1;
    await flush();
    // another screen has meanwhile brought the list to page 3
    held = 3;
    // 45 > 3 * 10, so page 4 is next, although this cursor's own last answer was page 1.
    cursor.goToNextPage(45, request);
    expect(calls.map((c) => c.page)).toEqual([1, 4]);
    calls[1]!.answer(false);
    await flush();
    // the list went back to its first page elsewhere: the next page is 2, not 5
    held = 1;
    cursor.goToNextPage(45, request);
    expect(calls.map((c) => c.page)).toEqual([1, 4, 2]);
  });
});
