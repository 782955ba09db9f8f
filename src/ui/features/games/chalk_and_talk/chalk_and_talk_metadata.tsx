import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right answer records the default award; the dialog waits for the save, and opens if it fails. */
export const chalkAndTalkGame = defineGame('chalk_and_talk', { awaitSave: true });

export const chalkAndTalkMetadata = defineGameMetadata(chalkAndTalkGame, () =>
  import('./chalk_and_talk_screen').then((m) => m.ChalkAndTalkScreen),
);
