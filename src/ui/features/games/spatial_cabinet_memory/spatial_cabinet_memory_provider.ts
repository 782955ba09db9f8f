// The spatial cabinet session: a minute of rounds in the timed round frame.
// Each round is dealt (the cabinet closed, the verdict gone two frames on)
// and stands dealt for six frames, then opens its drawers one at a time, each 1.4 s open and
// then 0.3 s closed (every step on painted frames), so a drawer's frame
// changes that drawer alone; then it asks for one item until the player taps
// a drawer; the tapped drawer and the verdict come once the press has been
// drawn (a few frames on) and show for 1.5 s before the next round. A game's first
// deal waits for the game's screen to have been drawn, as a later one follows
// its verdict's drawn frames. The clock's seconds go up on frames that open or
// close no drawer. The end of the minute stops the drawers mid-way: no
// question follows.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import {
  askFor,
  CABINET_CLOSED_MS,
  CABINET_DEAL_MS,
  CABINET_OPEN_MS,
  CABINET_RESULT_MS,
  CABINET_SECONDS,
  CABINET_WIN_SCORE,
  freshSpatialCabinetState,
  loadingSpatialCabinetState,
  openDrawer,
  SpatialCabinetEngine,
  startCabinetRound,
  tapDrawer,
  type CabinetItem,
  type SpatialCabinetMemoryState,
} from './spatial_cabinet_memory_engine';
import { spatialCabinetMemoryGame } from './spatial_cabinet_memory_metadata';

export interface SpatialCabinetMemoryDeps extends GameSessionDeps {
  /** Fills the cabinet and picks the drawer to ask for; tests pass a seeded one. */
  readonly engine: SpatialCabinetEngine;
}

export class SpatialCabinetMemoryNotifier extends TimedRoundNotifier<SpatialCabinetMemoryState> {
  constructor(private readonly deps: SpatialCabinetMemoryDeps) {
    super(
      spatialCabinetMemoryGame,
      deps,
      { seconds: CABINET_SECONDS, winScore: CABINET_WIN_SCORE },
      loadingSpatialCabinetState,
    );
    // The clock is over before the game's end reads the score: an answer still to be shown counts.
    this.clock.store.subscribe((clock) => {
      if (clock.phase === 'over') this.tellAnswer();
    });
  }

  protected override readonly ticksOffStimuli = true;

  /** An answer tapped whose verdict is still to come: null while none is due. */
  private answer: SpatialCabinetMemoryState | null = null;

  protected freshState = (): SpatialCabinetMemoryState => {
    this.answer = null;
    return freshSpatialCabinetState;
  };

  protected nextRound = (): void => {
    const { engine } = this.deps;
    const contents = engine.fillCabinet(this.state.itemsToMemorize);
    // A new game's first round (none answered yet) comes with the screen's render; a later one on its verdict's end.
    this.sequencer[this.state.lastRoundCorrect === null ? 'playOnceDrawn' : 'chain'](
      [
        { ms: CABINET_DEAL_MS, label: 'deal', enter: () => this.deal(contents) },
        ...[...contents.keys()].flatMap((drawer) => [
          { ms: CABINET_OPEN_MS, label: 'open', enter: () => this.emit(openDrawer(this.state, drawer)) },
          { ms: CABINET_CLOSED_MS, label: 'closed', enter: () => this.emit(openDrawer(this.state, -1)) },
        ]),
      ],
      () => this.emit(askFor(this.state, engine.pickTarget(contents))),
    );
  };

  /**
   * Deals `contents`, the drawer an answer opened closing: the verdict goes a couple of frames on, so the
   * deal's frame changes that drawer alone.
   */
  private deal(contents: ReadonlyMap<number, CabinetItem>): void {
    const { lastRoundCorrect } = this.state;
    this.emit({ ...startCabinetRound(this.state, contents), lastRoundCorrect });
    if (lastRoundCorrect === null) return;
    afterFrames(this.round, PHASE_LATER_FRAMES, () => this.emit({ ...this.state, lastRoundCorrect: null }));
  }

  /**
   * A tap on `drawer`: counted once per round, at the question of a game still running. The drawer it opens,
   * the verdict and the point come once the press has been drawn (`playOnceDrawn`), in the verdict's first
   * frame, so on a slow CPU that frame is not held up by the press's; meanwhile further taps count for
   * nothing, and a minute ending first still counts the answer.
   */
  onTapDrawer = (drawer: number): void => {
    if (this.answer !== null || !this.round.acceptsInput) return;
    const answered = tapDrawer(this.state, drawer);
    if (answered === this.state) return;
    HapticFeedbackUtil.lightImpact();
    this.answer = answered;
    this.sequencer.playOnceDrawn([{ ms: CABINET_RESULT_MS, label: 'verdict', enter: () => this.tellAnswer() }], () =>
      this.nextRound(),
    );
  };

  /** The answer still to be shown, if any: told now. */
  private tellAnswer(): void {
    const { answer } = this;
    this.answer = null;
    if (answer) this.emit(answer);
  }
}

export const spatialCabinetMemoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SpatialCabinetMemoryNotifier({
    engine: new SpatialCabinetEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
