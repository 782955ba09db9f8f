import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A final score of 20 or more is a win, recorded with the default award while the dialog opens; a lower one records nothing. */
export const symmetrySpanGame = defineGame('symmetry_span');

export const symmetrySpanMetadata = defineGameMetadata(symmetrySpanGame, () =>
  import('./symmetry_span_screen').then((m) => m.SymmetrySpanScreen),
);
