// The odd one out session on seeded grids, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { ODD_ONE_OUT_FIRST_SECONDS, ODD_ONE_OUT_WIN_SCORE, OddOneOutEngine } from './odd_one_out_engine';
import { oddOneOutGame } from './odd_one_out_metadata';
import { OddOneOutNotifier } from './odd_one_out_provider';

/**
 * Links each notifier to its clock, because lose is handed only the notifier. Weak keys let
 * finished sessions be collected.
 */
const clocks = new WeakMap<OddOneOutNotifier, ManualClock>();

export const sessionCase: GameSessionCase<OddOneOutNotifier> = {
  game: oddOneOutGame,
  create: (deps) => {
    const clock = new ManualClock();
    const engine = new OddOneOutEngine(seededRng(7));
    // The clock and the grids come after the spread, so they override any in deps.
    const n = new OddOneOutNotifier({ ...deps, clock, generateLevel: (level) => engine.generateLevel(level) });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    // The odd index is read again for each tap, as the last tap dealt a new grid.
    for (let i = 0; i < ODD_ONE_OUT_WIN_SCORE; i++) n.pickTile(n.state.level.oddIndex);
  },
  // Enough for a first game with no right taps; each of those would add a second.
  lose: (n) => clocks.get(n)!.advance(ODD_ONE_OUT_FIRST_SECONDS * 1000),
  move: (n) => n.pickTile(n.state.level.oddIndex),
  board: (n) => n.state,
};
