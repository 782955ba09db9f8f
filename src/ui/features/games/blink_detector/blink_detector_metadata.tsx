import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The tenth right tap wins, and the completion dialog waits for its 20 XP to be saved; there is no other end. */
export const blinkDetectorGame = defineGame('blink_detector', { awaitSave: true, records: 'win' });

export const blinkDetectorMetadata = defineGameMetadata(blinkDetectorGame, () =>
  import('./blink_detector_screen').then((m) => m.BlinkDetectorScreen),
);
