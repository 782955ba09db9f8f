import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Both icons home records the win (30 XP); the dialog opens without waiting for the save. */
export const dualMirrorGame = defineGame('dual_mirror', { xp: 30, awaitSave: false });

export const dualMirrorMetadata = defineGameMetadata(dualMirrorGame, () =>
  import('./dual_mirror_screen').then((m) => m.DualMirrorScreen),
);
