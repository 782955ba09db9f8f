import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A measurement: every end is a success, but nothing is recorded and no victory haptic plays. */
export const attentionalBlinkGame = defineGame('attentional_blink', {
  records: 'never',
  victoryHaptic: false,
});

export const attentionalBlinkMetadata = defineGameMetadata(attentionalBlinkGame, () =>
  import('./attentional_blink_screen').then((m) => m.AttentionalBlinkScreen),
);
