import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The tenth right answer records 25 XP, without the dialog waiting for the save; a time-out records nothing. */
export const moduloClockGame = defineGame('modulo_clock', { xp: 25 });

export const moduloClockMetadata = defineGameMetadata(moduloClockGame, () =>
  import('./modulo_clock_screen').then((m) => m.ModuloClockScreen),
);
