// The letter-bridge session on STAR and RAIN (T), for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { LETTER_BRIDGE_PUZZLES } from './letter_bridge_engine';
import { letterBridgeGame } from './letter_bridge_metadata';
import { LetterBridgeNotifier } from './letter_bridge_provider';

export const sessionCase: GameSessionCase<LetterBridgeNotifier> = {
  game: letterBridgeGame,
  create: (deps) =>
    new LetterBridgeNotifier({ ...deps, nextLevel: () => LETTER_BRIDGE_PUZZLES.find((p) => p.first === 'STAR')! }),
  win: (n) => n.setLetter('T'),
  move: (n) => n.setLetter('S'),
  board: (n) => n.state,
};
