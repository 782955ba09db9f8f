// The one-letter-shift session on one fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ONE_LETTER_SHIFT_PUZZLES } from './one_letter_shift_engine';
import { oneLetterShiftGame } from './one_letter_shift_metadata';
import { OneLetterShiftNotifier } from './one_letter_shift_provider';

const PUZZLE = ONE_LETTER_SHIFT_PUZZLES[19]; // EARTH → HEART

export const sessionCase: GameSessionCase<OneLetterShiftNotifier> = {
  game: oneLetterShiftGame,
  create: (deps) => new OneLetterShiftNotifier({ ...deps, nextPuzzle: () => PUZZLE }),
  win: (n) => [...PUZZLE.end].forEach(n.addLetter),
  move: (n) => n.addLetter('H'),
  board: (n) => n.state,
};
