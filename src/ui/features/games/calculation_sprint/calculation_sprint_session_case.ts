// The calculation sprint session on one fixed problem, for the table of game
// sessions: START, fifteen right picks, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CALCULATION_SPRINT_GOAL, parseSprintProblem } from './calculation_sprint_engine';
import { calculationSprintGame } from './calculation_sprint_metadata';
import { CalculationSprintNotifier } from './calculation_sprint_provider';

/**
 * Written as equation, answer, then the four choices; the answer 5 is among them.
 */
const parsed = parseSprintProblem('2 + 3 = 5 [4,5,6,7]');
// Fails as the module loads if the text does not parse, and narrows the result so that `value` can
// be read below.
if (!parsed.ok) throw new Error(parsed.error);
const problem = parsed.value;

/**
 * Finds the clock belonging to a notifier, since `win` is handed only the notifier; the weak keys
 * let finished sessions be collected.
 */
const clocks = new WeakMap<CalculationSprintNotifier, ManualClock>();

export const sessionCase: GameSessionCase<CalculationSprintNotifier> = {
  game: calculationSprintGame,
  create: (deps) => {
    const clock = new ManualClock();
    // The clock and the problem come after the spread so that they override any in `deps`.
    const notifier = new CalculationSprintNotifier({ ...deps, clock, nextProblem: () => problem });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    n.startGame();
    for (let i = 0; i < CALCULATION_SPRINT_GOAL; i++) n.submitAnswer(problem.answer);
    // One second past the sixty; reaching the goal alone does not end the run.
    clocks.get(n)!.advance(61_000);
  },
  move: (n) => n.startGame(),
  board: (n) => n.state,
  xp: Math.floor(CALCULATION_SPRINT_GOAL / 2) + 20,
};
