import type { SandboxRestaurant, TimeWindow, Weekday } from '../fixtures/catalogueTypes';
import { WEEKDAYS } from '../fixtures/generator';

type Hours = Pick<SandboxRestaurant, 'region' | 'timeTable' | 'maxDiscountsPremium'>;

const ZONES: Record<string, string> = { AR: 'America/Argentina/Buenos_Aires', CL: 'America/Santiago' };
const SHORT_DAYS: Record<string, Weekday> = {
  Mon: 'Mo',
  Tue: 'Tu',
  Wed: 'We',
  Thu: 'Th',
  Fri: 'Fr',
  Sat: 'Sa',
  Sun: 'Su',
};

const countryOfRegion = (regionId: string) => (regionId.startsWith('region-cl') ? 'CL' : 'AR');

/** The weekday and the minutes since midnight of a moment, on the venue country's clocks. */
function localClock(country: string, moment: Date): { day: Weekday; minutes: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: ZONES[country] ?? ZONES.AR,
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(moment);
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '';
  return {
    day: SHORT_DAYS[part('weekday')] ?? 'Mo',
    minutes: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

const windowsOf = (venue: Hours, day: Weekday): TimeWindow[] =>
  venue.timeTable
    .filter((entry) => entry.days.includes(day))
    .slice(0, 1)
    .flatMap((entry) => ('times' in entry ? entry.times : [entry]));

/** Open now, counting a window of yesterday's that runs past midnight. */
export function isOpenNow(venue: Hours, now: Date): boolean {
  const country = countryOfRegion(venue.region);
  const { day, minutes } = localClock(country, now);
  const yesterday = WEEKDAYS[(WEEKDAYS.indexOf(day) + 6) % 7];
  const clock = (text: string) => localClock(country, new Date(text)).minutes;
  const today = windowsOf(venue, day).some(({ opening, closing }) => {
    const [from, to] = [clock(opening), clock(closing)];
    return to < from ? minutes >= from : minutes >= from && minutes <= to;
  });
  const afterMidnight = windowsOf(venue, yesterday).some(({ opening, closing }) => {
    const [from, to] = [clock(opening), clock(closing)];
    return to < from && minutes <= to;
  });
  return today || afterMidnight;
}

/** Today's highest discount of the venue, by its own calendar day. */
export const todayMaxDiscount = (venue: Hours, now: Date): number =>
  venue.maxDiscountsPremium[localClock(countryOfRegion(venue.region), now).day] ?? 0;

/** The venue's calendar day at a moment, on its country's clocks. */
export const venueWeekday = (venue: Pick<SandboxRestaurant, 'region'>, now: Date): Weekday =>
  localClock(countryOfRegion(venue.region), now).day;
