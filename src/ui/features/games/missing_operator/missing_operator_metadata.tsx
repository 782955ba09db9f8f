import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A true equation records the default award and the dialog waits for the save; a false one records nothing. */
export const missingOperatorGame = defineGame('missing_operator', { awaitSave: true });

export const missingOperatorMetadata = defineGameMetadata(missingOperatorGame, () =>
  import('./missing_operator_screen').then((m) => m.MissingOperatorScreen),
);
