import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the default award in the background; four pairs or more in the minute is a success. */
export const oxymoronHuntGame = defineGame('oxymoron_hunt', { records: 'every-end' });

export const oxymoronHuntMetadata = defineGameMetadata(oxymoronHuntGame, () =>
  import('./oxymoron_hunt_screen').then((m) => m.OxymoronHuntScreen),
);
