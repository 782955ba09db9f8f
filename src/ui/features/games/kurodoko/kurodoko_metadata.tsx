import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The win plays no haptic of its own: the completion dialog's is the only one. */
export const kurodokoGame = defineGame('kurodoko', { victoryHaptic: false });

export const kurodokoMetadata = defineGameMetadata(kurodokoGame, () =>
  import('./kurodoko_screen').then((m) => m.KurodokoScreen),
);
