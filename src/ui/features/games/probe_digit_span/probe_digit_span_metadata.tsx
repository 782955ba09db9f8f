import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records the default award without waiting for the save, and shows as a success; the right
 * answers played their victory haptic as they came, so the end plays none of its own.
 */
export const probeDigitSpanGame = defineGame('probe_digit_span', { records: 'every-end', victoryHaptic: false });

export const probeDigitSpanMetadata = defineGameMetadata(probeDigitSpanGame, () =>
  import('./probe_digit_span_screen').then((m) => m.ProbeDigitSpanScreen),
);
