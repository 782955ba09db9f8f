import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Twelve right answers record the default award; the dialog opens at once while the save runs. */
export const navonHierarchicalGame = defineGame('navon_hierarchical');

export const navonHierarchicalMetadata = defineGameMetadata(navonHierarchicalGame, () =>
  import('./navon_hierarchical_screen').then((m) => m.NavonHierarchicalScreen),
);
