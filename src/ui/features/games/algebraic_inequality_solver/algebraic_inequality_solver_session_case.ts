// The algebraic inequality solver session on fixed questions, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { RIGHT_PAUSE_MS, type InequalityQuestion } from './algebraic_inequality_solver_engine';
import { algebraicInequalitySolverGame } from './algebraic_inequality_solver_metadata';
import { AlgebraicInequalitySolverNotifier } from './algebraic_inequality_solver_provider';

/** The questions dealt in turn, over and over. */
export const FIXED_QUESTIONS: readonly InequalityQuestion[] = [
  { inequality: '3 x + 5 < 17', correctAnswer: 'x < 4', options: ['x ≤ 3', 'x < 4', 'x > 4', 'x ≥ 5'] },
  { inequality: '2 x + 3 ≥ 17', correctAnswer: 'x ≥ 7', options: ['x ≥ 7', 'x > 6', 'x < 8', 'x ≤ 5'] },
];

export function fixedQuestions(): () => InequalityQuestion {
  let dealt = 0;
  return () => FIXED_QUESTIONS[dealt++ % FIXED_QUESTIONS.length];
}

const clocks = new WeakMap<AlgebraicInequalitySolverNotifier, ManualClock>();

export const sessionCase: GameSessionCase<AlgebraicInequalitySolverNotifier> = {
  game: algebraicInequalitySolverGame,
  // Each of the eight right answers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new AlgebraicInequalitySolverNotifier({ ...deps, clock, nextQuestion: fixedQuestions() });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 8; i++) {
      n.selectChoice(n.state.question.correctAnswer);
      clocks.get(n)!.advance(RIGHT_PAUSE_MS);
    }
  },
  move: (n) => n.selectChoice(n.state.question.correctAnswer),
  board: (n) => n.state,
};
