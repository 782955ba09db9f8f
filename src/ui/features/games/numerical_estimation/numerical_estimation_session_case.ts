// The numerical estimation session on one fixed puzzle, timed, for the table
// of game sessions: six right answers, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { ANSWER_FEEDBACK_MS, parseEstimationPuzzle, TIMED_SUCCESS_SCORE } from './numerical_estimation_engine';
import { numericalEstimationGame } from './numerical_estimation_metadata';
import { NumericalEstimationNotifier } from './numerical_estimation_provider';

/**
 * The answer is 1. The throw also narrows the parse result, so the value can be read below.
 */
const parsed = parseEstimationPuzzle('1500 - 1499 = 1 [3,1,2,13]');
if (!parsed.ok) throw new Error(parsed.error);
const puzzle = parsed.value;

/**
 * Lets win find the clock that create made for a notifier, without keeping finished notifiers
 * alive.
 */
const clocks = new WeakMap<NumericalEstimationNotifier, ManualClock>();

export const sessionCase: GameSessionCase<NumericalEstimationNotifier> = {
  game: numericalEstimationGame,
  // The spread comes first, so the manual clock, fixed puzzle and timed mode replace whatever the
  // caller passed.
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new NumericalEstimationNotifier({
      ...deps,
      clock,
      nextPuzzle: () => puzzle,
      isTrialModeEnabled: () => false,
    });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    const clock = clocks.get(n)!;
    for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) {
      n.selectOption(puzzle.answer);
      clock.advance(ANSWER_FEEDBACK_MS);
    }
    // A whole game takes 61,000 ms, so this passes the end however long the answers took.
    clock.advance(61_000);
  },
  move: (n) => n.selectOption(puzzle.answer),
  board: (n) => n.state,
};
