import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// The win is saved in the background; the completion dialog plays the victory pattern, the game none of its own.
export const heyawakeGame = defineGame('heyawake', { victoryHaptic: false });

export const heyawakeMetadata = defineGameMetadata(heyawakeGame, () =>
  import('./heyawake_screen').then((m) => m.HeyawakeScreen),
);
