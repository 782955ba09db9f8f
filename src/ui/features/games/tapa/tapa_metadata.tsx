import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The win plays no haptic of its own: the completion dialog's is the only one. */
export const tapaGame = defineGame('tapa', { victoryHaptic: false });

export const tapaMetadata = defineGameMetadata(tapaGame, () => import('./tapa_screen').then((m) => m.TapaScreen));
