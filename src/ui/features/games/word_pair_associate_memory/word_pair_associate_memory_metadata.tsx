import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The eighth won round records the default award in the background; there is no loss. */
export const wordPairAssociateMemoryGame = defineGame('word_pair_associate_memory', {
  awaitSave: false,
  records: 'win',
});

export const wordPairAssociateMemoryMetadata = defineGameMetadata(wordPairAssociateMemoryGame, () =>
  import('./word_pair_associate_memory_screen').then((m) => m.WordPairAssociateMemoryScreen),
);
