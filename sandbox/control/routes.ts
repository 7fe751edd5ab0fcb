/*
 * Lets a test steer the sandbox and read back what it recorded, all through the state shared with
 * the API routes. Handlers that take a body check it before they change that state, so a refused
 * call leaves it as it was. Changes hold for the requests that follow.
 */
import { isVersionsMode } from '../fixtures/versions';
import { isRecord } from '../guards';
import { fail, json, noContent } from '../http/reply';
import type { Route } from '../http/router';
import { OUTBOX_ROUTES } from './outboxRoutes';
import { parseScenarioRule } from './scenarios';

/** Endpoints only tests call, mounted under /__control. */
export const CONTROL_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/scenarios',
    handler: ({ state, body }) => {
      // Throws on a bad rule, so only a checked one reaches the book.
      const rule = parseScenarioRule(body);
      state.scenarios.add(rule);
      return json(rule, 201);
    },
  },
  {
    method: 'POST',
    path: '/reset',
    handler: ({ state }) => {
      state.reset();
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/versions',
    handler: ({ state, body }) => {
      const mode = isRecord(body) ? body.mode : undefined;
      if (!isVersionsMode(mode)) return fail(400, 'INVALID_VERSIONS_MODE');
      state.versionsMode = mode;
      return json({ mode });
    },
  },
  {
    method: 'POST',
    path: '/clock',
    handler: ({ state, body }) => {
      const text = isRecord(body) ? body.now : undefined;
      const moment = typeof text === 'string' ? new Date(text) : undefined;
      // Text that is no date gives a Date whose time is NaN; set() would carry that NaN into every
      // later now().
      if (!moment || Number.isNaN(moment.getTime())) return fail(400, 'INVALID_CLOCK');
      state.clock.set(moment);
      return json({ now: state.clock.now().toISOString() });
    },
  },
  { method: 'GET', path: '/events', handler: ({ state }) => json(state.events.list()) },
  { method: 'GET', path: '/requests', handler: ({ state }) => json(state.requests.list()) },
  ...OUTBOX_ROUTES,
];
