import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three sequences repeated record the default award; the dialog waits for the save. */
export const actionSequenceRecallGame = defineGame('action_sequence_recall', { awaitSave: true });

export const actionSequenceRecallMetadata = defineGameMetadata(actionSequenceRecallGame, () =>
  import('./action_sequence_recall_screen').then((m) => m.ActionSequenceRecallScreen),
);
