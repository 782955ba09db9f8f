// The shape shifter session: the tiles fall in steps of 30 ms of frame time
// (a held page holds them, and a late frame makes up its steps), and the
// target changes on every 200th step. A pointer-down is judged by where the
// tiles stood on the frame on show at the input event's own time stamp, not
// where they are when the handler runs (a long task may have let frames pass
// in between): the state after each frame's steps is kept for a second, with
// the frame's time.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { RoundSteps } from '../../../core/games/round_steps';
import {
  PHYSICS_STEP_MS,
  matchesTarget,
  newShapeShifterGame,
  shapeAt,
  shapeShifterStatus,
  stepShapeShifter,
  tapShape,
  type ShapeShifterState,
  type ShapeTarget,
} from './shape_shifter_engine';
import { shapeShifterGame } from './shape_shifter_metadata';

export interface ShapeShifterDeps extends GameSessionDeps {
  readonly rng: Rng;
}

/** How far back the frames on show are kept, ms: more than any input waits for its handler. */
const SHOWN_KEPT_MS = 1000;

interface ShownFrame {
  /** The frame's time stamp (`performance.now` clock); -Infinity for the state the game started in. */
  readonly at: number;
  readonly state: ShapeShifterState;
}

export class ShapeShifterNotifier extends GameNotifier<ShapeShifterState> {
  private shown: ShownFrame[];

  constructor(private readonly deps: ShapeShifterDeps) {
    const first = newShapeShifterGame(deps.rng);
    super(shapeShifterGame, deps, first);
    this.shown = [{ at: -Infinity, state: first }];
    this.own(new RoundSteps(this.round, PHYSICS_STEP_MS, (frameMs) => this.step(frameMs)));
  }

  protected outcomeOf = shapeShifterStatus;

  /** A new game in place: no points, no tiles, a new target. */
  readonly playAgain = (): void => {
    const first = newShapeShifterGame(this.deps.rng);
    this.startRound(first);
    this.shown = [{ at: -Infinity, state: first }];
  };

  /**
   * A pointer-down at (`px`, `py`) px in the play area of `width` by `height` px, stamped `pressMs`: the
   * tile it met on the frame then on show, judged against the target then on show. A tile that has left
   * since (tapped already, or fallen out) takes no tap.
   */
  readonly pressAt = (px: number, py: number, width: number, height: number, pressMs: number): void => {
    if (!this.round.acceptsInput) return;
    const seen = this.shownAt(pressMs);
    const hit = shapeAt(seen, px, py, width, height);
    if (hit && this.state.shapes.some((s) => s.id === hit.id)) this.judgeTap(hit.id, seen.target);
  };

  /** A tap on the tile `id` as it stands now (the keyboard's or a screen reader's press of it). */
  readonly tapTile = (id: number): void => {
    if (!this.round.acceptsInput || !this.state.shapes.some((s) => s.id === id)) return;
    this.judgeTap(id, this.state.target);
  };

  /** The state on show at `ms`: after the last frame at or before it (the oldest kept, for an older time). */
  shownAt(ms: number): ShapeShifterState {
    for (let i = this.shown.length - 1; i >= 0; i--) if (this.shown[i].at <= ms) return this.shown[i].state;
    return this.shown[0].state;
  }

  private judgeTap(id: number, target: ShapeTarget): void {
    const tapped = this.state.shapes.find((s) => s.id === id)!;
    if (matchesTarget(tapped, target)) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(tapShape(this.state, id, target)); // a win stops the tiles where they are behind the dialog
  }

  /** One step of the game, made in the frame of time stamp `frameMs` (the frame steps make them). */
  readonly step = (frameMs: number): void => {
    if (!this.round.acceptsInput) return;
    const { state, events } = stepShapeShifter(this.state, this.deps.rng);
    if (events.missed > 0) HapticFeedbackUtil.lightImpact();
    if (events.newTarget) HapticFeedbackUtil.mediumImpact();
    this.emit(state);
    this.keepShown(frameMs, state);
  };

  private keepShown(at: number, state: ShapeShifterState): void {
    const last = this.shown[this.shown.length - 1];
    if (last.at === at) this.shown[this.shown.length - 1] = { at, state };
    else this.shown.push({ at, state });
    // Keep the frame that was on show a second ago, and the ones after it.
    const since = at - SHOWN_KEPT_MS;
    let drop = 0;
    while (drop + 1 < this.shown.length && this.shown[drop + 1].at <= since) drop++;
    if (drop > 0) this.shown.splice(0, drop);
  }
}

export const shapeShifterNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ShapeShifterNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
