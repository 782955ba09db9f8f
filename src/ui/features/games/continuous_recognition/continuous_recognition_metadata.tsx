import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (fifteen right answers or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const continuousRecognitionGame = defineGame('continuous_recognition', {
  xp: 20,
  awaitSave: false,
  records: 'win',
});

export const continuousRecognitionMetadata = defineGameMetadata(continuousRecognitionGame, () =>
  import('./continuous_recognition_screen').then((m) => m.ContinuousRecognitionScreen),
);
