// The relational memory session: each round's icons are studied for four
// seconds, the count on show set on the frame each second starts, then the
// grid empties and waits for the icons to be put back. A round is dealt with
// its icons unseen, and they come up in the study's first frame once the
// deal has been drawn (a few frames after the game opens, or after the tap
// that put the last round's last icon back), so that frame shows them alone.
// A study plays only with the grid in the page: the screen puts the grid in
// once its side has been measured, some frames after the screen itself, and
// tells the session (`onGridMounted`), so the game's first study waits for
// the grid's layout to be drawn as every later one does.
// A right round brings the next one at once, with a new study; the third
// wins and a wrong cell loses, the placements left on show behind the
// dialog. The study is a run of painted frames that belongs to its round:
// play again, leaving the screen or a held page stops or holds it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameStatus } from '../../../../utils/game_status';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { countdownSteps, StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  placeInCell,
  RELATIONAL_STUDY_SECONDS,
  selectItem,
  startRound,
  type CellPlacement,
  type RelationalMemoryState,
} from './relational_memory_engine';
import { relationalMemoryGame } from './relational_memory_metadata';

export interface RelationalMemoryDeps extends GameSessionDeps {
  /** Draws the icons' cells; the provider wires in the app's random source, tests a fixed one. */
  readonly rng: Rng;
}

export class RelationalMemoryNotifier extends GameNotifier<RelationalMemoryState> {
  /** Runs the study countdown on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  /** Whether the screen's grid is in the page (`onGridMounted`); until it is, no study plays. */
  private gridMounted = false;

  constructor(private readonly deps: RelationalMemoryDeps) {
    super(relationalMemoryGame, deps, startRound(deps.rng));
  }

  /**
   * The screen's grid has gone into the page: a round dealt before is studied from now, once the grid has
   * been drawn. Called again (the grid remounted), it does nothing.
   */
  readonly onGridMounted = (): void => {
    if (this.gridMounted) return;
    this.gridMounted = true;
    if (this.state.phase === 'dealt') this.study();
  };

  override readonly playAgain = (): void => {
    this.startRound(startRound(this.deps.rng));
    this.study();
  };

  protected outcomeOf(state: RelationalMemoryState): GameStatus {
    return state.status;
  }

  /** Picks `item` in the tray; ignored during the study and after the end. */
  readonly onTrayItem = (item: number): void => {
    const next = selectItem(this.state, item);
    if (next === null || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  };

  /** Puts the picked item into `cell`; says how it was taken. */
  readonly onCellTap = (cell: number): CellPlacement['kind'] => {
    const placed = placeInCell(this.state, cell);
    if (placed.kind === 'ignored' || !this.round.acceptsInput) return 'ignored';
    HapticFeedbackUtil.mediumImpact();
    if (placed.kind === 'right') HapticFeedbackUtil.success();
    if (placed.kind === 'right' && placed.state.status === 'playing') {
      if (this.play(startRound(this.deps.rng, placed.state.round + 1))) this.study();
    } else this.play(placed.state);
    return placed.kind;
  };

  /**
   * Shows the round dealt once its deal has been drawn (`playOnceDrawn`), counts the study down, then empties
   * the grid for the placing. With no grid in the page yet, `onGridMounted` starts it.
   */
  private study(): void {
    if (!this.gridMounted) return;
    this.sequencer.playOnceDrawn(
      countdownSteps(RELATIONAL_STUDY_SECONDS, (secondsLeft) =>
        this.emit({ ...this.state, phase: 'study', secondsLeft }),
      ),
      () => this.emit({ ...this.state, phase: 'place', secondsLeft: 0 }),
    );
  }
}

export const relationalMemoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new RelationalMemoryNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
