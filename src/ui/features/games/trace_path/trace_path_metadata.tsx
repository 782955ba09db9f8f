import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A passing stroke wins and records 20 XP (a failing one records nothing); the dialog does not wait for the save. */
export const tracePathGame = defineGame('trace_path');

export const tracePathMetadata = defineGameMetadata(tracePathGame, () =>
  import('./trace_path_screen').then((m) => m.TracePathScreen),
);
