import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const KenKenScreen = lazy(() => import('./kenken_screen').then((m) => ({ default: m.KenKenScreen })));

/** A solved grid records the default award; the dialog waits for the save. */
export const kenkenGame = defineGame('kenken', { awaitSave: true });

export const kenkenMetadata = defineGameMetadata(kenkenGame, () => <KenKenScreen />);
