// The mental calendar session on fixed dates, for the table of game sessions:
// every date is 29 February 2000, a Tuesday.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { mentalCalendarGame } from './mental_calendar_metadata';
import { MentalCalendarNotifier } from './mental_calendar_provider';

export const FIXED_DATE = { year: 2000, month: 2, day: 29 };
export const TUESDAY = 2;
export const WEDNESDAY = 3;

/** Answers the ten trials, the first `right` of them rightly. */
export function answer(n: MentalCalendarNotifier, right: number): void {
  for (let trial = 0; trial < 10; trial++) n.submitAnswer(trial < right ? TUESDAY : WEDNESDAY);
}

export const sessionCase: GameSessionCase<MentalCalendarNotifier> = {
  game: mentalCalendarGame,
  create: (deps) => new MentalCalendarNotifier({ ...deps, nextDate: () => FIXED_DATE }),
  win: (n) => answer(n, 7),
  lose: (n) => answer(n, 6),
  move: (n) => n.submitAnswer(TUESDAY),
  board: (n) => n.state,
};
