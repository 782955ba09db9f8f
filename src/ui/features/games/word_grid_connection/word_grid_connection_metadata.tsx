import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records the default award and the dialog waits for the save; a loss records nothing. */
export const wordGridConnectionGame = defineGame('word_grid_connection', { awaitSave: true });

export const wordGridConnectionMetadata = defineGameMetadata(wordGridConnectionGame, () =>
  import('./word_grid_connection_screen').then((m) => m.WordGridConnectionScreen),
);
