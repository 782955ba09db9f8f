import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 20 XP and the dialog waits for the save; a loss records nothing. */
export const blockStackingPhysicsGame = defineGame('block_stacking_physics', { awaitSave: true, records: 'win' });

export const blockStackingPhysicsMetadata = defineGameMetadata(blockStackingPhysicsGame, () =>
  import('./block_stacking_physics_screen').then((m) => m.BlockStackingPhysicsScreen),
);
