import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A solved outline records the default award; the dialog waits for the save. */
export const tangramGame = defineGame('tangram', { awaitSave: true });

export const tangramMetadata = defineGameMetadata(tangramGame, () =>
  import('./tangram_screen').then((m) => m.TangramScreen),
);
