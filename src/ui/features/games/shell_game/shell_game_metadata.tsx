import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The right cup records the default award in the background; a wrong cup records nothing. */
export const shellGameGame = defineGame('shell_game', { xp: 20, awaitSave: false, records: 'win' });

export const shellGameMetadata = defineGameMetadata(shellGameGame, () =>
  import('./shell_game_screen').then((m) => m.ShellGameScreen),
);
