import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SkyscrapersScreen = lazy(() => import('./skyscrapers_screen').then((m) => ({ default: m.SkyscrapersScreen })));

export const skyscrapersGame = defineGame('skyscrapers');

export const skyscrapersMetadata = defineGameMetadata(skyscrapersGame, () => <SkyscrapersScreen />);
