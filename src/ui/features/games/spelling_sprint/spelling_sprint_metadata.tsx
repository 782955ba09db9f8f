import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (ten words) records 20 XP and the dialog waits for the save; a time-out records nothing. */
export const spellingSprintGame = defineGame('spelling_sprint', { awaitSave: true });

export const spellingSprintMetadata = defineGameMetadata(spellingSprintGame, () =>
  import('./spelling_sprint_screen').then((m) => m.SpellingSprintScreen),
);
