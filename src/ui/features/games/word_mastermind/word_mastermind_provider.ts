// The word-mastermind session: the hidden word is picked as the game starts
// (there is nothing to load), and typing, deleting and answering go through
// the round. Play again starts a new game in place with a new pick.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addLetter,
  newWordMastermindState,
  removeLetter,
  submitGuess,
  WordMastermindEngine,
  wordMastermindStatus,
  type WordMastermindState,
} from './word_mastermind_engine';
import { wordMastermindGame } from './word_mastermind_metadata';

export interface WordMastermindDeps extends GameSessionDeps {
  /** The engine that picks each game's word; tests give it a fixed clock. */
  readonly engine: WordMastermindEngine;
}

export class WordMastermindNotifier extends GameNotifier<WordMastermindState> {
  private readonly engine: WordMastermindEngine;

  constructor(deps: WordMastermindDeps) {
    super(wordMastermindGame, deps, newWordMastermindState(deps.engine.getRandomWord()));
    this.engine = deps.engine;
  }

  protected outcomeOf = wordMastermindStatus;

  /** A new game: a new pick, no tries, nothing typed. */
  readonly reset = (): void => this.startRound(newWordMastermindState(this.engine.getRandomWord()));

  readonly playAgain = this.reset;

  addLetter = (letter: string): void => void this.play(addLetter(this.state, letter));

  removeLetter = (): void => void this.play(removeLetter(this.state));

  /** Answers the typed try; the try that ends the game without a win plays the heavy haptic. */
  submitGuess = (): void => {
    const next = submitGuess(this.state);
    if (this.play(next) && next.isGameOver && !next.isGameWon) HapticFeedbackUtil.heavyImpact();
  };
}

export const wordMastermindNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new WordMastermindNotifier({
    // The pick follows the wall clock's millisecond.
    engine: new WordMastermindEngine(() => Date.now()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
