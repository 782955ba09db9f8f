// The ghost tap session for the table of game sessions: three cycle ends
// bring ghost mode, a tap on the beat scores, ten times over.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { GHOST_TARGET_SCORE, GHOST_VISIBLE_CYCLES } from './ghost_tap_engine';
import { ghostTapGame } from './ghost_tap_metadata';
import { GhostTapNotifier } from './ghost_tap_provider';

function scorePoint(n: GhostTapNotifier): void {
  for (let i = 0; i < GHOST_VISIBLE_CYCLES; i++) n.onCycleEnd();
  n.onTapGhost(0);
}

export const sessionCase: GameSessionCase<GhostTapNotifier> = {
  game: ghostTapGame,
  create: (deps) => new GhostTapNotifier(deps),
  win: (n) => {
    for (let i = 0; i < GHOST_TARGET_SCORE; i++) scorePoint(n);
  },
  move: (n) => n.onCycleEnd(),
  board: (n) => n.state,
};
