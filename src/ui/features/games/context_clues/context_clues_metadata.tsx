import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** One question; only a win records, 10 experience points, as its dialog opens a second after the right tap. */
export const contextCluesGame = defineGame('context_clues', { xp: 10 });

export const contextCluesMetadata = defineGameMetadata(contextCluesGame, () =>
  import('./context_clues_screen').then((m) => m.ContextCluesScreen),
);
