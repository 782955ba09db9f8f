import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The winning move records 30 XP; the dialog opens at once while the save runs on. */
export const klotskiGame = defineGame('klotski', { xp: 30 });

export const klotskiMetadata = defineGameMetadata(klotskiGame, () =>
  import('./klotski_screen').then((m) => m.KlotskiScreen),
);
