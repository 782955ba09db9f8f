import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Won at ten points, the only end; the completion dialog waits for the save of the win. */
export const frequencyTapGame = defineGame('frequency_tap', { awaitSave: true });

export const frequencyTapMetadata = defineGameMetadata(frequencyTapGame, () =>
  import('./frequency_tap_screen').then((m) => m.FrequencyTapScreen),
);
