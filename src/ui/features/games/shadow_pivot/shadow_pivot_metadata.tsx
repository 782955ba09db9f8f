import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const ShadowPivotScreen = lazy(() => import('./shadow_pivot_screen').then((m) => ({ default: m.ShadowPivotScreen })));

/** A win records 25 xp; a wrong shadow ends the round and records nothing. */
export const shadowPivotGame = defineGame('shadow_pivot', { xp: 25, victoryHaptic: false });

export const shadowPivotMetadata = defineGameMetadata(shadowPivotGame, () => <ShadowPivotScreen />);
