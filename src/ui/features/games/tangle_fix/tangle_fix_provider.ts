// The tangle fix notifier: each round's graph is laid out once the screen
// knows the size of its play area and asks for it (no nodes before the first
// layout); then the drag of one node at a time. The release that leaves no
// edge crossing wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  fitToArea,
  initGame,
  initialTangleFixState,
  onDragEnd,
  onDragStart,
  onDragUpdate,
  TangleFixEngine,
  tangleFixStatus,
  type Offset,
  type Size,
  type TangleFixState,
} from './tangle_fix_engine';
import { tangleFixGame } from './tangle_fix_metadata';

export interface TangleFixDeps extends GameSessionDeps {
  /** A new tangled layout for an area of `size`; the provider wires the engine in, tests pass fixed ones. */
  readonly newLayout: (size: Size) => TangleFixState;
}

export class TangleFixNotifier extends GameNotifier<TangleFixState> {
  /** The round whose graph was laid out last; 0 before the first layout. */
  private laidOutRound = 0;
  /** The size of the area the nodes stand in. */
  private area: Size = { width: 0, height: 0 };

  constructor(private readonly deps: TangleFixDeps) {
    super(tangleFixGame, deps, initialTangleFixState);
  }

  protected outcomeOf = tangleFixStatus;

  /** Whether the graph of the current round is still to be laid out; its drags are ignored until then. */
  get awaitsLayout(): boolean {
    return this.laidOutRound !== this.round.info.id;
  }

  /**
   * Lays the graph out anew over an area of `size`, once per round; later
   * calls in the same round (the area changing size) move nothing.
   */
  initGame = (size: Size): void => {
    if (!this.awaitsLayout) return;
    this.laidOutRound = this.round.info.id;
    this.area = size;
    this.emit(this.deps.newLayout(size));
  };

  /**
   * The area now has `size` (the window turned or zoomed): the laid-out nodes stretch with it, so that none is
   * left out of reach beyond its edge.
   */
  fitArea = (size: Size): void => {
    if (this.awaitsLayout) return;
    const from = this.area;
    this.area = size;
    const next = fitToArea(this.state, from, size);
    if (next !== this.state) this.emit(next);
  };

  /** A new round over the same graph: the finished board stays on view until the screen lays it out anew. */
  readonly playAgain = (): void => this.startRound(this.state);

  /** Grabs the nearest node within reach of `position` (light haptic); away from every node nothing happens. */
  onDragStart = (position: Offset): void => {
    if (this.move(onDragStart(this.state, position))) HapticFeedbackUtil.lightImpact();
  };

  /** Moves the held node to the finger, kept inside the area, and recolours the crossings. */
  onDragUpdate = (position: Offset, size: Size): void => void this.move(onDragUpdate(this.state, position, size));

  /** Lets go of the held node; with no crossing left the round is won. */
  onDragEnd = (): void => void this.move(onDragEnd(this.state));

  /** Plays a drag step that changes the board, once the round is laid out; true when it was taken. */
  private move(next: TangleFixState): boolean {
    return !this.awaitsLayout && next !== this.state && this.play(next);
  }
}

export const tangleFixNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new TangleFixEngine(app.newRng());
  return new TangleFixNotifier({ newLayout: (size) => initGame(engine, size), completeGame: app.completeGame });
});
