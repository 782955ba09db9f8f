/*
 * Defines the game with its id and 25 XP, and loads the screen by dynamic import.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const kakuroGame = defineGame('kakuro', { xp: 25 });

export const kakuroMetadata = defineGameMetadata(kakuroGame, () =>
  import('./kakuro_screen').then((m) => m.KakuroScreen),
);
