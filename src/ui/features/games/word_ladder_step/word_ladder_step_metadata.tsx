import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The win is worth the default XP; the dialog opens at once, the save runs behind it. */
export const wordLadderStepGame = defineGame('word_ladder_step');

export const wordLadderStepMetadata = defineGameMetadata(wordLadderStepGame, () =>
  import('./word_ladder_step_screen').then((m) => m.WordLadderStepScreen),
);
