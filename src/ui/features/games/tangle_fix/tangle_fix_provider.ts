// The tangle fix notifier: no nodes until the screen knows the size of its
// play area and asks for the first layout; then the drag of one node at a
// time. Letting go of a node with no edge crossing completes the game; the
// screen sees that and records the win.

import { appServicesProvider } from '../../../../providers/app_services';
import { Notifier, screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import {
  initGame,
  initialTangleFixState,
  onDragEnd,
  onDragStart,
  onDragUpdate,
  TangleFixEngine,
  type Offset,
  type Size,
  type TangleFixState,
} from './tangle_fix_engine';

export const TANGLE_FIX_GAME_ID = 'tangle_fix';

export class TangleFixNotifier extends Notifier<TangleFixState> {
  constructor(private readonly engine: TangleFixEngine) {
    super(initialTangleFixState);
  }

  /** A new tangled layout over an area of `size`, the same 13 edges. */
  initGame = (size: Size): void => this.emit(initGame(this.engine, size));

  /** Grabs the nearest node within reach of `position` (light haptic); away from every node, or after the game, nothing. */
  onDragStart = (position: Offset): void => {
    const next = onDragStart(this.state, position);
    if (next === this.state) return;
    this.emit(next);
    HapticFeedbackUtil.lightImpact();
  };

  /** Moves the held node to the finger, kept inside the area, and recolours the crossings. */
  onDragUpdate = (position: Offset, size: Size): void => this.emit(onDragUpdate(this.state, position, size));

  /** Lets go of the held node; with no crossing left the game is completed (victory haptic). */
  onDragEnd = (): void => {
    const before = this.state;
    const next = onDragEnd(before);
    this.emit(next);
    if (next.gameCompleted && !before.gameCompleted) HapticFeedbackUtil.victory();
  };
}

export const tangleFixNotifierProvider = screenProvider(
  (ref) => new TangleFixNotifier(new TangleFixEngine(ref.read(appServicesProvider).newRng())),
);
