import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (three trails or more when the minute is up) records 20 experience in the background; a loss records nothing. */
export const trailMakingGame = defineGame('trail_making', { awaitSave: false, records: 'win' });

export const trailMakingMetadata = defineGameMetadata(trailMakingGame, () =>
  import('./trail_making_screen').then((m) => m.TrailMakingScreen),
);
