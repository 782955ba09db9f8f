// The Double Trouble session on a seeded random source, for the table of game
// sessions: a bubble always scores, so three bubble taps win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { DOUBLE_TROUBLE_TARGET } from './double_trouble_engine';
import { doubleTroubleGame } from './double_trouble_metadata';
import { DoubleTroubleNotifier } from './double_trouble_provider';

export const sessionCase: GameSessionCase<DoubleTroubleNotifier> = {
  game: doubleTroubleGame,
  create: (deps) => new DoubleTroubleNotifier({ ...deps, rng: seededRng(3) }),
  win: (n) => {
    for (let i = 0; i < DOUBLE_TROUBLE_TARGET; i++) n.tapBubble();
  },
  move: (n) => n.tapBubble(),
  board: (n) => n.state,
};
