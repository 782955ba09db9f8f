import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// The completion dialog waits for the save of the win (and opens whatever its outcome).
export const norinoriGame = defineGame('norinori', { awaitSave: true });

export const norinoriMetadata = defineGameMetadata(norinoriGame, () =>
  import('./norinori_screen').then((m) => m.NorinoriScreen),
);
