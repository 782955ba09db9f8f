// The Pythagorean triple builder session on fixed questions, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CHOICE_GRID_RIGHT_PAUSE_MS } from '../../../core/games/choice_grid_drill';
import type { PythagoreanQuestion } from './pythagorean_triple_builder_engine';
import { pythagoreanTripleBuilderGame } from './pythagorean_triple_builder_metadata';
import { PythagoreanTripleBuilderNotifier } from './pythagorean_triple_builder_provider';

const QUESTIONS: readonly PythagoreanQuestion[] = [
  { a: 3, b: 4, c: 5, missingIndex: 2, answer: 5, choices: [4, 5, 7, 20] },
  { a: 9, b: 40, c: 41, missingIndex: 0, answer: 9, choices: [9, 6, 12, 33] },
];

const clocks = new WeakMap<PythagoreanTripleBuilderNotifier, ManualClock>();

export const sessionCase: GameSessionCase<PythagoreanTripleBuilderNotifier> = {
  game: pythagoreanTripleBuilderGame,
  // Each of the eight right answers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    let dealt = 0;
    const n = new PythagoreanTripleBuilderNotifier({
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
