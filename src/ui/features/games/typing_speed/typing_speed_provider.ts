// The typing-speed session: a sentence dealt on the frame after the screen's
// first, and 30 seconds on the game clock from the first keystroke (the tick
// that finds no time left ends the game, so 0 shows for a second). Every
// change of the field is judged: the sentence matched, letter case ignored,
// wins at once. The speed is worked out as the game ends.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  drawSentence,
  finishGame,
  LOADING,
  matchesSentence,
  newTypingSpeedGame,
  TYPING_SPEED_SECONDS,
  type TypingSpeedState,
} from './typing_speed_engine';
import { typingSpeedGame } from './typing_speed_metadata';

export interface TypingSpeedDeps extends GameSessionDeps {
  /** The next sentence; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSentence: () => string;
}

export class TypingSpeedNotifier extends GameNotifier<TypingSpeedState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: TYPING_SPEED_SECONDS,
      endRule: 'finds-zero',
      startsOn: 'first-action',
      onEnd: () => this.endGame(false),
    }),
  );

  constructor(private readonly deps: TypingSpeedDeps) {
    super(typingSpeedGame, deps, LOADING);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  /** The game ends itself, by a match or by the clock. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** A new sentence with the full time; the clock waits for the next keystroke. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /**
   * The field's whole text after a change. The first change starts the
   * clock; the sentence matched wins. Ignored while loading and once over.
   */
  readonly onInputChange = (text: string): void => {
    if (!this.round.acceptsInput || this.state.isLoading) return;
    this.clock.start();
    if (matchesSentence(text, this.state.targetText)) this.endGame(true);
    else if (text !== this.state.currentInput) this.emit({ ...this.state, currentInput: text });
  };

  private initGame(): void {
    this.emit(newTypingSpeedGame(this.deps.nextSentence()));
  }

  private endGame(won: boolean): void {
    this.emit(finishGame(this.state, won, this.clock.secondsLeft));
    if (!won) HapticFeedbackUtil.heavyImpact();
    this.round.end(won ? 'won' : 'lost');
  }
}

export const typingSpeedNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new TypingSpeedNotifier({
    nextSentence: () => drawSentence(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
