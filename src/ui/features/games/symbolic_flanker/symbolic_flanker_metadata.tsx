import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SymbolicFlankerScreen = lazy(() =>
  import('./symbolic_flanker_screen').then((m) => ({ default: m.SymbolicFlankerScreen })),
);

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

export const symbolicFlankerMetadata = defineGameMetadata(symbolicFlankerGame, () => <SymbolicFlankerScreen />);
