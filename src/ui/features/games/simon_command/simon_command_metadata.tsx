import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Fifteen matches in time record 25 experience; a game that runs out of time records nothing. The dialog does not wait. */
export const simonCommandGame = defineGame('simon_command', { xp: 25 });

export const simonCommandMetadata = defineGameMetadata(simonCommandGame, () =>
  import('./simon_command_screen').then((m) => m.SimonCommandScreen),
);
