import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const SlitherlinkScreen = lazy(() => import('./slitherlink_screen').then((m) => ({ default: m.SlitherlinkScreen })));

export const slitherlinkGame = defineGame('slitherlink', { xp: 25 });

export const slitherlinkMetadata = defineGameMetadata(slitherlinkGame, () => <SlitherlinkScreen />);
