// Mental calendar: a calendar date is shown and the player names its weekday.
// A game is ten trials; the dates grow harder with the trial number (the
// current year, then 2000 to 2029, then 1900 to 2099). Seven or more right
// answers win.
//
// A date is a plain calendar date (year, month 1 to 12, day), with no time or
// zone; weekdays are numbered 1 for Monday to 7 for Sunday.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const TRIALS = 10;
/** The right answers a game needs to win. */
export const PASS_MARK = 7;

export type Difficulty = 'easy' | 'medium' | 'hard';
export type MentalCalendarPhase = 'playing' | 'result';

export interface CalendarDate {
  readonly year: number;
  /** 1 for January to 12. */
  readonly month: number;
  readonly day: number;
}

export interface MentalCalendarState {
  readonly currentDate: CalendarDate;
  readonly phase: MentalCalendarPhase;
  readonly correctCount: number;
  /** Trials answered in this game. */
  readonly totalTrials: number;
  /** Whether the last answer was right; null before the first. */
  readonly isLastCorrect: boolean | null;
  readonly difficulty: Difficulty;
}

/** Divisible by 4, and not by 100 unless by 400. */
export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/**
 * The weekday of a Gregorian date, 1 (Monday) to 7 (Sunday), by counting
 * days: the days of the whole years since 1 March of year 0 (leap days
 * included), then of the months since March, then the day.
 */
export function weekdayOf({ year, month, day }: CalendarDate): number {
  // Counting from March puts the leap day at the end of the counted year.
  const y = month < 3 ? year - 1 : year;
  const m = month < 3 ? month + 9 : month - 3;
  const days =
    365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + Math.floor((153 * m + 2) / 5) + day;
  // 1 March of year 0 (day 1 of the count) was a Wednesday.
  return ((days + 1) % 7) + 1;
}

/** The difficulty of the date that follows trial `trial`. */
export function difficultyAfterTrial(trial: number): Difficulty {
  if (trial < 3) return 'easy';
  if (trial <= 5) return 'medium';
  return 'hard';
}

export class MentalCalendarEngine {
  /** `currentYear` is the year of the easy dates: the year it is now, where the player is. */
  constructor(
    private readonly rng: Rng,
    private readonly currentYear: () => number,
  ) {}

  /** A date of `difficulty`: its year, then its month, then its day, drawn in that order. */
  generateRandomDate(difficulty: Difficulty): CalendarDate {
    const year =
      difficulty === 'easy'
        ? this.currentYear()
        : difficulty === 'medium'
          ? 2000 + this.rng.int(30)
          : 1900 + this.rng.int(200);
    const month = this.rng.int(12) + 1;
    const day = 1 + this.rng.int(daysInMonth(year, month));
    return { year, month, day };
  }
}

/** A new game on its first (easy) date. */
export function newMentalCalendarState(currentDate: CalendarDate): MentalCalendarState {
  return { currentDate, phase: 'playing', correctCount: 0, totalTrials: 0, isLastCorrect: null, difficulty: 'easy' };
}

/**
 * Answers the date on show with `weekday` (1 to 7): the next date, of the
 * difficulty for the trials done, or after the tenth the result. Nothing
 * changes once the result is there.
 */
export function submitAnswer(
  state: MentalCalendarState,
  weekday: number,
  nextDate: (difficulty: Difficulty) => CalendarDate,
): MentalCalendarState {
  if (state.phase === 'result') return state;
  const trial = state.totalTrials + 1;
  const isLastCorrect = weekday === weekdayOf(state.currentDate);
  const correctCount = state.correctCount + (isLastCorrect ? 1 : 0);
  if (trial >= TRIALS) return { ...state, phase: 'result', totalTrials: TRIALS, correctCount, isLastCorrect };
  const difficulty = difficultyAfterTrial(trial);
  return { ...state, currentDate: nextDate(difficulty), difficulty, totalTrials: trial, correctCount, isLastCorrect };
}

export function mentalCalendarStatus(state: MentalCalendarState): GameStatus {
  if (state.phase === 'playing') return 'playing';
  return state.correctCount >= PASS_MARK ? 'won' : 'lost';
}

/** The date as ISO text (1900-01-01), for the page's data attributes and test fixtures. */
export const isoDate = ({ year, month, day }: CalendarDate): string =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
