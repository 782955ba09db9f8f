import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// The notifier records the win (25 XP) in the background while the dialog opens.
export const nonogramGame = defineGame('nonogram', { xp: 25 });

export const nonogramMetadata = defineGameMetadata(nonogramGame, () =>
  import('./nonogram_screen').then((m) => m.NonogramScreen),
);
