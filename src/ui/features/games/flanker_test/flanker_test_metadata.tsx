import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const FlankerTestScreen = lazy(() => import('./flanker_test_screen').then((m) => ({ default: m.FlankerTestScreen })));

/** A won game records the default award; the dialog opens without waiting for the save. */
export const flankerTestGame = defineGame('flanker_test');

export const flankerTestMetadata = defineGameMetadata(flankerTestGame, () => <FlankerTestScreen />);
