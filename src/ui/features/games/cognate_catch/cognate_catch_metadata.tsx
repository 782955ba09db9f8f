import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every answer records the default award in the background, right or wrong; the dialog plays the only haptic. */
export const cognateCatchGame = defineGame('cognate_catch', { records: 'every-end', victoryHaptic: false });

export const cognateCatchMetadata = defineGameMetadata(cognateCatchGame, () =>
  import('./cognate_catch_screen').then((m) => m.CognateCatchScreen),
);
