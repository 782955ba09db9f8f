import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The tenth right answer records the default award in the background as the dialog opens. */
export const verbalAnalogiesGame = defineGame('verbal_analogies');

export const verbalAnalogiesMetadata = defineGameMetadata(verbalAnalogiesGame, () =>
  import('./verbal_analogies_screen').then((m) => m.VerbalAnalogiesScreen),
);
