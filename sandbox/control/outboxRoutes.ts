import { sentMessages } from '../accounts/outbox';
import { json } from '../http/reply';
import type { Route } from '../http/router';

/** The codes and links the sandbox "sent", oldest first; `?to=` keeps one address or number. */
export const OUTBOX_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/mail',
    handler: ({ state, query }) => json(sentMessages(state, 'mail', query.get('to'))),
  },
  {
    method: 'GET',
    path: '/sms',
    handler: ({ state, query }) => json(sentMessages(state, 'sms', query.get('to'))),
  },
];
