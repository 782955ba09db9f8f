import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every answer records the default award in the background as the game ends, a second after the pick. */
export const homophoneHuntGame = defineGame('homophone_hunt', { records: 'every-end' });

export const homophoneHuntMetadata = defineGameMetadata(homophoneHuntGame, () =>
  import('./homophone_hunt_screen').then((m) => m.HomophoneHuntScreen),
);
