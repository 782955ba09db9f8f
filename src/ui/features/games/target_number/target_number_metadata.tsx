import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Reaching 24 records the default award, and the dialog waits for the save. */
export const targetNumberGame = defineGame('target_number', { awaitSave: true });

export const targetNumberMetadata = defineGameMetadata(targetNumberGame, () =>
  import('./target_number_screen').then((m) => m.TargetNumberScreen),
);
