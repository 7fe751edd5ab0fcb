/*
 * Checks that a video's newness is counted in calendar days, with the default limit and with
 * limits from the settings.
 */
import { isNewVideo } from './video';

const NOW = new Date(2026, 5, 15, 10, 0);
/**
 * At 23:30, 31 days ago is only 30 and a half days before NOW, so counting elapsed time could miss
 * the limit.
 */
const daysAgo = (days: number) => new Date(2026, 5, 15 - days, 23, 30).toISOString();

it.each([
  ['today', daysAgo(0), {}, true],
  ['30 days ago', daysAgo(30), {}, true],
  ['31 days ago', daysAgo(31), {}, false],
  ['no date', undefined, {}, false],
  ['yesterday with 0 days', daysAgo(1), { videos: { newVideoDays: 0 } }, false],
  ['today with 0 days', daysAgo(0), { videos: { newVideoDays: 0 } }, true],
  ['tomorrow with 0 days', daysAgo(-1), { videos: { newVideoDays: 0 } }, true],
  ['14 days ago with 14 days', daysAgo(14), { videos: { newVideoDays: 14 } }, true],
])('a video created %s is new: %s', (_, createdAt, settings, isNew) => {
  expect(isNewVideo(createdAt, { settings, now: NOW })).toBe(isNew);
});
