// The letter-frequency-scan session on "Haste makes waste." with the letter
// A always, for the table of game sessions: a count of three wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { LETTER_FREQUENCY_TEXTS } from './letter_frequency_scan_engine';
import { letterFrequencyScanGame } from './letter_frequency_scan_metadata';
import { LetterFrequencyScanNotifier } from './letter_frequency_scan_provider';

const PUZZLE = { paragraph: LETTER_FREQUENCY_TEXTS[20], targetLetter: 'A', count: 3 };

export const sessionCase: GameSessionCase<LetterFrequencyScanNotifier> = {
  game: letterFrequencyScanGame,
  create: (deps) => new LetterFrequencyScanNotifier({ ...deps, nextPuzzle: () => PUZZLE }),
  win: (n) => {
    n.setUserCount(3);
    n.submit();
  },
  move: (n) => n.setUserCount(n.state.userCount + 1),
  board: (n) => n.state,
};
