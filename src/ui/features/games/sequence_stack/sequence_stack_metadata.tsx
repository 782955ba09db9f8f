import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Five right stacks record the default award; the dialog waits for the save. */
export const sequenceStackGame = defineGame('sequence_stack', { awaitSave: true });

export const sequenceStackMetadata = defineGameMetadata(sequenceStackGame, () =>
  import('./sequence_stack_screen').then((m) => m.SequenceStackScreen),
);
