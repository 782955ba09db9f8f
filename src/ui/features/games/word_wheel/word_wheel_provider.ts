// The word wheel's notifier: a puzzle per round, letters tapped into the
// word being spelled, and submissions judged against the puzzle's words and
// the shared dictionary, which starts loading as the screen opens and is
// awaited before a word is judged. Every submission empties the input; the
// fourth accepted word wins.

import { wordAssets } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  acceptWord,
  addLetter,
  dealWordWheel,
  isWordValid,
  newWordWheelState,
  rejectionOf,
  rejectWord,
  removeLetter,
  wordWheelStatus,
  type WordWheelDeal,
  type WordWheelRejection,
  type WordWheelState,
} from './word_wheel_engine';
import { wordWheelGame } from './word_wheel_metadata';

export interface WordWheelDeps extends LevelGameDeps<WordWheelDeal> {
  /**
   * The dictionary, loaded once and shared; rejects when it cannot be read
   * (the next call tries again), and only the puzzle's own words count then.
   */
  readonly loadDictionary: () => Promise<ReadonlySet<string>>;
}

export class WordWheelNotifier extends LevelGameNotifier<WordWheelDeal, WordWheelState> {
  constructor(private readonly deps: WordWheelDeps) {
    super(wordWheelGame, deps, newWordWheelState);
  }

  protected outcomeOf = wordWheelStatus;

  override attach(): void {
    super.attach();
    // Started early, so that the dictionary is usually there by the first submission.
    void this.dictionary();
  }

  onLetterTapped = (letter: string): void => void this.tap(addLetter(this.state, letter), true);

  onBackspace = (): void => void this.tap(removeLetter(this.state));

  /** Judges the word spelled; resolves once it is judged (or dropped, when the round or screen has gone). */
  onSubmit = async (): Promise<void> => {
    if (!this.round.acceptsInput || this.state.currentInput === '') return;
    const word = this.state.currentInput.toUpperCase();
    const early = rejectionOf(this.state, word);
    if (early) return this.reject(early);
    const round = this.round.info.id;
    const dictionary = await this.dictionary();
    if (this.round.info.id !== round || !this.round.acceptsInput) return;
    // Asked again: the same word submitted twice while the dictionary loaded counts once.
    const late = rejectionOf(this.state, word);
    if (late) return this.reject(late);
    if (!isWordValid(this.state.puzzle, word, dictionary)) return this.reject('notAWord');
    HapticFeedbackUtil.success();
    this.play(acceptWord(this.state, word));
  };

  private reject(reason: WordWheelRejection): void {
    HapticFeedbackUtil.heavyImpact();
    this.play(rejectWord(this.state, reason));
  }

  /** The dictionary, or undefined when it cannot be read (logged). Never rejects. */
  private dictionary(): Promise<ReadonlySet<string> | undefined> {
    return this.deps.loadDictionary().catch((error: unknown) => {
      ErrorHandler.log('WordWheel dictionary', error);
      return undefined;
    });
  }
}

export const wordWheelNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new WordWheelNotifier({
    nextLevel: () => dealWordWheel(rng),
    loadDictionary: () => wordAssets.loadWordWheelDictionary(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
