// The double n-back session: a minute of stimuli, each up for 2.5 s on
// painted frames and followed, on the frame it ends, by the next, which
// scores the one before it; the first comes up once the new game's board has
// been drawn. The buttons only mark a modality pressed for the stimulus on
// screen, from its presentation: a press stamped before that (before the
// first stimulus, or made to the one before, already scored, though handled
// once the next was up) is no answer. The minute is
// the game clock, which ends the game on the tick that finds no time left;
// the stimulus up then is not scored. A hidden page holds the stimulus and
// the clock where they stand until it shows again.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { systemClock } from '../../../../utils/clock';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import {
  advance,
  DOUBLE_N_BACK_SECONDS,
  DoubleNBackEngine,
  doubleNBackLoadingState,
  doubleNBackOutcome,
  freshState,
  press,
  STIMULUS_MS,
  type DoubleNBackState,
  type Modality,
  type Stimulus,
} from './double_n_back_engine';
import { doubleNBackGame } from './double_n_back_metadata';

export interface DoubleNBackDeps extends GameSessionDeps {
  /** The next stimulus; the provider wires the engine in, tests pass fixed ones. */
  readonly nextStimulus: () => Stimulus;
}

export class DoubleNBackNotifier extends CountdownGameNotifier<DoubleNBackState> {
  /** The clock's second is shown on a frame that brings no stimulus up. */
  protected override readonly ticksOffStimuli = true;
  /** Up from each stimulus's presentation; the stream holds through a held page, and so does it. */
  private readonly shown = this.own(new ReactionTimer({ label: 'stimulus', keepsThroughHold: true }));

  constructor(private readonly deps: DoubleNBackDeps) {
    super(doubleNBackGame, deps, DOUBLE_N_BACK_SECONDS, doubleNBackLoadingState);
  }

  /** A press of POSITION MATCH stamped `pressMs` (the input's own time stamp; now by default). */
  readonly pressPositionMatch = (pressMs = this.now()): void => this.press('position', pressMs);
  /** A press of LETTER MATCH stamped `pressMs` (the input's own time stamp; now by default). */
  readonly pressLetterMatch = (pressMs = this.now()): void => this.press('letter', pressMs);

  /** The session's time: its clock's (the system's where none is given). */
  private readonly now = (): number => (this.deps.clock ?? systemClock).now();

  /**
   * Marks `modality` pressed for the stimulus on screen, if stamped at or after its presentation (at once, or
   * once that is known); ignored otherwise, and once the game is over.
   */
  private press(modality: Modality, pressMs: number): void {
    if (!this.round.acceptsInput) return;
    this.shown.respond(pressMs, () => {
      if (this.round.acceptsInput) this.emit(press(this.state, modality));
    });
  }

  /**
   * A new game in place: the full minute, no points, no stimulus up. The first comes up once the game's
   * screen has been drawn, so its frame carries nothing of the board's render.
   */
  protected dealGame(): void {
    this.shown.clear();
    this.emit(freshState);
    this.runStimulus(this.deps.nextStimulus(), 'playOnceDrawn');
  }

  /**
   * Brings `next` up on a frame, scoring the stimulus before it, and counts it up on frames; on the frame it
   * ends the one after comes up. `how` is 'chain' from within a frame.
   */
  private runStimulus(next: Stimulus, how: 'playOnceDrawn' | 'chain'): void {
    const show = (onsetMs: number) => {
      this.shown.onset(onsetMs);
      this.emit(advance(this.state, next));
    };
    this.sequencer[how]([{ ms: STIMULUS_MS, label: 'stimulus', enter: show }], () =>
      this.runStimulus(this.deps.nextStimulus(), 'chain'),
    );
  }

  /** Stops the countdown and the stimuli for good; the screen's disposal runs it. */
  cleanUp(): void {
    super.dispose();
  }

  override dispose(): void {
    this.cleanUp();
  }

  protected timeUp(): void {
    this.round.end(doubleNBackOutcome(this.state.score));
  }
}

export const doubleNBackNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DoubleNBackEngine(app.newRng());
  return new DoubleNBackNotifier({
    nextStimulus: () => engine.generateStimulus(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
