import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Reaching 1 records 25 points without holding the dialog; the game cannot be lost. */
export const collatzGame = defineGame('collatz', { xp: 25 });

export const collatzMetadata = defineGameMetadata(collatzGame, () =>
  import('./collatz_screen').then((m) => m.CollatzScreen),
);
