import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (an exact copy) records 20 XP in the background; a loss records nothing. */
export const pixelMimicGame = defineGame('pixel_mimic', { xp: 20, awaitSave: false, records: 'win' });

export const pixelMimicMetadata = defineGameMetadata(pixelMimicGame, () =>
  import('./pixel_mimic_screen').then((m) => m.PixelMimicScreen),
);
