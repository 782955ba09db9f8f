import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the default award in the background; a score of 1 or more is a success. */
export const sentenceUnscrambleGame = defineGame('sentence_unscramble', { records: 'every-end' });

export const sentenceUnscrambleMetadata = defineGameMetadata(sentenceUnscrambleGame, () =>
  import('./sentence_unscramble_screen').then((m) => m.SentenceUnscrambleScreen),
);
