import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third hit wins (there is no loss) and records 25 XP; the dialog does not wait for the save. */
export const spotlightTrackGame = defineGame('spotlight_track', { xp: 25 });

export const spotlightTrackMetadata = defineGameMetadata(spotlightTrackGame, () =>
  import('./spotlight_track_screen').then((m) => m.SpotlightTrackScreen),
);
