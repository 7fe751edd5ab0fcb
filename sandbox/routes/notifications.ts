/*
 * Pages through the signed-in diner's notifications and marks them all as read, both on the shared
 * list in `ctx.state.data.social.notifications`.
 */
import { requestAccount } from '../accounts/sessions';
import { noContent } from '../http/reply';
import type { Route } from '../http/router';
import { cursorPage } from '../lists';

export const notificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications',
    // The diner's inbox, newest first, ten entries a page.
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      // Filtering first yields a new array, so sorting leaves the stored order alone. The owner's
      // id is stripped from each entry sent.
      const inbox = ctx.state.data.social.notifications
        .filter((entry) => entry.userId === user._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ userId: _owner, ...entry }) => entry);
      return cursorPage(ctx.query, inbox, { itemsKey: 'notifications' });
    },
  },
  {
    method: 'PUT',
    path: '/notifications/read',
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      // Changes the stored entries in place, so later listings show them as viewed.
      for (const entry of ctx.state.data.social.notifications)
        if (entry.userId === user._id) entry.isViewed = true;
      return noContent();
    },
  },
];
