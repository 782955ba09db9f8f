import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the default award in the background; only all eight rhymes found is a win. */
export const rhymeMasterGame = defineGame('rhyme_master', { records: 'every-end' });

export const rhymeMasterMetadata = defineGameMetadata(rhymeMasterGame, () =>
  import('./rhyme_master_screen').then((m) => m.RhymeMasterScreen),
);
