// The graph coordinate plot session: five right points win. A tap on the
// graph, or an arrow key, picks a point with the light tap; a submission
// deals the next line whether it was right (the success pulse) or wrong (the
// heavy one, and the screen names the point asked). Once the fifth is right,
// and while its save is awaited, the graph takes no more points.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  GraphCoordinatePlotEngine,
  movePoint,
  newGraphGame,
  selectPoint,
  submitPoint,
  type GraphCoordinatePlotState,
  type GraphPuzzle,
  type GridPoint,
} from './graph_coordinate_plot_engine';
import { graphCoordinatePlotGame } from './graph_coordinate_plot_metadata';

export interface GraphCoordinatePlotDeps extends GameSessionDeps {
  /** The next line; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => GraphPuzzle;
}

/** What a submission was: 'ignored' (nothing picked, or no answer taken), or right or wrong with the point asked. */
export type GraphVerdict =
  { readonly kind: 'ignored' } | { readonly kind: 'right' | 'wrong'; readonly asked: GridPoint };

export class GraphCoordinatePlotNotifier extends FiveRightNotifier<GraphCoordinatePlotState> {
  constructor(private readonly deps: GraphCoordinatePlotDeps) {
    super(graphCoordinatePlotGame, deps, () => newGraphGame(deps.nextPuzzle()));
  }

  /** Picks the grid point, with the light tap (a tap on the point picked plays it too); nothing once over. */
  tapPoint = (point: GridPoint): void => this.pick(selectPoint(this.state, point));

  /** Moves the picked point (from the origin when none is) by one step; it stops at the edge. */
  movePoint = (dx: number, dy: number): void => this.pick(movePoint(this.state, dx, dy));

  /** Judges the picked point; right or wrong, the next line follows (but for the fifth right one). */
  onSubmit = (): GraphVerdict => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const submission = submitPoint(this.state, this.deps.nextPuzzle);
    if (submission.kind === 'ignored') return submission;
    if (submission.kind === 'right') this.right(submission.state);
    else this.wrong(submission.state);
    return { kind: submission.kind, asked: submission.asked };
  };

  private pick(next: GraphCoordinatePlotState): void {
    if (!this.round.acceptsInput || this.state.isGameOver) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  }
}

export const graphCoordinatePlotNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new GraphCoordinatePlotEngine(app.newRng());
  return new GraphCoordinatePlotNotifier({
    nextPuzzle: () => engine.nextPuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
