import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win records the default award in the background; a time-out records
 * nothing and its dialog is no success.
 */
export const typingSpeedGame = defineGame('typing_speed');

export const typingSpeedMetadata = defineGameMetadata(typingSpeedGame, () =>
  import('./typing_speed_screen').then((m) => m.TypingSpeedScreen),
);
