import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A won round records the default award, without waiting for the save; a lost one records nothing. */
export const memoryPalaceGame = defineGame('memory_palace');

export const memoryPalaceMetadata = defineGameMetadata(memoryPalaceGame, () =>
  import('./memory_palace_screen').then((m) => m.MemoryPalaceScreen),
);
