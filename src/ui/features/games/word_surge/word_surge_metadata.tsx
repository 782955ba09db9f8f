import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (15 right answers before the time runs out) records the default award in the background. */
export const wordSurgeGame = defineGame('word_surge');

export const wordSurgeMetadata = defineGameMetadata(wordSurgeGame, () =>
  import('./word_surge_screen').then((m) => m.WordSurgeScreen),
);
