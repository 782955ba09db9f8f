import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const TripletsLogicScreen = lazy(() =>
  import('./triplets_logic_screen').then((m) => ({ default: m.TripletsLogicScreen })),
);

export const tripletsLogicGame = defineGame('triplets_logic', { awaitSave: true });

export const tripletsLogicMetadata = defineGameMetadata(tripletsLogicGame, () => <TripletsLogicScreen />);
