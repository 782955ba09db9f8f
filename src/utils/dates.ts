// Local calendar days. Streaks count days as the user's wall calendar shows
// them, so the distance between two days is the difference of their local
// calendar dates: a day across a daylight-saving change (23 or 25 hours long)
// still counts as one.

const MS_PER_DAY = 86_400_000;

/** Local midnight of the calendar day on which `d` falls. */
export function localDate(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Local midnight of today (of `now`, when given). */
export function today(now: Date = new Date()): Date {
  return localDate(now);
}

/** The calendar day of `d` as a day number (days since 1970-01-01), free of time zones. */
function dayNumber(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / MS_PER_DAY;
}

/** Calendar days from the local date of `from` to the local date of `to`; negative when `to` is earlier. */
export function dayDistance(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

/** Whether `a` and `b` fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return dayDistance(a, b) === 0;
}
