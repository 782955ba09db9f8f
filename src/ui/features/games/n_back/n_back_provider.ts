// The n-back session: a minute of letters, each up for 2 s on painted frames
// and followed at once, on the frame it ends, by the next; the first comes up
// once the page is in and the new game's board has been drawn. A MATCH tap that counts brings the
// next letter up once the tap has been drawn (a couple of frames on, so the
// letter's frame is not held up by the press's), its 2 s counted from there;
// the tap's score and result come with that letter, the result held on the
// button for its first half second (a wrong tap's 3 s are taken a couple of
// frames on). A
// tap is timed at its input's stamp: one stamped before the letter up reached
// the screen was made while the letter before it showed, and counts for
// nothing (it is held the frame or two until that presentation is known).
// The minute is the game clock, which takes the 3 s a wrong tap costs (never
// below 0; a tap to 0 ends the game on the next tick) and ends the game on the
// tick that finds no time left. A hidden page holds the letter and the clock
// where they stand until it shows again.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import type { SequenceStep } from '../../../core/games/stimulus_sequencer';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import {
  clearMatchResult,
  LETTER_MS,
  MATCH_FEEDBACK_MS,
  N_BACK_SECONDS,
  NBackEngine,
  nBackLoadingState,
  nBackOutcome,
  showLetter,
  startState,
  tapMatch,
  type MatchTapResult,
  type NBackState,
} from './n_back_engine';
import { nBackGame } from './n_back_metadata';

export interface NBackDeps extends GameSessionDeps {
  /** The letter to follow a history; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSymbol: (history: readonly string[]) => string;
}

export class NBackNotifier extends CountdownGameNotifier<NBackState> {
  /** The clock's second is shown on a frame that brings no letter up. */
  protected override readonly ticksOffStimuli = true;
  /** Whether the next letter is dealt but not up yet: taps count for nothing until it is. */
  private letterDue = false;
  /** The state a counted tap left, told with the letter it brings up: none while no such letter is due. */
  private untold: NBackState | null = null;

  constructor(private readonly deps: NBackDeps) {
    super(nBackGame, deps, N_BACK_SECONDS, nBackLoadingState);
  }

  /** The onset of the letter up: a tap stamped before its presentation was made to the letter before it. */
  private readonly letter = this.own(new ReactionTimer({ label: 'letter', keepsThroughHold: true }));

  /**
   * The MATCH button, pressed at `pressMs`. Taps before the third letter, between a counted tap and the
   * letter it brings up, stamped before the letter up reached the screen, and outside a game being played,
   * count for nothing.
   */
  readonly onMatchTap = (pressMs: number): void => {
    if (!this.round.acceptsInput || this.letterDue) return;
    this.letter.respond(pressMs, () => this.match());
  };

  private match(): void {
    if (!this.round.acceptsInput || this.letterDue) return;
    const tapped = tapMatch(this.state, this.deps.nextSymbol);
    if (!tapped) return;
    this.runLetter(tapped.next, 'playOnceDrawn', tapped);
  }

  /**
   * A new game in place: the full minute, no matches, no letter up. The first comes up once the page is in
   * and the game's screen has been drawn (`playOnceIn`), so its frame carries nothing of the board's render
   * nor of the frames that settle the page after the screen's entry or the dialog's going.
   */
  protected dealGame(): void {
    this.emit(startState());
    this.runLetter(this.deps.nextSymbol([]), 'playOnceIn');
  }

  /**
   * Brings `letter` up on a frame and counts it up on frames, then brings the next one up on the frame it
   * ends. A letter a tap brings up comes once the tap has been drawn, with the tap's score and result, the
   * result held on the button for its first half second and a wrong tap's 3 s taken a couple of frames
   * on. `how` is 'chain' from within a frame.
   */
  private runLetter(
    letter: string,
    how: 'play' | 'chain' | 'playOnceDrawn' | 'playOnceIn',
    tapped?: MatchTapResult,
  ): void {
    this.letterDue = true;
    this.untold = tapped?.state ?? null;
    const show = (onsetMs: number) => {
      this.letter.onset(onsetMs);
      this.letterDue = false;
      this.untold = null;
      const from = tapped?.state ?? this.state;
      this.emit(showLetter(from, letter, from.lastMatchResult));
      const penaltySeconds = tapped?.penaltySeconds ?? 0;
      if (penaltySeconds > 0)
        afterFrames(this.round, PHASE_LATER_FRAMES, () =>
          this.clock.penalize(penaltySeconds, { floor: 0, endsAtOnce: false }),
        );
    };
    const steps: SequenceStep[] =
      tapped === undefined
        ? [{ ms: LETTER_MS, label: 'letter', enter: show }]
        : [
            { ms: MATCH_FEEDBACK_MS, label: 'letter+result', enter: show },
            {
              ms: LETTER_MS - MATCH_FEEDBACK_MS,
              label: 'letter',
              enter: () => this.emit(clearMatchResult(this.state)),
            },
          ];
    this.sequencer[how](steps, () => this.runLetter(this.deps.nextSymbol(this.state.history), 'chain'));
  }

  protected timeUp(): void {
    // A tap whose letter was still to come when the time ran out scores all the same.
    if (this.untold) this.emit(this.untold);
    this.untold = null;
    const outcome = nBackOutcome(this.state.score);
    if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
    this.emit(clearMatchResult(this.state));
    this.round.end(outcome);
  }
}

export const nBackNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new NBackEngine(app.newRng());
  return new NBackNotifier({
    nextSymbol: (history) => engine.generateNextSymbol(history),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
