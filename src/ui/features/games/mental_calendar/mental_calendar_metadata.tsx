import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const MentalCalendarScreen = lazy(() =>
  import('./mental_calendar_screen').then((m) => ({ default: m.MentalCalendarScreen })),
);

/**
 * Seven right answers of ten record the default award without holding the dialog; fewer record nothing.
 * The game plays no haptic of its own (the dialog plays its own).
 */
export const mentalCalendarGame = defineGame('mental_calendar', { victoryHaptic: false });

export const mentalCalendarMetadata = defineGameMetadata(mentalCalendarGame, () => <MentalCalendarScreen />);
