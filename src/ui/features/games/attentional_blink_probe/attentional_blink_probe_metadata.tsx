import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished block of ten trials records 20 XP in the background, whatever the score; the end plays no
 * haptic of its own (each right answer has played the victory pattern already).
 */
export const attentionalBlinkProbeGame = defineGame('attentional_blink_probe', {
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const attentionalBlinkProbeMetadata = defineGameMetadata(attentionalBlinkProbeGame, () =>
  import('./attentional_blink_probe_screen').then((m) => m.AttentionalBlinkProbeScreen),
);
