import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The winning tap records the default award in the background. */
export const laserLinkGame = defineGame('laser_link', { awaitSave: false, records: 'win' });

export const laserLinkMetadata = defineGameMetadata(laserLinkGame, () =>
  import('./laser_link_screen').then((m) => m.LaserLinkScreen),
);
