import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const NumberBondsScreen = lazy(() => import('./number_bonds_screen').then((m) => ({ default: m.NumberBondsScreen })));

/** Five right picks record the default award; the dialog waits for the save. */
export const numberBondsGame = defineGame('number_bonds', { awaitSave: true });

export const numberBondsMetadata = defineGameMetadata(numberBondsGame, () => <NumberBondsScreen />);
