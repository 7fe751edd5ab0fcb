import { isRecord } from '../guards';
import { HttpError, json, type RouteResult } from '../http/reply';
import { matchPath } from '../http/router';

/** A switch for the API requests that follow, added by a test through the control endpoint. */
export type ScenarioRule = {
  /** Any method when absent. */
  method?: string;
  /** A path after /api, literal or with `:name` segments. */
  path: string;
  /** When absent the route answers as usual, after `delayMs`. */
  status?: number;
  body?: unknown;
  /** Sends `body` as text of this type ("text/html" for an HTML page) instead of JSON. */
  contentType?: string;
  delayMs?: number;
  /** How many requests it applies to; every following one when absent. */
  times?: number;
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && Number(value) >= 100 && Number(value) <= 599;
const isDelay = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
const isTimes = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 1;

function invalidScenario(): never {
  throw new HttpError(400, 'INVALID_SCENARIO');
}

function optional<T>(
  input: Record<string, unknown>,
  key: string,
  guard: (value: unknown) => value is T,
): T | undefined {
  const value = input[key];
  if (value === undefined) return undefined;
  return guard(value) ? value : invalidScenario();
}

export function parseScenarioRule(input: unknown): ScenarioRule {
  if (!isRecord(input) || !isText(input.path) || !input.path.startsWith('/')) return invalidScenario();
  const rule: ScenarioRule = {
    method: optional(input, 'method', isText)?.toUpperCase(),
    path: input.path,
    status: optional(input, 'status', isStatus),
    body: input.body,
    contentType: optional(input, 'contentType', isText),
    delayMs: optional(input, 'delayMs', isDelay),
    times: optional(input, 'times', isTimes),
  };
  // A rule that neither answers nor waits would change nothing.
  return rule.status === undefined && rule.delayMs === undefined ? invalidScenario() : rule;
}

type Entry = { rule: ScenarioRule; remaining: number };

/** The rules in force; the newest matching rule wins, so a test can override an earlier one. */
export class ScenarioBook {
  private entries: Entry[] = [];

  add(rule: ScenarioRule): void {
    this.entries.unshift({ rule, remaining: rule.times ?? Infinity });
  }

  /** The rule for this request, counting it against the rule's `times`. */
  take(method: string, path: string): ScenarioRule | undefined {
    const entry = this.entries.find(
      ({ rule }) => (rule.method === undefined || rule.method === method) && matchPath(rule.path, path),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries = this.entries.filter((other) => other !== entry);
    return entry.rule;
  }

  clear(): void {
    this.entries = [];
  }
}

function defaultPage(status: number): string {
  return `<!doctype html><html><head><title>Error ${status}</title></head><body><h1>Error ${status}</h1></body></html>`;
}

/** The answer of a forced status: the given body, else the sandbox's own error body. */
export function forcedResult(status: number, body: unknown, contentType?: string): RouteResult {
  if (contentType === undefined)
    return json(body === undefined ? { message: 'SANDBOX_FORCED' } : body, status);
  let text = '';
  if (typeof body === 'string') text = body;
  else if (body !== undefined) text = JSON.stringify(body);
  else if (contentType.startsWith('text/html')) text = defaultPage(status);
  return { status, headers: { 'content-type': contentType }, body: text };
}
