import type { AxiosResponse } from 'axios';
import { z } from 'zod/mini';

import { LIST_SLICE, listOf, UnansweredReply } from './reply';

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

  it('gives way to other work between the slices of a long one', async () => {
    const list = Array.from({ length: LIST_SLICE * 2 }, (_, i) => ({ _id: `v${i}` }));
    const order: string[] = [];
    setTimeout(() => order.push('other task'), 0);
    const parsed = Promise.resolve(listOf(venue)(reply(list))).then(() => order.push('parsed'));
    await parsed;
    expect(order).toEqual(['other task', 'parsed']);
  });

  it('is no list when the body is not one', () => {
    expect(() => listOf(venue)(reply({ message: 'x' }))).toThrow(UnansweredReply);
  });
});
