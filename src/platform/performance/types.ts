/** One HTTP trace of the performance-monitoring service. */
export type HttpMetric = {
  putAttribute(name: string, value: string): void;
  getAttributes(): Record<string, string>;
  setHttpResponseCode(code: number): void;
  /**
   * Takes undefined, so a response without a content type needs no special case.
   */
  setResponseContentType(contentType: string | undefined): void;
  setResponsePayloadSize(size: number): void;
  start(): Promise<void>;
  /**
   * The recording binding reports a trace at its first stop after a start.
   */
  stop(): Promise<void>;
};

export type PerformancePort = {
  newHttpMetric(url: string, method: string): HttpMetric;
};
