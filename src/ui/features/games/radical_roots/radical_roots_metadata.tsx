import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A run that reaches the goal records; its award grows with the score and is set as the run ends. */
export const radicalRootsGame = defineGame('radical_roots');

export const radicalRootsMetadata = defineGameMetadata(radicalRootsGame, () =>
  import('./radical_roots_screen').then((m) => m.RadicalRootsScreen),
);
