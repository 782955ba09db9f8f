import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const InequalityDashScreen = lazy(() =>
  import('./inequality_dash_screen').then((m) => ({ default: m.InequalityDashScreen })),
);

/** Every sprint that runs out records 25 experience, whatever the score; the dialog does not wait for the save. */
export const inequalityDashGame = defineGame('inequality_dash', { xp: 25, records: 'every-end' });

export const inequalityDashMetadata = defineGameMetadata(inequalityDashGame, () => <InequalityDashScreen />);
