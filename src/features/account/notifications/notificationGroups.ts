import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import type { Notification } from '@/model/notification';

/** One date group of the inbox, as its list draws it. */
export type NotificationGroup = { title: string; data: Notification[] };

type GroupRule = { title: string; holds: (date: Date, now: Date) => boolean };

// In this order: an entry goes to the first group whose test it passes.
const GROUP_RULES: GroupRule[] = [
  { title: 'Hoy', holds: (date, now) => isSameDay(date, now) },
  { title: 'Últimos 7 días', holds: (date, now) => date > subDays(now, 7) },
  { title: 'Últimos 30 días', holds: (date, now) => date > subDays(now, 30) },
  { title: 'Anteriores', holds: () => true },
];

const createdAt = (entry: Notification) => new Date(entry.createdAt).getTime() || 0;

/**
 * The inbox by local calendar date, newest first within each group; empty groups are left out.
 * An entry whose date cannot be read fails every test but the last, and goes to the oldest group.
 */
export function getNotificationGroups(
  notifications: Notification[],
  now: Date = new Date(),
): NotificationGroup[] {
  const groups = GROUP_RULES.map(({ title }) => ({ title, data: [] as Notification[] }));
  for (const entry of notifications) {
    const date = new Date(entry.createdAt);
    groups[GROUP_RULES.findIndex(({ holds }) => holds(date, now))].data.push(entry);
  }
  return groups
    .filter(({ data }) => data.length > 0)
    .map(({ title, data }) => ({ title, data: [...data].sort((a, b) => createdAt(b) - createdAt(a)) }));
}
