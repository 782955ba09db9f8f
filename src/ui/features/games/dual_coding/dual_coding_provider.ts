// The dual coding session: one game of 45 seconds is one round of the kit.
// The first game starts on the frame after the screen first shows (the
// spinner until then); its first pair comes up once the game's screen has
// been drawn. Each pair is a sequencer step of 3 s counted in display
// frames, entered on the frame that paints it, where its tone plays as a
// vibration; on the frame its time is up it is scored and the next pair is
// painted. Each next pair is drawn from the frame the one before comes up,
// so the screen can draw its looks ahead. The toggles answer the pair on screen from its presentation: a
// press stamped before that (made to the pair before, already scored, though
// handled once the next was up) toggles nothing. The clock's seconds go up on
// a frame that brings no pair. Every pair plays its tone, the first of a new game too. Play
// again, the end of the game or the closed screen stops the stream, so no
// pair of a finished game reaches the next. The clock ends the game on the
// tick that finds no time left (the pair then on screen is not scored), and
// every end records; 12 points or more are a success. A hidden page holds the
// clock and the pair on show until it shows again.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import {
  DUAL_CODING_SECONDS,
  DUAL_CODING_SUCCESS_SCORE,
  DualCodingEngine,
  evaluateRound,
  freshDualCodingState,
  initialDualCodingState,
  PAIR_MS,
  presentPair,
  pressCardMatch,
  pressPitchMatch,
  TONE_PATTERNS,
  type DualCodingState,
  type DualCodingStimulus,
} from './dual_coding_engine';
import { dualCodingGame } from './dual_coding_metadata';

export interface DualCodingDeps extends GameSessionDeps {
  /** The pairs; the provider wires in one on the app's random source, tests a seeded or scripted one. */
  readonly engine: Pick<DualCodingEngine, 'generateNext'>;
}

export class DualCodingNotifier extends CountdownGameNotifier<DualCodingState> {
  /** The clock's second is shown on a frame that brings no pair up. */
  protected override readonly ticksOffStimuli = true;
  /** Up from each pair's presentation; the stream holds through a held page, and so does it. */
  private readonly shown = this.own(new ReactionTimer({ label: 'pair', keepsThroughHold: true }));
  private upcoming: DualCodingStimulus | null = null;

  constructor(private readonly deps: DualCodingDeps) {
    super(dualCodingGame, deps, DUAL_CODING_SECONDS, initialDualCodingState);
  }

  /**
   * A fresh game: no pairs, no points, the full time. The first pair comes up once the page is in and the
   * game's screen has been drawn, the display keeping up again (`playOnceIn`), so its frame carries nothing
   * of the screen's render or of the page's entry.
   */
  protected dealGame(): void {
    this.shown.clear();
    const first = this.deps.engine.generateNext([]);
    this.upcoming = first;
    this.emit(freshDualCodingState);
    this.showPair(first, 'playOnceIn');
  }

  /**
   * The pair to come after the one on screen (the first of a game from its deal), for the screen to draw its
   * looks ahead; null before the first game.
   */
  get nextPair(): DualCodingStimulus | null {
    return this.upcoming;
  }

  protected timeUp(): void {
    this.round.end(this.state.score >= DUAL_CODING_SUCCESS_SCORE ? 'won' : 'lost');
  }

  /** Toggles CARD MATCH for the pair on screen (from the third pair on), stamped `pressMs` (now by default). */
  readonly pressCardMatch = (pressMs = this.round.now()): void => this.toggle(pressCardMatch, pressMs);

  /** Toggles PITCH MATCH for the pair on screen (from the third pair on), stamped `pressMs` (now by default). */
  readonly pressPitchMatch = (pressMs = this.round.now()): void => this.toggle(pressPitchMatch, pressMs);

  /**
   * Toggles for the pair on screen a press stamped at or after its presentation (at once, or once that is
   * known); ignored otherwise, and once the game is over.
   */
  private toggle(move: (state: DualCodingState) => DualCodingState, pressMs: number): void {
    if (this.round.acceptsInput) this.shown.respond(pressMs, () => void this.playChanged(move(this.state)));
  }

  /**
   * Shows `pair` for its 3 s, then scores it and shows the next on the frame it ends. `how` is 'chain'
   * from within a frame (the pair before ended on it).
   */
  private showPair(pair: DualCodingStimulus, how: 'playOnceIn' | 'chain'): void {
    this.sequencer[how](
      [
        {
          ms: PAIR_MS,
          label: 'pair',
          enter: (onsetMs) => {
            this.shown.onset(onsetMs);
            const shown = presentPair(this.state, pair);
            this.upcoming = this.deps.engine.generateNext(shown.history);
            this.emit(shown);
            HapticFeedbackUtil.pattern(TONE_PATTERNS[pair.pitch]);
          },
        },
      ],
      () => {
        this.emit(evaluateRound(this.state));
        if (this.upcoming) this.showPair(this.upcoming, 'chain');
      },
    );
  }
}

export const dualCodingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new DualCodingNotifier({
    engine: new DualCodingEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
