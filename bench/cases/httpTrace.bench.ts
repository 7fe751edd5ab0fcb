/*
 * Times how long picking trace attributes out of a very large request body takes, writing them to
 * an in-memory metric instead of the platform's.
 */
import { putHttpMetricAttributes } from '../../src/core/http/httpMetricAttributes';
import type { HttpMetric } from '../../src/platform/performance/types';

import { benchCase } from '../benchCase';

/**
 * Keeps attributes in a plain record and answers the other calls with nothing, so no native
 * tracing work enters the time.
 */
function metric(): HttpMetric {
  const attributes: Record<string, string> = {};
  return {
    putAttribute: (name, value) => {
      attributes[name] = value;
    },
    getAttributes: () => attributes,
    setHttpResponseCode: () => undefined,
    setResponseContentType: () => undefined,
    setResponsePayloadSize: () => undefined,
    start: async () => undefined,
    stop: async () => undefined,
  };
}

// A large body whose first fields are secrets: the filter must skip them cheaply and stop at five.
function largeBody(fields: number): Record<string, unknown> {
  const body: Record<string, unknown> = { password: 'x', cardToken: 'y', code: '123456' };
  for (let i = 0; i < fields; i += 1) body[`field${i}`] = { nested: Array.from({ length: 20 }, (_, j) => j) };
  return body;
}

export default [
  benchCase({
    name: 'trace attributes of a 10,000-field body',
    prepare: () => largeBody(10_000),
    // A new metric for each run: attributes put by one run would otherwise still be there in the
    // next.
    run: (body) => putHttpMetricAttributes(body, metric()),
  }),
];
