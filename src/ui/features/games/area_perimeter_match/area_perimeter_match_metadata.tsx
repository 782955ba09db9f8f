import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth solved rectangle records the default award; the dialog waits for the save. */
export const areaPerimeterMatchGame = defineGame('area_perimeter_match', { awaitSave: true });

export const areaPerimeterMatchMetadata = defineGameMetadata(areaPerimeterMatchGame, () =>
  import('./area_perimeter_match_screen').then((m) => m.AreaPerimeterMatchScreen),
);
