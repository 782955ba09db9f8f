import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five right counts record the default award; the dialog waits for the save. */
export const cardCountingMemoryGame = defineGame('card_counting_memory', { awaitSave: true });

export const cardCountingMemoryMetadata = defineGameMetadata(cardCountingMemoryGame, () =>
  import('./card_counting_memory_screen').then((m) => m.CardCountingMemoryScreen),
);
