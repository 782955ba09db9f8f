import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the default award in the background; a minute with one right word or more is a success. */
export const grammarSortGame = defineGame('grammar_sort', { records: 'every-end' });

export const grammarSortMetadata = defineGameMetadata(grammarSortGame, () =>
  import('./grammar_sort_screen').then((m) => m.GrammarSortScreen),
);
