import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records the default award and the dialog waits for the save. The
 * end plays the plain vibration, whatever the score; the victory haptic is the
 * dialog's, on a success.
 */
export const symbolicFlankerGame = defineGame('symbolic_flanker', {
  records: 'every-end',
  awaitSave: true,
  victoryHaptic: false,
});

export const symbolicFlankerMetadata = defineGameMetadata(symbolicFlankerGame, () =>
  import('./symbolic_flanker_screen').then((m) => m.SymbolicFlankerScreen),
);
