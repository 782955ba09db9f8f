import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The tenth right answer records 25 XP, without the dialog waiting for the save; a time-out records nothing. */
export const binaryCodeGame = defineGame('binary_code', { xp: 25 });

export const binaryCodeMetadata = defineGameMetadata(binaryCodeGame, () =>
  import('./binary_code_screen').then((m) => m.BinaryCodeScreen),
);
