// The find-word session: the word list is read when the screen first
// attaches (once per run, on the word-list worker), a target is drawn from
// it, and typing, deleting and submitting go through the round. A list that
// cannot be read, or holds no word of five letters, leaves the game on the
// five built-in words; a read that failed is tried again at the next game.

import { wordAssets, wordSetOf } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addLetter,
  FALLBACK_WORDS,
  findWordStatus,
  getRandomWord,
  newFindWordState,
  NOT_STARTED,
  removeLetter,
  submitGuess,
  type FindWordState,
} from './find_word_engine';
import { findWordGame } from './find_word_metadata';

export interface FindWordDeps extends GameSessionDeps {
  /** The accepted words (and targets); never rejects: a list that cannot be read gives the built-in words. */
  readonly loadWords: () => Promise<ReadonlySet<string>>;
  /** The target of a new game, drawn from `words`. */
  readonly pickWord: (words: ReadonlySet<string>) => string;
}

export class FindWordNotifier extends GameNotifier<FindWordState> {
  private words: ReadonlySet<string> = new Set();
  private started = false;
  private disposed = false;

  constructor(private readonly deps: FindWordDeps) {
    super(findWordGame, deps, NOT_STARTED);
  }

  protected outcomeOf = findWordStatus;

  /** The first game starts once the screen is shown; a later attach (React's remount) carries on. */
  override attach(): void {
    super.attach();
    if (this.started) return;
    this.started = true;
    void this.initGame();
  }

  /** A new game in place: an empty board until the list is there (at once, once it has been read). */
  readonly playAgain = (): void => {
    this.startRound(NOT_STARTED);
    void this.initGame();
  };

  addLetter = (letter: string): void => void this.play(addLetter(this.state, letter));

  removeLetter = (): void => void this.play(removeLetter(this.state));

  /** Submits the typed word; a refused word plays the heavy haptic, as does the last try that misses. */
  submitGuess = (): void => {
    const before = this.state;
    const next = submitGuess(before, this.words);
    if (!this.play(next)) return;
    if (next.isInvalidGuess && !before.isInvalidGuess) HapticFeedbackUtil.heavyImpact();
    if (next.isGameOver && !next.isGameWon) HapticFeedbackUtil.heavyImpact();
  };

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  /** Reads the list and deals a target; a load that ends after the screen has gone or a newer game began writes nothing. */
  private async initGame(): Promise<void> {
    const round = this.round.info.id;
    const words = await this.deps.loadWords();
    if (this.disposed || this.round.info.id !== round) return;
    this.words = words;
    this.emit(newFindWordState(this.deps.pickWord(words)));
  }
}

/** The five-letter words of `load`'s list, or the built-in words when it fails or holds none. */
export async function loadFindWordWords(load: () => Promise<readonly string[]>): Promise<ReadonlySet<string>> {
  try {
    const words = await load();
    if (words.length > 0) return wordSetOf(words);
  } catch (error) {
    ErrorHandler.log('FindWord word list', error);
  }
  return new Set(FALLBACK_WORDS);
}

export const findWordNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new FindWordNotifier({
    loadWords: () => loadFindWordWords(() => wordAssets.load('findWord')),
    // A new random source for every draw.
    pickWord: (words) => getRandomWord(words, app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
