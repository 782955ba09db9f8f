import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A reached target records a completion worth the usual 20 experience; the dialog does not wait for the save. */
export const sumSnakeGame = defineGame('sum_snake');

export const sumSnakeMetadata = defineGameMetadata(sumSnakeGame, () =>
  import('./sum_snake_screen').then((m) => m.SumSnakeScreen),
);
