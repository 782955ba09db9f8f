import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records the default award; the dialog waits for the save. */
export const baseConversionRunGame = defineGame('base_conversion_run', { awaitSave: true });

export const baseConversionRunMetadata = defineGameMetadata(baseConversionRunGame, () =>
  import('./base_conversion_run_screen').then((m) => m.BaseConversionRunScreen),
);
