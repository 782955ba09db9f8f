import { lazy } from 'react';
import { defineGameMetadata } from '../../../../data/game_metadata';

// Loaded on first open, so the catalogue stays light.
const TripletsLogicScreen = lazy(() =>
  import('./triplets_logic_screen').then((m) => ({ default: m.TripletsLogicScreen })),
);

export const tripletsLogicMetadata = defineGameMetadata('triplets_logic', () => <TripletsLogicScreen />);
