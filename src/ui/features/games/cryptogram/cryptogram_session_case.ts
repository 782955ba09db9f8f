// The cryptogram session on one fixed short puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { cryptogramGame } from './cryptogram_metadata';
import { CryptogramNotifier } from './cryptogram_provider';

const PUZZLE = { original: 'ABBA CAB', encoded: 'BCCB DBC' };

export const sessionCase: GameSessionCase<CryptogramNotifier> = {
  game: cryptogramGame,
  create: (deps) => new CryptogramNotifier({ ...deps, nextLevel: () => PUZZLE }),
  win: (n) => {
    for (const [enciphered, real] of [
      ['B', 'A'],
      ['C', 'B'],
      ['D', 'C'],
    ]) {
      n.selectLetter(enciphered);
      n.assignLetter(real);
    }
  },
  move: (n) => n.selectLetter('B'),
  board: (n) => n.state,
};
