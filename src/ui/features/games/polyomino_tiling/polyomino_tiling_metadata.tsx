import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A tiled board records the default award; the dialog does not wait for the save. */
export const polyominoTilingGame = defineGame('polyomino_tiling');

export const polyominoTilingMetadata = defineGameMetadata(polyominoTilingGame, () =>
  import('./polyomino_tiling_screen').then((m) => m.PolyominoTilingScreen),
);
