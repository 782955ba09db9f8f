// The delayed match session on a fixed random source, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { delayedMatchSampleGame } from './delayed_match_sample_metadata';
import { DelayedMatchSampleNotifier } from './delayed_match_sample_provider';

/** Plays one trial through its study and sums to the pick of the target (or of another candidate). */
export function playTrial(n: DelayedMatchSampleNotifier, pickRight = true): void {
  n.onMemorized();
  while (n.state.phase === 2) n.onDistractAnswer(n.state.sum.correct);
  n.onMatchSelected(pickRight);
}

export const sessionCase: GameSessionCase<DelayedMatchSampleNotifier> = {
  game: delayedMatchSampleGame,
  create: (deps) => new DelayedMatchSampleNotifier({ ...deps, rng: seededRng(7) }),
  win: (n) => {
    for (let i = 0; i < 3; i++) playTrial(n);
  },
  move: (n) => n.onMemorized(),
  board: (n) => n.state,
};
