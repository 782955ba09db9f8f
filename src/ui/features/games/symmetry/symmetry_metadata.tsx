import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 25 xp while the completion dialog opens at once. */
export const symmetryGame = defineGame('symmetry', { xp: 25 });

export const symmetryMetadata = defineGameMetadata(symmetryGame, () =>
  import('./symmetry_screen').then((m) => m.SymmetryScreen),
);
