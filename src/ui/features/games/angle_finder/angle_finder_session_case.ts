// The Angle Finder session on fixed questions, for the table of game
// sessions: each question's answer is 100 plus the score it is asked at, so
// ten taps of that value win and a tap of any other loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { AngleProblem } from './angle_finder_engine';
import { angleFinderGame } from './angle_finder_metadata';
import { AngleFinderNotifier } from './angle_finder_provider';

/** A supplement question whose answer is 100 + `level`. */
export function fixedProblem(level: number): AngleProblem {
  const answer = 100 + level;
  return {
    type: 'supplementary',
    expression: `180° - ${180 - answer}° = ?`,
    instruction: 'Find the supplementary angle.',
    answer,
    options: [answer - 5, answer, answer + 5, answer + 10],
  };
}

/** Taps the right answer of the question on show. */
export const answerRight = (n: AngleFinderNotifier): void => n.selectOption(n.state.currentProblem!.answer);

export const sessionCase: GameSessionCase<AngleFinderNotifier> = {
  game: angleFinderGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new AngleFinderNotifier({ ...deps, clock, nextProblem: fixedProblem });
    n.attach();
    clock.advance(20); // the first frame deals the first question
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 10; i++) answerRight(n);
  },
  lose: (n) => n.selectOption(n.state.currentProblem!.answer + 5),
  move: answerRight,
  board: (n) => n.state,
};
