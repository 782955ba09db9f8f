// The size Stroop session on seeded trials, for the table of game sessions:
// fourteen answers end the block. The win answers every trial wrong, so that
// no right answer's own victory pattern mixes with the end's, and still ends
// as a finished block.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { STROOP_NUMBER_SIZE_TRIALS, StroopNumberSizeEngine } from './stroop_number_size_engine';
import { stroopNumberSizeGame } from './stroop_number_size_metadata';
import { StroopNumberSizeNotifier } from './stroop_number_size_provider';

/** Answers the trial on screen right or wrong. */
const answerTrial = (n: StroopNumberSizeNotifier, right: boolean): void =>
  n.answer(right === n.state.trial.isLeftCorrect ? 'left' : 'right');

export const sessionCase: GameSessionCase<StroopNumberSizeNotifier> = {
  game: stroopNumberSizeGame,
  create: (deps) => new StroopNumberSizeNotifier({ ...deps, engine: new StroopNumberSizeEngine(seededRng(9)) }),
  win: (n) => {
    for (let i = 0; i < STROOP_NUMBER_SIZE_TRIALS; i++) answerTrial(n, false);
  },
  move: (n) => answerTrial(n, true),
  board: (n) => n.state,
};
