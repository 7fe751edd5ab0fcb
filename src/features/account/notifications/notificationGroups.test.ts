/*
 * Checks the grouping against a fixed now, so the results don't depend on the day the tests run.
 * Dates are built in local time because the groups follow the local calendar, then turned into ISO
 * strings as the entries carry them.
 */
import type { Notification } from '@/model/notification';

import { getNotificationGroups } from './notificationGroups';

// Wednesday 6 March 2024, 10:00 local time; day -1 of March is the Wednesday before.
const NOW = new Date(2024, 2, 6, 10, 0);
const local = (day: number, hours: number, minutes: number) =>
  new Date(2024, 2, day, hours, minutes).toISOString();

const entry = (_id: string, createdAt: string): Notification => ({
  _id,
  title: _id,
  content: '',
  isViewed: false,
  createdAt,
});
const titlesAndIds = (notifications: Notification[]) =>
  getNotificationGroups(notifications, NOW).map(({ title, data }) => [title, data.map(({ _id }) => _id)]);

// The 7-day limit is exact to the minute: 6 March 10:00 less 7 days is 28 February 10:00, and the
// test is strictly later, so 10:01 stays in the week while 10:00 drops to the 30 days.
it('sorts a Wednesday 10:00 inbox into its groups, newest first within each', () => {
  const inbox = [
    entry('forty-days-ago', new Date(2024, 0, 26, 10, 0).toISOString()),
    entry('last-wednesday-10:00', local(-1, 10, 0)),
    entry('tuesday-23:59', local(5, 23, 59)),
    entry('wednesday-00:05', local(6, 0, 5)),
    entry('last-wednesday-10:01', local(-1, 10, 1)),
    entry('wednesday-09:30', local(6, 9, 30)),
    entry('unreadable', 'not a date'),
  ];
  // The unreadable date counts as time 0 when sorting, so it lands after the entry of 26 January.
  expect(titlesAndIds(inbox)).toEqual([
    ['Hoy', ['wednesday-09:30', 'wednesday-00:05']],
    ['Últimos 7 días', ['tuesday-23:59', 'last-wednesday-10:01']],
    ['Últimos 30 días', ['last-wednesday-10:00']],
    ['Anteriores', ['forty-days-ago', 'unreadable']],
  ]);
});

it.each([
  ['nothing', [], []],
  ['one of last week', [entry('old', local(1, 12, 0))], ['Últimos 7 días']],
  [
    'today and long ago',
    [entry('old', '2023-01-01T00:00:00.000Z'), entry('new', local(6, 8, 0))],
    ['Hoy', 'Anteriores'],
  ],
])('leaves out the empty groups of %s', (_case, inbox, titles) => {
  expect(getNotificationGroups(inbox, NOW).map(({ title }) => title)).toEqual(titles);
});
