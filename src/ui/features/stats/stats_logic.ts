// What the stats screen computes from the user record: the progress through
// the current level, the seven cells of this week's activity row and the
// colour of each cognitive-profile row. Plain functions, no React.

import { UserDataNotifier } from '../../../providers/user_providers';
import { dayDistance, localDate } from '../../../utils/dates';

export interface LevelProgress {
  /** Share of the level done, as computed (may lie outside [0, 1] for a record out of step). */
  readonly progress: number;
  /** What the bar shows: `progress` clamped to [0, 1]. */
  readonly bar: number;
  /** The whole percentage shown under the bar, truncated toward zero, not clamped. */
  readonly percent: number;
}

/**
 * How far `xp` has come from the start of `level` to the start of the next.
 * Where the next level starts no higher than this one (level 99, whose
 * successor is pinned at 1,000,000, and level 100) the level counts as full.
 */
export function levelProgress(level: number, xp: number): LevelProgress {
  const cur = UserDataNotifier.xpForLevel(level);
  const next = UserDataNotifier.xpForLevel(level + 1);
  const span = next - cur;
  if (span <= 0) return { progress: 1, bar: 1, percent: 100 };
  const progress = (xp - cur) / span;
  // Integers first: (29 / 100) * 100 is 28.999… in floating point, which would show 28 %.
  const percent = Math.trunc(((xp - cur) * 100) / span);
  return { progress, bar: Math.min(1, Math.max(0, progress)), percent };
}

/** The letters of the week row, Monday first; the same English letters in every language. */
export const WEEK_DAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** `active`: counted in the super streak; `today`: today, not (yet) counted; `idle`: neither. */
export type WeekCellState = 'active' | 'today' | 'idle';

export interface WeekCell {
  /** Local midnight of the cell's day. */
  readonly date: Date;
  readonly letter: string;
  readonly state: WeekCellState;
}

/**
 * Monday to Sunday of the week of `now`, stepped by calendar dates (a day
 * across a daylight-saving change is still one cell). A day is active when it
 * lies within the `superStreak` days that end on the local date of
 * `lastSuperStreakDate`; an active today shows as active.
 */
export function weekCells(now: Date, superStreak: number | null, lastSuperStreakDate: Date | null): WeekCell[] {
  const today = localDate(now);
  const weekdayIndex = (today.getDay() + 6) % 7; // 0 = Monday … 6 = Sunday
  const length = superStreak ?? 0;
  return WEEK_DAY_LETTERS.map((letter, i) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - weekdayIndex + i);
    let active = false;
    if (lastSuperStreakDate !== null && length >= 1) {
      const daysBeforeLast = dayDistance(date, lastSuperStreakDate);
      active = daysBeforeLast >= 0 && daysBeforeLast <= length - 1;
    }
    const state: WeekCellState = active ? 'active' : i === weekdayIndex ? 'today' : 'idle';
    return { date, letter, state };
  });
}

/** The cognitive profile's own colours (they differ from the home screen's category colours). */
const PROFILE_COLORS: Readonly<Record<string, number>> = {
  LOGIC: 0xff14b8a6,
  MATH: 0xffeab308,
  MEMORY: 0xfff43f5e,
  SPATIAL: 0xff6366f1,
  ATTENTION: 0xffa855f7,
  WORD: 0xff22c55e,
};

export function profileColor(category: string): number {
  return PROFILE_COLORS[category] ?? 0xff6366f1;
}

/** The categories of the profile: every key but "ALL", in code-unit order. */
export function profileCategories(counts: Readonly<Record<string, number>>): string[] {
  return Object.keys(counts)
    .filter((key) => key !== 'ALL')
    .sort();
}
