import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The last segment traced wins (there is no loss) and records 20 XP; the dialog does not wait for the save. */
export const mirrorTracingGame = defineGame('mirror_tracing');

export const mirrorTracingMetadata = defineGameMetadata(mirrorTracingGame, () =>
  import('./mirror_tracing_screen').then((m) => m.MirrorTracingScreen),
);
