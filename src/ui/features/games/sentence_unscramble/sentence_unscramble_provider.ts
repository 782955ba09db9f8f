// The sentence unscramble session: one game of 90 seconds is one round of
// the kit, its first sentence dealt on the frame after the screen first
// shows. A sentence is judged as its last word is placed: a right one plays
// the success pulse and scores, and 600 ms later the next sentence comes; a
// wrong one plays the heavy pulse, and a second later its words go back to
// the tray. While a judgement shows no word moves, so a sentence scores once,
// and each of those steps acts only on the sentence it was scheduled for.
// Only the clock ends a game, on the tick that finds no time left; every end
// records, a success from one right sentence on.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addWord,
  dealPuzzle,
  LOADING,
  NEXT_SENTENCE_MS,
  removeWord,
  resetWords,
  SENTENCE_UNSCRAMBLE_SECONDS,
  SentenceUnscrambleEngine,
  startGame,
  WRONG_RESET_MS,
  type SentenceUnscramblePuzzle,
  type SentenceUnscrambleState,
} from './sentence_unscramble_engine';
import { sentenceUnscrambleGame } from './sentence_unscramble_metadata';

export interface SentenceUnscrambleDeps extends GameSessionDeps {
  /** The next sentence; the provider wires the engine in, tests pass fixed ones. */
  readonly generatePuzzle: () => SentenceUnscramblePuzzle;
}

export class SentenceUnscrambleNotifier extends CountdownGameNotifier<SentenceUnscrambleState> {
  constructor(private readonly deps: SentenceUnscrambleDeps) {
    super(sentenceUnscrambleGame, deps, SENTENCE_UNSCRAMBLE_SECONDS, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.generatePuzzle()));
  }

  protected timeUp(): void {
    this.round.end(this.state.score >= 1 ? 'won' : 'lost');
  }

  /** Places the tray word at `index`; the last one judges the sentence. */
  readonly addWord = (index: number): void => {
    const next = addWord(this.state, index, this.clock.state.secondsLeft);
    if (next === this.state || !this.play(next) || next.lastCheck === null) return;
    if (next.lastCheck) {
      HapticFeedbackUtil.success();
      this.afterOnSentence(next.deal, NEXT_SENTENCE_MS, (s) => dealPuzzle(s, this.deps.generatePuzzle()));
    } else {
      HapticFeedbackUtil.heavyImpact();
      this.afterOnSentence(next.deal, WRONG_RESET_MS, resetWords);
    }
  };

  /** Takes the placed word at `index` back to the tray. */
  readonly removeWord = (index: number): void => void this.play(removeWord(this.state, index));

  /** Runs `step` after `ms` if the game goes on and sentence `deal` is still the one on show. */
  private afterOnSentence(
    deal: number,
    ms: number,
    step: (state: SentenceUnscrambleState) => SentenceUnscrambleState,
  ): void {
    this.round.after(ms, () => {
      if (this.round.acceptsInput && this.state.deal === deal) this.emit(step(this.state));
    });
  }
}

export const sentenceUnscrambleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SentenceUnscrambleEngine(app.newRng());
  return new SentenceUnscrambleNotifier({
    generatePuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
