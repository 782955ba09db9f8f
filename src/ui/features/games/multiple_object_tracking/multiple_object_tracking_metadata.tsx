import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 10 XP in the background; a loss records nothing. */
export const multipleObjectTrackingGame = defineGame('multiple_object_tracking', { xp: 10, records: 'win' });

export const multipleObjectTrackingMetadata = defineGameMetadata(multipleObjectTrackingGame, () =>
  import('./multiple_object_tracking_screen').then((m) => m.MultipleObjectTrackingScreen),
);
