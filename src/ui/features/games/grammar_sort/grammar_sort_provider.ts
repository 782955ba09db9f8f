// The grammar sort session: one game of 60 seconds is one round of the kit,
// its first word dealt on the frame after the screen first shows. A choice
// shows its verdict (the success haptic when right, the heavy impact when
// wrong), and 300 ms later, as a step of the round, the next word comes;
// while the verdict shows, further presses are ignored, so a double press
// judges its word once and deals one next word. Only the clock ends a game,
// on the tick that finds no time left: a success with one right word or
// more (the victory haptic), else the plain vibration. Every end records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  GRAMMAR_SORT_FEEDBACK_MS,
  GRAMMAR_SORT_SECONDS,
  GrammarSortEngine,
  LOADING,
  nextWord,
  sortWord,
  startGame,
  type GrammarSortState,
  type GrammarWord,
  type PartOfSpeech,
} from './grammar_sort_engine';
import { grammarSortGame } from './grammar_sort_metadata';

export interface GrammarSortDeps extends GameSessionDeps {
  /** The next word; the provider wires the engine in, tests pass fixed ones. */
  readonly pickWord: () => GrammarWord;
}

export class GrammarSortNotifier extends CountdownGameNotifier<GrammarSortState> {
  constructor(private readonly deps: GrammarSortDeps) {
    super(grammarSortGame, deps, GRAMMAR_SORT_SECONDS, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.pickWord()));
  }

  protected timeUp(): void {
    if (this.state.score > 0) this.round.end('won');
    else {
      HapticFeedbackUtil.vibrate();
      this.round.end('lost');
    }
  }

  /** Files the word on show; ignored (false) while its verdict shows, before the game and after its end. */
  readonly sortWord = (choice: PartOfSpeech): boolean => {
    const judged = sortWord(this.state, choice);
    if (judged === this.state || !this.play(judged)) return false;
    if (judged.lastCorrect === true) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.round.after(GRAMMAR_SORT_FEEDBACK_MS, () => {
      if (this.round.acceptsInput) this.emit(nextWord(this.state, this.deps.pickWord()));
    });
    return true;
  };
}

export const grammarSortNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new GrammarSortEngine(app.newRng());
  return new GrammarSortNotifier({
    pickWord: () => engine.pickWord(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
