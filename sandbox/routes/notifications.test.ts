/** @jest-environment node */
import { asDiner } from '../testing/asDiner';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
const request = asDiner(sandbox);

type Page = { notifications: { _id: string; isViewed: boolean }[]; lastKey?: unknown };
/**
 * The cursor travels as URL-encoded JSON, and leaving `startKey` out asks for the first page.
 */
const page = async (lastKey?: unknown) =>
  (
    await request(
      lastKey === undefined
        ? '/notifications'
        : `/notifications?startKey=${encodeURIComponent(JSON.stringify(lastKey))}`,
    )
  ).json<Page>();

it('hands the inbox out newest first over three pages of a cursor', async () => {
  const pages = [await page()];
  // Follows the cursor until a page comes without `lastKey`, which marks the end of the inbox.
  while (pages[pages.length - 1].lastKey) pages.push(await page(pages[pages.length - 1].lastKey));
  // Twenty-five entries at ten a page leave five for the last.
  expect(pages.map(({ notifications }) => notifications.length)).toEqual([10, 10, 5]);
  expect(pages[0].notifications[0]._id).toBe('notification-01');
  expect(pages[0].notifications.filter(({ isViewed }) => !isViewed)).toHaveLength(3);
});

it('marks the whole inbox as read', async () => {
  expect((await request('/notifications/read', { method: 'PUT' })).status).toBe(204);
  const all = [await page()];
  // The second page is checked too, since marking must reach entries beyond the first.
  all.push(await page(all[0].lastKey));
  expect(all.flatMap(({ notifications }) => notifications).every(({ isViewed }) => isViewed)).toBe(true);
});
