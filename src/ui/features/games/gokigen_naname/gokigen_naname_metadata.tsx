import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// The completion dialog waits for the save of the win (and opens whatever its outcome).
export const gokigenNanameGame = defineGame('gokigen_naname', { awaitSave: true });

export const gokigenNanameMetadata = defineGameMetadata(gokigenNanameGame, () =>
  import('./gokigen_naname_screen').then((m) => m.GokigenNanameScreen),
);
