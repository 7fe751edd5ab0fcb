import type { AxiosResponse } from 'axios';
import type { z } from 'zod/mini';

import { items } from '@/model/fields';

/** A reply that does not answer its request (a page, an empty body, a record without its keys). */
export class UnansweredReply extends Error {
  constructor(url: string | undefined) {
    super(`The reply to ${url ?? 'a request'} does not answer it`);
    this.name = 'UnansweredReply';
  }
}

type Parsed<T extends z.ZodMiniType> = AxiosResponse<z.output<T>>;

/** The reply as one record of the schema; anything else fails the request. */
export const recordOf =
  <T extends z.ZodMiniType>(schema: T) =>
  (response: AxiosResponse<unknown>): Parsed<T> => {
    const parsed = schema.safeParse(response.data);
    if (!parsed.success) throw new UnansweredReply(response.config?.url);
    return { ...response, data: parsed.data };
  };

/** The reply as a list: its well-formed items are kept and the rest dropped; no list fails the request. */
export const listOf =
  <T extends z.ZodMiniType>(schema: T) =>
  (response: AxiosResponse<unknown>): AxiosResponse<z.output<T>[]> => {
    if (!Array.isArray(response.data)) throw new UnansweredReply(response.config?.url);
    return { ...response, data: items(schema).parse(response.data) };
  };
