import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five right picks record the default award; the dialog waits for the save. */
export const numberBondsGame = defineGame('number_bonds', { awaitSave: true });

export const numberBondsMetadata = defineGameMetadata(numberBondsGame, () =>
  import('./number_bonds_screen').then((m) => m.NumberBondsScreen),
);
