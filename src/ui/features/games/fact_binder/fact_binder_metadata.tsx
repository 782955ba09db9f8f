import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Two or three right answers of three record 30 XP in the background. */
export const factBinderGame = defineGame('fact_binder', { xp: 30, awaitSave: false, records: 'win' });

export const factBinderMetadata = defineGameMetadata(factBinderGame, () =>
  import('./fact_binder_screen').then((m) => m.FactBinderScreen),
);
