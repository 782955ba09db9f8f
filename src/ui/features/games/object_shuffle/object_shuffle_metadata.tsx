import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The star found records the default award, in the background; a wrong pick records nothing. */
export const objectShuffleGame = defineGame('object_shuffle', { xp: 20, awaitSave: false, records: 'win' });

export const objectShuffleMetadata = defineGameMetadata(objectShuffleGame, () =>
  import('./object_shuffle_screen').then((m) => m.ObjectShuffleScreen),
);
