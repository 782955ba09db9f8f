// The graph coordinate plot session on a fixed line, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { graphPuzzleOf } from './graph_coordinate_plot_engine';
import { graphCoordinatePlotGame } from './graph_coordinate_plot_metadata';
import { GraphCoordinatePlotNotifier } from './graph_coordinate_plot_provider';

/** y = -2x + 1 at x = -1: the point (-1, 3). */
export const FIXED_PUZZLE = graphPuzzleOf(-2, 1, -1);

/** Picks the point asked and submits it. */
export function plotShown(n: GraphCoordinatePlotNotifier): void {
  n.tapPoint({ x: n.state.targetX, y: n.state.targetY });
  n.onSubmit();
}

export const sessionCase: GameSessionCase<GraphCoordinatePlotNotifier> = {
  game: graphCoordinatePlotGame,
  create: (deps) => new GraphCoordinatePlotNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 5; i++) plotShown(n);
  },
  move: (n) => n.tapPoint({ x: 2, y: 2 }),
  board: (n) => n.state,
};
