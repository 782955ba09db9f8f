import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win (15 hits or more when the time is up) records 20 XP in the background; a loss records nothing. The
 * end plays no haptic of its own (the dialog plays its own).
 */
export const reflexTapGame = defineGame('reflex_tap', {
  xp: 20,
  awaitSave: false,
  records: 'win',
  victoryHaptic: false,
});

export const reflexTapMetadata = defineGameMetadata(reflexTapGame, () =>
  import('./reflex_tap_screen').then((m) => m.ReflexTapScreen),
);
