// The base conversion run session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { BaseConversionPuzzle } from './base_conversion_run_engine';
import { baseConversionRunGame } from './base_conversion_run_metadata';
import { BaseConversionRunNotifier } from './base_conversion_run_provider';

/** 31 from hexadecimal into binary. */
export const FIXED_PUZZLE: BaseConversionPuzzle = {
  value: 31,
  srcBase: 16,
  dstBase: 2,
  srcValueStr: '1F',
  correctAnswer: '11111',
  options: ['11101', '11111', '100010', '11000'],
};

export const sessionCase: GameSessionCase<BaseConversionRunNotifier> = {
  game: baseConversionRunGame,
  create: (deps) => new BaseConversionRunNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswer(n.state.correctAnswer);
  },
  move: (n) => n.onAnswer(n.state.correctAnswer),
  board: (n) => n.state,
};
