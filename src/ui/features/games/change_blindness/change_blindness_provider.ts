// The change blindness session. The board flickers on display frames: the
// first version 1000 ms, a veil of 150 ms, the second version 1000 ms, a veil,
// and round again, each cycle chained onto the frame the last one ends, so
// the flicker never drifts; a new game's board opens under the veil, which
// the first step takes away. A right tap holds the flicker for 200 ms and then
// deals the next board on the frame that wait ends; taps meanwhile are not
// taken, so one find scores once, and the wait belongs to its round, so no
// board is dealt behind the end dialog. A timed game runs 60 s and ends on the
// tick that finds no time left; a miss takes 2 s (never below 0, the next tick
// then ends it) and every third right tap in a row adds 2 s (never above 60).
// In trial mode (the user's setting, read as each game starts) no clock runs
// and the game ends on the right tap that brings the score to 20. A page held
// (hidden, or the help open) holds the clock and the flicker where they stand.
// A tap's green or red mark shows until the next tick or flicker step: with
// the tick, shown on a frame that starts no step; a couple of frames after
// the step, so that a version or a veil comes up alone in its frame.
// Every end opens the dialog as a success; nothing is recorded.

import { appServicesProvider } from '../../../../providers/app_services';
import { listenTo, screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier } from '../../../core/games/game_notifier';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import {
  CHANGE_BLINDNESS_SECONDS,
  ChangeBlindnessEngine,
  changeBlindnessStatus,
  clearFeedback,
  dealNext,
  enterFlickerPhase,
  gridSizeFor,
  newChangeBlindnessState,
  NEXT_TRIAL_MS,
  tapTile as judgeTap,
  timeUp,
  VEIL_MS,
  VERSION_MS,
  type ChangeBlindnessState,
  type FlickerPhase,
} from './change_blindness_engine';
import { changeBlindnessGame } from './change_blindness_metadata';

export interface ChangeBlindnessDeps extends TrialModeSessionDeps {
  readonly engine: ChangeBlindnessEngine;
}

export class ChangeBlindnessNotifier extends GameNotifier<ChangeBlindnessState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: CHANGE_BLINDNESS_SECONDS,
      endRule: 'finds-zero',
      // A trial-mode game counts no answers on the clock: it stays still, takes no penalty or bonus, and
      // the game ends itself at its score.
      trials: () => (this.trialMode ? Infinity : null),
      onEnd: () => void this.play(timeUp(this.state)),
      // A tick shows on a frame that starts no step of the flicker, so a version or a veil comes up alone.
      showsTickOn: (show) => this.flicker.offSteps(show),
    }),
  );

  /** Times the flicker and the wait before the next board. */
  readonly flicker = this.own(new StimulusSequencer(this.round));

  private trialMode: boolean;
  /** Taps judged so far: a mark to be taken away is the last tap's still. */
  private taps = 0;
  /** The wait for a new game's page to be in before its flicker is played. */

  private readonly cycle: readonly SequenceStep[] = (
    [
      ['original', VERSION_MS],
      ['veil', VEIL_MS],
      ['changed', VERSION_MS],
      ['veil', VEIL_MS],
    ] as const
  ).map(([phase, ms]) => ({ ms, label: phase, enter: () => this.show(phase) }));

  constructor(private readonly deps: ChangeBlindnessDeps) {
    const trialMode = deps.isTrialModeEnabled();
    super(changeBlindnessGame, deps, newChangeBlindnessState(firstTrial(deps.engine), trialMode));
    this.trialMode = trialMode;
    this.startFlicker();
    // A tap's mark lasts until the game's next step of any kind, a tick of the clock (as it shows) as much as
    // the flicker.
    listenTo(this.clock, (c) => c.shownSecondsLeft, this.clearMark);
  }

  protected outcomeOf = changeBlindnessStatus;

  /** A tap on tile `index`: the success haptic on the changing tile, the heavy one elsewhere, while taps are taken. */
  readonly tapTile = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const { state, clockChange } = judgeTap(this.state, index);
    if (state === this.state) return;
    this.taps++;
    if (state.lastTapSuccess) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    if (clockChange < 0)
      this.clock.penalize(-clockChange, { floor: 0, cap: CHANGE_BLINDNESS_SECONDS, endsAtOnce: false });
    if (clockChange > 0) this.clock.bonus(clockChange, { cap: CHANGE_BLINDNESS_SECONDS });
    if (!this.play(state) || !state.nextPending) return;
    this.flicker.play([{ ms: NEXT_TRIAL_MS, label: 'next' }], () => {
      this.emit(dealNext(this.state, this.deps.engine));
      this.flicker.chain(this.cycle, this.flickerOn);
    });
  };

  /** A new game in place, in the mode the setting now says. */
  readonly playAgain = (): void => {
    this.trialMode = this.deps.isTrialModeEnabled();
    this.startRound(newChangeBlindnessState(firstTrial(this.deps.engine), this.trialMode));
    this.startFlicker();
  };

  /**
   * A new game's flicker. Its first step, which takes the veil off the first version, waits for the page to be
   * in and the board dealt with the game to have been drawn, the display keeping up again (`playOnceIn`):
   * the screen's first render, or the new game's, has its frames to itself, and the first version comes up
   * as soon after its frame as every later one.
   */
  private startFlicker(): void {
    this.flicker.playOnceIn(this.cycle, this.flickerOn);
  }

  private readonly flickerOn = (): void => this.flicker.chain(this.cycle, this.flickerOn);

  private readonly clearMark = (): void => this.emit(clearFeedback(this.state));

  /**
   * A step of the flicker. A tap's mark standing then goes `PHASE_LATER_FRAMES` frames on, so the step's frame
   * brings the version or the veil up alone; a tap made meanwhile leaves its own mark.
   */
  private show(phase: FlickerPhase): void {
    const marked = this.state.lastTappedIndex !== null;
    this.emit(enterFlickerPhase(this.state, phase));
    if (!marked) return;
    const taps = this.taps;
    afterFrames(this.round, PHASE_LATER_FRAMES, () => {
      if (this.taps === taps) this.clearMark();
    });
  }
}

const firstTrial = (engine: ChangeBlindnessEngine) => engine.generateTrial(gridSizeFor(0), 0);

export const changeBlindnessNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ChangeBlindnessNotifier({ engine: new ChangeBlindnessEngine(app.newRng()), ...trialModeSessionDeps(ref) });
});
