import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records the default award, whatever the score, and the completion dialog waits for the save;
 * the end plays the plain vibration, a success no victory pattern.
 */
export const boxCompletionGame = defineGame('box_completion', {
  records: 'every-end',
  awaitSave: true,
  victoryHaptic: false,
});

export const boxCompletionMetadata = defineGameMetadata(boxCompletionGame, () =>
  import('./box_completion_screen').then((m) => m.BoxCompletionScreen),
);
