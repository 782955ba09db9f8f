// The A-B reversal session on seeded trials, for the table of game sessions:
// fourteen answers end the block. The win answers every trial wrong, so that
// no right answer's own victory pattern mixes with the end's, and still ends
// as a finished block.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { AB_REVERSAL_TRIALS, ABReversalOddballEngine } from './ab_reversal_oddball_engine';
import { abReversalOddballGame } from './ab_reversal_oddball_metadata';
import { ABReversalOddballNotifier } from './ab_reversal_oddball_provider';

/** Answers the trial on screen right or wrong. */
export const answerTrial = (n: ABReversalOddballNotifier, right: boolean): void =>
  n.answer(right === n.state.trial.isTarget);

export const sessionCase: GameSessionCase<ABReversalOddballNotifier> = {
  game: abReversalOddballGame,
  create: (deps) => new ABReversalOddballNotifier({ ...deps, engine: new ABReversalOddballEngine(seededRng(5)) }),
  win: (n) => {
    for (let i = 0; i < AB_REVERSAL_TRIALS; i++) answerTrial(n, false);
  },
  move: (n) => answerTrial(n, true),
  board: (n) => n.state,
};
