/*
 * Defines the game by its id and ties it to its screen, which a dynamic import loads on demand;
 * the screen itself imports `paperFoldingGame` from here.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const paperFoldingGame = defineGame('paper_folding');

export const paperFoldingMetadata = defineGameMetadata(paperFoldingGame, () =>
  import('./paper_folding_screen').then((m) => m.PaperFoldingScreen),
);
