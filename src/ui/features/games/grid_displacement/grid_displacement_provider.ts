// The grid displacement session: each grid is studied for five seconds and
// blanked for two, the seconds on show set on the frame each one starts (a
// game's first grid once the page is in and the grid has been drawn with the
// board), and
// then waits, swapped, for the player's pair. A right pair brings the next
// grid; a wrong one keeps the swapped cells on show for 1.5 s, taking no
// taps, and then the next grid, whose study starts on the frame that ends
// the reveal, so its first second is as long as the others. The next grid
// of a right pair and the reveal of a wrong one start once the pair's press
// (its ripple and the focus moving) has been drawn, so their first frame
// carries their own change alone. The study, the blank and the reveal are
// steps of painted frames that belong to their round: play again, leaving
// the screen or a held page stops or holds them, and the reveal's end deals
// the next grid only for the grid it revealed. The next grid is dealt as
// the recall starts, so the screen draws it ahead, unseen, long before a
// pair's press brings it. A tap picks from the frame
// that presents the swapped grid: one stamped before it was made to the
// blank, and is ignored as a tap in the blank is, though handled once the
// swapped grid's frame has begun.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { afterPressFrames } from '../../../core/games/after_press';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { countdownSteps, StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  GRID_BLANK_SECONDS,
  GRID_REVEAL_MS,
  GRID_STUDY_SECONDS,
  GridDisplacementEngine,
  newGridGame,
  studyGrid,
  tapCell,
  type CellTap,
  type GridDisplacementState,
  type SwapGrid,
} from './grid_displacement_engine';
import { gridDisplacementGame } from './grid_displacement_metadata';

export interface GridDisplacementDeps extends GameSessionDeps {
  /** Deals the grids; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: GridDisplacementEngine;
}

export class GridDisplacementNotifier extends FiveRightNotifier<GridDisplacementState> {
  /** Runs the study and blank countdowns and the reveal on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** Up from the swapped grid's first frame until the next study: a tap stamped before it is no pick. */
  private readonly recallTimer = this.own(new ReactionTimer({ label: 'recall', keepsThroughHold: true }));

  constructor(private readonly deps: GridDisplacementDeps) {
    super(gridDisplacementGame, deps, () => newGridGame(deps.engine.deal()));
    this.study('drawn');
  }

  override readonly playAgain = (): void => {
    this.startRound(newGridGame(this.deps.engine.deal()));
    this.study('drawn');
  };

  /**
   * A tap on `cell`, stamped `pressMs` (the input's own time stamp; now unless given); says how it was taken
   * ('ignored' outside recall, for a tap stamped before the swapped grid was presented, during a reveal and
   * after the win), or 'held' while the swapped grid's presentation is still to be reported, the tap taken
   * once it is.
   */
  readonly onCellTap = (cell: number, pressMs: number = this.round.now()): CellTap['kind'] | 'held' => {
    let kind: CellTap['kind'] | 'held' = 'held';
    this.recallTimer.respond(
      pressMs,
      () => (kind = this.takeTap(cell)),
      () => (kind = 'ignored'),
    );
    return kind;
  };

  private takeTap(cell: number): CellTap['kind'] {
    const tap = tapCell(this.state, cell);
    if (tap.kind === 'ignored' || !this.round.acceptsInput || this.isPressAnswered) return 'ignored';
    HapticFeedbackUtil.lightImpact();
    if (tap.kind === 'selected') this.play(tap.state);
    else if (tap.kind === 'wrong') this.reveal(tap.state);
    else if (tap.state.isGameOver) this.right(tap.state);
    else {
      // The pair stays on show with the new score, the next grid drawn ahead since the recall's start; it comes
      // once the press has been drawn.
      const next = studyGrid(tap.state, this.upcoming());
      if (!this.right({ ...tap.state, answered: true })) return tap.kind;
      this.answeredIn = this.round.info.id;
      afterPressFrames(this.round, () => {
        this.answeredIn = null;
        this.study('next', next);
      });
    }
    return tap.kind;
  }

  /**
   * Counts the study down, then the blank, and opens the swapped grid to the player's taps: from the next
   * frame ('next'), from the frame being run ('inFrame', the one that put the grid up), or once the page is
   * in and the grid dealt now has been drawn, the display keeping up again ('drawn': a game's first grid,
   * which comes with the whole board or with the dialog's play again going; the frames that settle the page
   * after its entry, the screen's parts rendered and its texts fitted, have their frames to themselves, so
   * that the first second's frame carries its own change alone, as the later ones do); `next`, a grid a
   * right pair dealt, comes on the frame its first second starts.
   */
  private study(from: 'next' | 'inFrame' | 'drawn', next?: GridDisplacementState): void {
    this.recallTimer.clear();
    this.sequencer[from === 'inFrame' ? 'chain' : from === 'drawn' ? 'playOnceIn' : 'play'](
      [
        ...countdownSteps(GRID_STUDY_SECONDS, (timeLeft) =>
          this.emit(timeLeft === GRID_STUDY_SECONDS && next ? next : { ...this.state, timeLeft }),
        ),
        ...countdownSteps(
          GRID_BLANK_SECONDS,
          (timeLeft) => this.emit({ ...this.state, phase: 'blank', timeLeft }),
          'blank',
        ),
      ],
      (onsetMs) => {
        this.recallTimer.onset(onsetMs);
        this.emit({ ...this.state, phase: 'recall', upcoming: this.deps.engine.deal() });
      },
    );
  }

  /** The round whose answered pair's reveal or next grid is on its way, once the press has been drawn. */
  private answeredIn: number | null = null;

  /** Whether an answered pair's reveal or next grid is on its way, to come once the press has been drawn. */
  get isPressAnswered(): boolean {
    return this.answeredIn === this.round.info.id;
  }

  /** The grid dealt at the recall's start to come next. */
  private upcoming(): SwapGrid {
    return this.state.upcoming ?? this.deps.engine.deal();
  }

  /**
   * Shows `revealed` (the swapped cells of a wrong pair) once the press has been drawn, then the next grid,
   * dealt at the recall's start and drawn ahead since.
   */
  private reveal(revealed: GridDisplacementState): void {
    HapticFeedbackUtil.heavyImpact();
    const upcoming = this.upcoming();
    this.answeredIn = this.round.info.id;
    this.emit({ ...this.state, answered: true });
    afterPressFrames(this.round, () => {
      this.answeredIn = null;
      const shown = { ...revealed, upcoming, answered: true };
      this.sequencer.play([{ ms: GRID_REVEAL_MS, label: 'reveal', enter: () => this.wrong(shown, 'none') }], () => {
        if (this.state.isGameOver || this.state.gridNumber !== revealed.gridNumber) return;
        this.emit(studyGrid(this.state, upcoming));
        this.study('inFrame');
      });
    });
  }
}

export const gridDisplacementNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new GridDisplacementNotifier({
    engine: new GridDisplacementEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
