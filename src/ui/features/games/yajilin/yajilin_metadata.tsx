import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// The win is saved in the background; the completion dialog plays the victory pattern, the game none of its own.
export const yajilinGame = defineGame('yajilin', { victoryHaptic: false });

export const yajilinMetadata = defineGameMetadata(yajilinGame, () =>
  import('./yajilin_screen').then((m) => m.YajilinScreen),
);
