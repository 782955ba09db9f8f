import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end (the word found, the time run out, a give-up) records 20 XP in the background; finding the word wins. */
export const semanticDistanceGame = defineGame('semantic_distance', { records: 'every-end' });

export const semanticDistanceMetadata = defineGameMetadata(semanticDistanceGame, () =>
  import('./semantic_distance_screen').then((m) => m.SemanticDistanceScreen),
);
