import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five right destinations record the default award; the dialog waits for the save. */
export const directionsRecallGame = defineGame('directions_recall', { awaitSave: true });

export const directionsRecallMetadata = defineGameMetadata(directionsRecallGame, () =>
  import('./directions_recall_screen').then((m) => m.DirectionsRecallScreen),
);
