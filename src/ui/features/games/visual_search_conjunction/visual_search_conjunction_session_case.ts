// The conjunction search session on seeded rounds, for the table of game
// sessions: twelve answers end the block. The win answers every trial wrong,
// so that no right answer's own victory pattern mixes with the end's, and
// still ends as a finished block.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { VISUAL_SEARCH_CONJUNCTION_TRIALS } from './visual_search_conjunction_engine';
import { visualSearchConjunctionGame } from './visual_search_conjunction_metadata';
import { VisualSearchConjunctionNotifier } from './visual_search_conjunction_provider';

/** Answers the trial on screen right or wrong. */
export const answerTrial = (n: VisualSearchConjunctionNotifier, right: boolean): void =>
  n.answer(right === n.state.trial.targetPresent ? 'present' : 'absent');

/** Seeded sources, one for each round, in turn. */
export const seededRounds = (seed: number) => {
  let next = seed;
  return () => seededRng(next++);
};

export const sessionCase: GameSessionCase<VisualSearchConjunctionNotifier> = {
  game: visualSearchConjunctionGame,
  create: (deps) => new VisualSearchConjunctionNotifier({ ...deps, newRng: seededRounds(11) }),
  win: (n) => {
    for (let i = 0; i < VISUAL_SEARCH_CONJUNCTION_TRIALS; i++) answerTrial(n, false);
  },
  move: (n) => answerTrial(n, true),
  board: (n) => n.state,
};
