import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every answer records the default award in the background, right or wrong; the dialog plays the only haptic. */
export const etymonOddballGame = defineGame('etymon_oddball', { records: 'every-end', victoryHaptic: false });

export const etymonOddballMetadata = defineGameMetadata(etymonOddballGame, () =>
  import('./etymon_oddball_screen').then((m) => m.EtymonOddballScreen),
);
