import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end of the countdown records a completion worth 25 experience, whatever the score; the save is not awaited. */
export const target10Game = defineGame('target_10', { records: 'every-end', xp: 25 });

export const target_10Metadata = defineGameMetadata(target10Game, () =>
  import('./target_10_screen').then((m) => m.Target10Screen),
);
