import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every sprint that runs out records 25 experience, whatever the score; the dialog does not wait for the save. */
export const inequalityDashGame = defineGame('inequality_dash', { xp: 25, records: 'every-end' });

export const inequalityDashMetadata = defineGameMetadata(inequalityDashGame, () =>
  import('./inequality_dash_screen').then((m) => m.InequalityDashScreen),
);
