import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Played to the first slip, which is never a success and records nothing: the completions (20 XP each)
 * are recorded during play, at every tenth point.
 */
export const dividedAttentionGame = defineGame('divided_attention', { xp: 20, awaitSave: false, records: 'never' });

export const dividedAttentionMetadata = defineGameMetadata(dividedAttentionGame, () =>
  import('./divided_attention_screen').then((m) => m.DividedAttentionScreen),
);
