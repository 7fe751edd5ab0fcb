/*
 * Checks how a reply body becomes a typed list: malformed items fall out, long lists are read in
 * timed steps, and a body that is no array is refused. The timing cases replace the clock with a
 * counter and count timers, so the machine's speed does not decide them.
 */
import type { AxiosResponse } from 'axios';
import { z } from 'zod/mini';

import { LIST_SLICE, LIST_TASK_MS, listOf, UnansweredReply } from './reply';

const venue = z.object({ _id: z.string() });
const reply = (data: unknown) => ({ data, config: { url: '/restaurants/map' } }) as AxiosResponse<unknown>;

describe('a list reply', () => {
  it.each([
    ['a short one', 5],
    ['one just over a slice', LIST_SLICE + 1],
    ['one of several slices', LIST_SLICE * 3 + 17],
  ])('%s keeps its well-formed items in order and drops the rest', async (_case, length) => {
    // Every seventh item is malformed, wherever the slices' borders fall.
    const list = Array.from({ length }, (_, i) => (i % 7 === 3 ? { _id: i } : { _id: `v${i}` }));
    const { data } = await listOf(venue)(reply(list));
    const expected = list.filter((_, i) => i % 7 !== 3);
    expect(data).toEqual(expected);
  });

  // Each step of the reading is made to take the given time; the turns are the tasks it waits for.
  const readTimed = async (msPerStep: number) => {
    // Each reading of the clock moves it on by the given step. At 20 ms a reading, the 40 ms limit
    // is reached at every second step of 50 items; at 0 it is never reached.
    let now = 0;
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += msPerStep));
    const turns = jest.spyOn(global, 'setTimeout');
    const list = Array.from({ length: LIST_SLICE * 4 }, (_, i) => ({ _id: `v${i}` }));
    const order: string[] = [];
    setTimeout(() => order.push('other task'), 0);
    await Promise.resolve(listOf(venue)(reply(list))).then(() => order.push('parsed'));
    // The first timer counted is this test's own `other task`, so it is taken off.
    const given = turns.mock.calls.length - 1;
    clock.mockRestore();
    turns.mockRestore();
    return { order, given };
  };

  it('gives way to other work each time its reading has run its time', async () => {
    const { order, given } = await readTimed(LIST_TASK_MS / 2);
    expect(order).toEqual(['other task', 'parsed']);
    expect(given).toBeGreaterThan(2);
  });

  it('reads a quick long one in one task, and hands it over in the next', async () => {
    const { order, given } = await readTimed(0);
    expect(order).toEqual(['other task', 'parsed']);
    expect(given).toBe(1);
  });

  // The array check runs before the asynchronous part, so the error is thrown directly and does
  // not arrive as a rejection.
  it('is no list when the body is not one', () => {
    expect(() => listOf(venue)(reply({ message: 'x' }))).toThrow(UnansweredReply);
  });
});
