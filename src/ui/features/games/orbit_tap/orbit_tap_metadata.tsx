import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win (10 points or more at the third miss) records 20 XP in the background; a loss records nothing. The
 * end plays the plain vibration instead of the victory pattern.
 */
export const orbitTapGame = defineGame('orbit_tap', {
  xp: 20,
  awaitSave: false,
  records: 'win',
  victoryHaptic: false,
});

export const orbitTapMetadata = defineGameMetadata(orbitTapGame, () =>
  import('./orbit_tap_screen').then((m) => m.OrbitTapScreen),
);
