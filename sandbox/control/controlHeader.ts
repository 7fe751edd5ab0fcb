import type { IncomingHttpHeaders } from 'node:http';

/**
 * The header every control request carries. A page of another origin can send it only after a
 * preflight, which the control endpoints never allow, so no web page reaches the codes, tokens and
 * passwords they hold.
 */
export const CONTROL_HEADER = 'x-sandbox-control';

export const CONTROL_HEADERS: Record<string, string> = { [CONTROL_HEADER]: '1' };

export const carriesControlHeader = (headers: IncomingHttpHeaders) => headers[CONTROL_HEADER] !== undefined;
