// The rhythm master session for the table of game sessions: twenty taps on
// the beat win; twenty wide of it lose.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { RHYTHM_MASTER_TAPS } from './rhythm_master_engine';
import { rhythmMasterGame } from './rhythm_master_metadata';
import { RhythmMasterNotifier } from './rhythm_master_provider';

const tapAll = (n: RhythmMasterNotifier, distanceMs: number) => {
  for (let i = 0; i < RHYTHM_MASTER_TAPS; i++) n.onTap(distanceMs);
};

export const sessionCase: GameSessionCase<RhythmMasterNotifier> = {
  game: rhythmMasterGame,
  create: (deps) => new RhythmMasterNotifier(deps),
  win: (n) => tapAll(n, 10),
  lose: (n) => tapAll(n, 300),
  move: (n) => n.onTap(0),
  board: (n) => n.state,
};
