// The missing-vowels game's notifier: loading while the word list is read (on
// the word-list worker), then one masked word per round, typed letter by
// letter. The right word, submitted, wins.

import { wordAssets, wordSetOf } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { AsyncGameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addLetter,
  getRandomWord,
  MISSING_VOWELS_FALLBACK_WORDS,
  missingVowelsStatus,
  newMissingVowelsState,
  removeLetter,
  submitGuess,
  type MissingVowelsState,
} from './missing_vowels_engine';
import { missingVowelsGame } from './missing_vowels_metadata';

export interface MissingVowelsDeps extends GameSessionDeps {
  /** A fresh random source per word. */
  readonly newRng: () => Rng;
  /** The playable words; may reject (the fallback list is played then). */
  readonly loadWords: () => Promise<readonly string[]>;
  /** More words that are right where the mask fits them, besides the list; may reject (the list alone counts then). */
  readonly loadDictionary?: () => Promise<ReadonlySet<string>>;
}

const NO_WORDS: ReadonlySet<string> = new Set();

export class MissingVowelsNotifier extends AsyncGameNotifier<MissingVowelsState> {
  /** The words of the list dealt from, and of the dictionary. */
  private listed: (word: string) => boolean = () => false;

  constructor(private readonly deps: MissingVowelsDeps) {
    super(missingVowelsGame, deps);
  }

  protected outcomeOf = missingVowelsStatus;

  /** A key of the keyboard: the light haptic, then the letter (refused once the guess is full). */
  onLetterPressed = (letter: string): void => {
    if (!this.game || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.move((game) => addLetter(game, letter));
  };

  onBackspace = (): void => this.move(removeLetter);
  submitGuess = (): void => this.move((game) => submitGuess(game, this.listed));

  private move(next: (game: MissingVowelsState) => MissingVowelsState): void {
    const game = this.game;
    if (game) this.play(next(game));
  }

  protected async deal(): Promise<MissingVowelsState> {
    const dictionary = this.loadDictionary();
    let words: readonly string[];
    try {
      words = await this.deps.loadWords();
    } catch (error) {
      ErrorHandler.log('MissingVowels', error);
      words = MISSING_VOWELS_FALLBACK_WORDS;
    }
    const list = wordSetOf(words);
    const extra = await dictionary;
    this.listed = (word) => list.has(word) || extra.has(word);
    return newMissingVowelsState(getRandomWord(words, this.deps.newRng()));
  }

  private async loadDictionary(): Promise<ReadonlySet<string>> {
    try {
      return (await this.deps.loadDictionary?.()) ?? NO_WORDS;
    } catch (error) {
      ErrorHandler.log('MissingVowels dictionary', error);
      return NO_WORDS;
    }
  }
}

export const missingVowelsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MissingVowelsNotifier({
    newRng: app.newRng,
    loadWords: () => wordAssets.load('missingVowels'),
    loadDictionary: () => wordAssets.loadWordWheelDictionary(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
