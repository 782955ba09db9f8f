// The vector dot product session on fixed questions, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CHOICE_GRID_RIGHT_PAUSE_MS } from '../../../core/games/choice_grid_drill';
import type { VectorDotQuestion } from './vector_dot_product_engine';
import { vectorDotProductGame } from './vector_dot_product_metadata';
import { VectorDotProductNotifier } from './vector_dot_product_provider';

const QUESTIONS: readonly VectorDotQuestion[] = [
  { vecA: [2, 1], vecB: [-1, 2], answer: 0, choices: [3, 0, -2, 5] },
  { vecA: [3, -3], vecB: [-3, 3], answer: -18, choices: [-18, -3, -20, -14] },
];

const clocks = new WeakMap<VectorDotProductNotifier, ManualClock>();

export const sessionCase: GameSessionCase<VectorDotProductNotifier> = {
  game: vectorDotProductGame,
  // Each of the eight right answers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    let dealt = 0;
    const n = new VectorDotProductNotifier({
      ...deps,
      clock,
      nextQuestion: () => QUESTIONS[dealt++ % QUESTIONS.length],
    });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 8; i++) {
      n.selectChoice(n.state.question.answer);
      clocks.get(n)!.advance(CHOICE_GRID_RIGHT_PAUSE_MS);
    }
  },
  move: (n) => n.selectChoice(n.state.question.answer),
  board: (n) => n.state,
};
