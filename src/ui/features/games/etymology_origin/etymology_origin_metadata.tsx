import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every answer records the default award in the background, right or wrong; the dialog plays the only haptic. */
export const etymologyOriginGame = defineGame('etymology_origin', { records: 'every-end', victoryHaptic: false });

export const etymologyOriginMetadata = defineGameMetadata(etymologyOriginGame, () =>
  import('./etymology_origin_screen').then((m) => m.EtymologyOriginScreen),
);
