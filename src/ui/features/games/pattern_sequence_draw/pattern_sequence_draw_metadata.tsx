import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five completed walks record the default award; the dialog waits for the save. */
export const patternSequenceDrawGame = defineGame('pattern_sequence_draw', { awaitSave: true });

export const patternSequenceDrawMetadata = defineGameMetadata(patternSequenceDrawGame, () =>
  import('./pattern_sequence_draw_screen').then((m) => m.PatternSequenceDrawScreen),
);
