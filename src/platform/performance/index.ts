/*
 * Gathers the details of one HTTP request in a trace private to its metric, and writes that trace
 * to the shared record when the metric is stopped. Nothing reaches the record before then.
 */
import { recordCall } from '../record';
import type { HttpMetric, PerformancePort } from './types';

/** What one trace recorded, read by tests through the 'performance' record. */
export type RecordedTrace = {
  url: string;
  method: string;
  attributes: Record<string, string>;
  responseCode?: number;
  contentType?: string;
  payloadSize?: number;
  started: boolean;
  stopped: boolean;
};

function createMetric(url: string, method: string): HttpMetric {
  const trace: RecordedTrace = { url, method, attributes: {}, started: false, stopped: false };
  return {
    putAttribute: (name, value) => {
      trace.attributes[name] = value;
    },
    // A copy, so a caller changing it does not change the trace.
    getAttributes: () => ({ ...trace.attributes }),
    setHttpResponseCode: (code) => {
      trace.responseCode = code;
    },
    setResponseContentType: (contentType) => {
      trace.contentType = contentType;
    },
    setResponsePayloadSize: (size) => {
      trace.payloadSize = size;
    },
    start: async () => {
      trace.started = true;
    },
    stop: async () => {
      // A stop without a start, or a second stop, does nothing, so a metric is recorded at most
      // once.
      if (!trace.started || trace.stopped) return;
      trace.stopped = true;
      // The attributes are copied as well, or a later putAttribute would alter the recorded entry.
      recordCall('performance', 'httpMetric', [{ ...trace, attributes: { ...trace.attributes } }]);
    },
  };
}

export const performance: PerformancePort = {
  newHttpMetric: (url, method) => createMetric(url, method),
};
