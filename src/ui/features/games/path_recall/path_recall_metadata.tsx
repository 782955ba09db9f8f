import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A repeated path records the default award in the background; a wrong tap records nothing. */
export const pathRecallGame = defineGame('path_recall', { awaitSave: false, records: 'win' });

export const pathRecallMetadata = defineGameMetadata(pathRecallGame, () =>
  import('./path_recall_screen').then((m) => m.PathRecallScreen),
);
