import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The third board's submission records 25 XP in the background, whatever the score; there is no loss. */
export const d2AttentionGame = defineGame('d2_attention', { xp: 25, awaitSave: false });

export const d2AttentionMetadata = defineGameMetadata(d2AttentionGame, () =>
  import('./d2_attention_screen').then((m) => m.D2AttentionScreen),
);
