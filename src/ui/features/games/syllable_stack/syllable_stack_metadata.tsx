import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records 20 XP in the background, whatever the score; the dialog shows a success from one word on. */
export const syllableStackGame = defineGame('syllable_stack', { records: 'every-end' });

export const syllableStackMetadata = defineGameMetadata(syllableStackGame, () =>
  import('./syllable_stack_screen').then((m) => m.SyllableStackScreen),
);
