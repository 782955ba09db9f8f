// The Navon figures session on a fixed figure, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { NavonStimulus } from './navon_hierarchical_engine';
import { navonHierarchicalGame } from './navon_hierarchical_metadata';
import { NavonHierarchicalNotifier } from './navon_hierarchical_provider';

/** An incongruent figure that asks for the small letters: an H made of S. */
export const FIXED_STIMULUS: NavonStimulus = { globalLetter: 'H', localLetter: 'S', level: 'local' };

export const sessionCase: GameSessionCase<NavonHierarchicalNotifier> = {
  game: navonHierarchicalGame,
  create: (deps) => new NavonHierarchicalNotifier({ ...deps, nextStimulus: () => FIXED_STIMULUS }),
  win: (n) => {
    for (let i = 0; i < 12; i++) n.selectLetter('S');
  },
  move: (n) => void n.selectLetter('S'),
  board: (n) => n.state,
};
