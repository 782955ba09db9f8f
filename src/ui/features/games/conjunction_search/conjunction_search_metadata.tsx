import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth find records 25 XP in the background; the game cannot be lost. */
export const conjunctionSearchGame = defineGame('conjunction_search', { xp: 25, awaitSave: false });

export const conjunctionSearchMetadata = defineGameMetadata(conjunctionSearchGame, () =>
  import('./conjunction_search_screen').then((m) => m.ConjunctionSearchScreen),
);
