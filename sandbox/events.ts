import { noContent } from './http/reply';
import type { Route } from './http/router';

/** The recommendation-events endpoint; its mount records every request before it gets here. */
export const EVENT_ROUTES: Route[] = [{ method: 'POST', path: '/', handler: () => noContent() }];
