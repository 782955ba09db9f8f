// The radical roots session on one fixed question, for the table of game
// sessions: START, ten right picks, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { RADICAL_ROOTS_GOAL, type RadicalProblem } from './radical_roots_engine';
import { radicalRootsGame } from './radical_roots_metadata';
import { RadicalRootsNotifier } from './radical_roots_provider';

const problem: RadicalProblem = { text: '√49', answer: 7, options: [5, 7, 8, 9] };

const clocks = new WeakMap<RadicalRootsNotifier, ManualClock>();

export const sessionCase: GameSessionCase<RadicalRootsNotifier> = {
  game: radicalRootsGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new RadicalRootsNotifier({ ...deps, clock, nextProblem: () => problem });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    n.startGame();
    for (let i = 0; i < RADICAL_ROOTS_GOAL; i++) n.submitAnswer(problem.answer);
    clocks.get(n)!.advance(61_000);
  },
  move: (n) => n.startGame(),
  board: (n) => n.state,
  xp: Math.floor(RADICAL_ROOTS_GOAL / 2) + 20,
};
