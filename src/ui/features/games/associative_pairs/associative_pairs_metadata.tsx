import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Passing level 5 records 25 XP in the background; a wrong answer records nothing. */
export const associativePairsGame = defineGame('associative_pairs', { xp: 25, awaitSave: false, records: 'win' });

export const associativePairsMetadata = defineGameMetadata(associativePairsGame, () =>
  import('./associative_pairs_screen').then((m) => m.AssociativePairsScreen),
);
