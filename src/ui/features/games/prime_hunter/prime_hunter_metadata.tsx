import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Ten right calls in a row record the default award, and the dialog waits for the save; a wrong call records nothing. */
export const primeHunterGame = defineGame('prime_hunter', { awaitSave: true });

export const primeHunterMetadata = defineGameMetadata(primeHunterGame, () =>
  import('./prime_hunter_screen').then((m) => m.PrimeHunterScreen),
);
