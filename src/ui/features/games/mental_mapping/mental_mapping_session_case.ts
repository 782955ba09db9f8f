// The mental mapping session on a fixed level, for the table of game
// sessions: from A1 south twice, east twice and north, to C2.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { parseMentalMappingLevel } from './mental_mapping_engine';
import { mentalMappingGame } from './mental_mapping_metadata';
import { MentalMappingNotifier } from './mental_mapping_provider';

const parsed = parseMentalMappingLevel('0,0 SSEEN');
if (!parsed.ok) throw new Error(parsed.error);
export const FIXED_LEVEL = parsed.value;

export const sessionCase: GameSessionCase<MentalMappingNotifier> = {
  game: mentalMappingGame,
  create: (deps) => new MentalMappingNotifier({ ...deps, nextLevel: () => FIXED_LEVEL }),
  win: (n) => {
    n.startGame();
    n.selectCell(FIXED_LEVEL.targetRow, FIXED_LEVEL.targetCol);
  },
  lose: (n) => {
    n.startGame();
    n.selectCell(0, 0);
  },
  // I'M READY, then a tap elsewhere: neither changes a finished round.
  move: (n) => {
    n.startGame();
    n.selectCell(3, 3);
  },
  board: (n) => n.state,
};
