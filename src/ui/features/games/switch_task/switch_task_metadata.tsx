import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SwitchTaskScreen = lazy(() => import('./switch_task_screen').then((m) => ({ default: m.SwitchTaskScreen })));

/** A win records the default award, without the dialog waiting for the save. */
export const switchTaskGame = defineGame('switch_task');

export const switchTaskMetadata = defineGameMetadata(switchTaskGame, () => <SwitchTaskScreen />);
