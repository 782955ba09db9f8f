import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Only a board that locks after reaching 2048 records, worth 20 experience; the dialog waits for the save. */
export const game2048Game = defineGame('game_2048', { xp: 20, awaitSave: true, victoryHaptic: false });

export const game_2048Metadata = defineGameMetadata(game2048Game, () =>
  import('./game_2048_screen').then((m) => m.Game2048Screen),
);
