import type { HttpMetric } from '@/platform/performance/types';

export const MAX_TRACE_ATTRIBUTES = 5;
export const MAX_ATTRIBUTE_NAME_LENGTH = 40;
export const MAX_ATTRIBUTE_VALUE_LENGTH = 100;

// Secrets and personal data never go on a trace, at any depth of a value: passwords, one-time and
// verification codes, sign-in and card tokens, the payer's identity document and its number (DNI,
// RUT), and the diner's names, birth date, gender, phone numbers, e-mails, contacts and position.
const LEFT_OUT = [
  'code',
  'password',
  'token',
  'identification',
  'document',
  'dni',
  'rut',
  'phone',
  'email',
  'contact',
  'location',
  'name',
  'birth',
  'gender',
];

function isLeftOut(key: string): boolean {
  const lower = key.toLowerCase();
  return LEFT_OUT.some((word) => lower.includes(word));
}

function withoutLeftOut(key: string, value: unknown): unknown {
  return key !== '' && isLeftOut(key) ? undefined : value;
}

function toAttributeText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value, withoutLeftOut) ?? String(value);
}

/** Adds the entries of `values` as trace attributes in the slots still free, and gives the trace back. */
export function putHttpMetricAttributes(values: Record<string, unknown>, trace: HttpMetric): HttpMetric {
  let free = MAX_TRACE_ATTRIBUTES - Object.keys(trace.getAttributes()).length;
  // Stops at the last free slot: request bodies can be large and only five entries are ever kept.
  for (const key in values) {
    if (free <= 0) break;
    if (!Object.prototype.hasOwnProperty.call(values, key) || isLeftOut(key)) continue;
    // A value that is never sent takes no slot.
    if (values[key] === undefined) continue;
    trace.putAttribute(
      key.slice(0, MAX_ATTRIBUTE_NAME_LENGTH),
      toAttributeText(values[key]).slice(0, MAX_ATTRIBUTE_VALUE_LENGTH),
    );
    free -= 1;
  }
  return trace;
}

type TracedResponse = { status?: number; headers?: Record<string, unknown> | { get?: unknown } };

function header(response: TracedResponse, name: string): string | undefined {
  const value = (response.headers as Record<string, unknown> | undefined)?.[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** Puts what a response tells (status, content type, payload size) on the trace, and gives it back. */
export function setHttpMetricResponses(response: TracedResponse | undefined, trace: HttpMetric | undefined) {
  if (!response || !trace) return trace;
  if (typeof response.status === 'number') trace.setHttpResponseCode(response.status);
  trace.setResponseContentType(header(response, 'content-type'));
  trace.setResponsePayloadSize(Number(header(response, 'content-length') ?? Number.NaN));
  return trace;
}
