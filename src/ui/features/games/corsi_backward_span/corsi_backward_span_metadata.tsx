import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The sixth right reversal wins and records 20 XP in the background; there is no loss. */
export const corsiBackwardSpanGame = defineGame('corsi_backward_span', { xp: 20, awaitSave: false, records: 'win' });

export const corsiBackwardSpanMetadata = defineGameMetadata(corsiBackwardSpanGame, () =>
  import('./corsi_backward_span_screen').then((m) => m.CorsiBackwardSpanScreen),
);
