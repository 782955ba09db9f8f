import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 20 XP while the dialog opens at once; the win plays no haptic of its own; there is no losing end. */
export const silentLetterSearchGame = defineGame('silent_letter_search', { victoryHaptic: false });

export const silentLetterSearchMetadata = defineGameMetadata(silentLetterSearchGame, () =>
  import('./silent_letter_search_screen').then((m) => m.SilentLetterSearchScreen),
);
