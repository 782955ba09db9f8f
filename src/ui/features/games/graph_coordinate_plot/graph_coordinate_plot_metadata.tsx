import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fifth right point records the default award; the dialog waits for the save. */
export const graphCoordinatePlotGame = defineGame('graph_coordinate_plot', { awaitSave: true });

export const graphCoordinatePlotMetadata = defineGameMetadata(graphCoordinatePlotGame, () =>
  import('./graph_coordinate_plot_screen').then((m) => m.GraphCoordinatePlotScreen),
);
