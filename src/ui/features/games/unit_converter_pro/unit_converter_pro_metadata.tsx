import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records the default award; the dialog waits for the save. */
export const unitConverterProGame = defineGame('unit_converter_pro', { awaitSave: true });

export const unitConverterProMetadata = defineGameMetadata(unitConverterProGame, () =>
  import('./unit_converter_pro_screen').then((m) => m.UnitConverterProScreen),
);
