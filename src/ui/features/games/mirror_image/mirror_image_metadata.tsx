import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records the default award, and the completion dialog waits for the save. */
export const mirrorImageGame = defineGame('mirror_image', { awaitSave: true });

export const mirrorImageMetadata = defineGameMetadata(mirrorImageGame, () =>
  import('./mirror_image_screen').then((m) => m.MirrorImageScreen),
);
