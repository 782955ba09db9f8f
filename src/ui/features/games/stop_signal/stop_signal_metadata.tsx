import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const StopSignalScreen = lazy(() => import('./stop_signal_screen').then((m) => ({ default: m.StopSignalScreen })));

/** A win (20 points or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const stopSignalGame = defineGame('stop_signal', { xp: 20, awaitSave: false, records: 'win' });

export const stopSignalMetadata = defineGameMetadata(stopSignalGame, () => <StopSignalScreen />);
