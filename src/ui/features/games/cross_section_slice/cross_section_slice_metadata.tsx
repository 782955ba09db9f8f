import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the completion with the default award, without the dialog waiting for the save. */
export const crossSectionSliceGame = defineGame('cross_section_slice', { records: 'every-end' });

export const crossSectionSliceMetadata = defineGameMetadata(crossSectionSliceGame, () =>
  import('./cross_section_slice_screen').then((m) => m.CrossSectionSliceScreen),
);
