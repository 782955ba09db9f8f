import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Seven right answers of ten record the default award without holding the dialog; fewer record nothing.
 * The game plays no haptic of its own (the dialog plays its own).
 */
export const mentalCalendarGame = defineGame('mental_calendar', { victoryHaptic: false });

export const mentalCalendarMetadata = defineGameMetadata(mentalCalendarGame, () =>
  import('./mental_calendar_screen').then((m) => m.MentalCalendarScreen),
);
