// The visual search session on seeded grids, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { VISUAL_SEARCH_WIN_SCORE, VisualSearchEngine } from './visual_search_engine';
import { visualSearchGame } from './visual_search_metadata';
import { VisualSearchNotifier } from './visual_search_provider';

export const sessionCase: GameSessionCase<VisualSearchNotifier> = {
  game: visualSearchGame,
  create: (deps) => {
    const engine = new VisualSearchEngine(seededRng(11));
    const n = new VisualSearchNotifier({ ...deps, generateLevel: (level) => engine.generateLevel(level) });
    // No screen is there to ask for the first grid, and the moves below read the level as
    // non-null.
    n.dealFirst();
    return n;
  },
  win: (n) => {
    // Each tap reads the target anew, as the one before dealt another grid.
    for (let i = 0; i < VISUAL_SEARCH_WIN_SCORE; i++) n.onTileTap(n.state.level!.targetIndex);
  },
  // The next cell, wrapping at the end: target 15 of 16 gives cell 0, which is never the target
  // itself.
  lose: (n) => n.onTileTap((n.state.level!.targetIndex + 1) % n.state.level!.symbols.length),
  move: (n) => n.onTileTap(n.state.level!.targetIndex),
  board: (n) => n.state,
};
