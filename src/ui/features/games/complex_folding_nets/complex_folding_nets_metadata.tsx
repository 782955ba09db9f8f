/*
 * Defines the game under its id and pairs it with a screen loaded through a dynamic import.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const complexFoldingNetsGame = defineGame('complex_folding_nets');

export const complexFoldingNetsMetadata = defineGameMetadata(complexFoldingNetsGame, () =>
  import('./complex_folding_nets_screen').then((m) => m.ComplexFoldingNetsScreen),
);
