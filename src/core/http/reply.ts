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

/** The reply as a list: its well-formed items are kept and the rest dropped; no list fails the request. */
export const listOf =
  <T extends z.ZodMiniType>(schema: T) =>
  (response: AxiosResponse<unknown>): AxiosResponse<z.output<T>[]> => {
    if (!Array.isArray(response.data)) throw new UnansweredReply(response.config?.url);
    return { ...response, data: items(schema).parse(response.data) };
  };
