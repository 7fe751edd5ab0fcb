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

// What error bodies are made of, in the shapes servers and their gateways send with a success
// status: `{message}`, `{errors}`, `{error}`, `{message, code}`, `{statusCode, message, error}`,
// `{success: false, message}`. A record carries fields of its own beside any `message` of it.
const ERROR_FIELDS = new Set(['message', 'errors', 'error', 'code', 'statusCode', 'success']);
const ERROR_TEXTS = ['message', 'errors', 'error'];

/** An error body sent with a success status: nothing but error fields, one of them its text. */
function isErrorBody(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const fields = Object.keys(data);
  return (
    fields.every((field) => ERROR_FIELDS.has(field)) &&
    fields.some((field) => ERROR_TEXTS.includes(field)) &&
    !('success' in data && data.success === true)
  );
}

/** The reply as one record of the schema; anything else, an error body too, fails the request. */
export const recordOf =
  <T extends z.ZodMiniType>(schema: T) =>
  (response: AxiosResponse<unknown>): Parsed<T> => {
    if (isErrorBody(response.data)) throw new UnansweredReply(response.config?.url);
    const parsed = schema.safeParse(response.data);
    if (!parsed.success) throw new UnansweredReply(response.config?.url);
    return { ...response, data: parsed.data };
  };

/** A list up to this long is read at once; a longer one in steps that give way to other work. */
export const LIST_SLICE = 200;
const LIST_STEP = 50;
/**
 * How long a long list's reading runs before other work gets its turn. Giving way after every
 * few items would hand each turn to the map's next frame, and a crowded reply's pins would wait
 * on a frame per step.
 */
export const LIST_TASK_MS = 40;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The reply as a list: its well-formed items are kept and the rest dropped; no list fails the
 * request. A long list, as a crowded map's thousands of venues, is read in slices so the screen
 * keeps answering meanwhile.
 */
export const listOf =
  <T extends z.ZodMiniType>(schema: T) =>
  (
    response: AxiosResponse<unknown>,
  ): AxiosResponse<z.output<T>[]> | Promise<AxiosResponse<z.output<T>[]>> => {
    const list = response.data;
    if (!Array.isArray(list)) throw new UnansweredReply(response.config?.url);
    const parser = items(schema);
    if (list.length <= LIST_SLICE) return { ...response, data: parser.parse(list) };
    return (async () => {
      const data: z.output<T>[] = [];
      let taskStart = performance.now();
      for (let start = 0; start < list.length; start += LIST_STEP) {
        if (performance.now() - taskStart >= LIST_TASK_MS) {
          await nextTask();
          taskStart = performance.now();
        }
        data.push(...parser.parse(list.slice(start, start + LIST_STEP)));
      }
      // What the reply's receivers do with the list runs in a task of its own.
      await nextTask();
      return { ...response, data };
    })();
  };
