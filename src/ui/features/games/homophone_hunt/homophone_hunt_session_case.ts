// The homophone hunt session on one fixed puzzle, for the table of game
// sessions: the right word, then the second of feedback on the session's
// clock, wins; the other word loses. Both ends record.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HOMOPHONE_FEEDBACK_MS, HOMOPHONE_PUZZLES, type HomophoneRound } from './homophone_hunt_engine';
import { homophoneHuntGame } from './homophone_hunt_metadata';
import { HomophoneHuntNotifier } from './homophone_hunt_provider';

const [FIRST] = HOMOPHONE_PUZZLES;
export const FIXED_HOMOPHONE_ROUND: HomophoneRound = {
  puzzle: { sentence: FIRST.sentence, correct: FIRST.correct, wrong: FIRST.wrong },
  options: [FIRST.wrong, FIRST.correct],
};

const clocks = new WeakMap<HomophoneHuntNotifier, ManualClock>();

const pick = (n: HomophoneHuntNotifier, word: string): void => {
  n.checkAnswer(word);
  clocks.get(n)!.advance(HOMOPHONE_FEEDBACK_MS);
};

export const sessionCase: GameSessionCase<HomophoneHuntNotifier> = {
  game: homophoneHuntGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new HomophoneHuntNotifier({ ...deps, clock, nextLevel: () => FIXED_HOMOPHONE_ROUND });
    clocks.set(n, clock);
    n.dealFirst();
    return n;
  },
  win: (n) => pick(n, FIRST.correct),
  lose: (n) => pick(n, FIRST.wrong),
  move: (n) => n.checkAnswer(FIRST.wrong),
  board: (n) => n.state,
};
