// The word-scramble game's notifier: loading while the word list is read (on
// the word-list worker), then one scrambled word per round. The guess that
// spells the word, or another word of the same letters from the list or the
// app's dictionary, wins.

import { wordAssets, wordSetOf } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
import type { Rng } from '../../../../utils/random';
import { AsyncGameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addLetter,
  newWordScrambleState,
  removeLetter,
  resetGuess,
  submitGuess,
  WORD_SCRAMBLE_FALLBACK_WORDS,
  wordScrambleStatus,
  type WordLookup,
  type WordScrambleState,
} from './word_scramble_engine';
import { wordScrambleGame } from './word_scramble_metadata';

export interface WordScrambleDeps extends GameSessionDeps {
  /** A fresh random source per word (the pick and the scramble). */
  readonly newRng: () => Rng;
  /** The playable words; may reject (the fallback list is played then). */
  readonly loadWords: () => Promise<readonly string[]>;
  /** More words a guess of the same letters may be, besides the list; may reject (the list alone counts then). */
  readonly loadDictionary?: () => Promise<ReadonlySet<string>>;
}

const NO_WORDS: ReadonlySet<string> = new Set();

/** The list to play: the loaded words, or the fallback list when they cannot be read or there are none. */
export async function wordScrambleWords(load: () => Promise<readonly string[]>): Promise<readonly string[]> {
  try {
    const words = await load();
    if (words.length > 0) return words;
    ErrorHandler.log('WordScramble', new Error('No words found in file'));
  } catch (error) {
    ErrorHandler.log('WordScramble', error);
  }
  return WORD_SCRAMBLE_FALLBACK_WORDS;
}

export class WordScrambleNotifier extends AsyncGameNotifier<WordScrambleState> {
  /** The words of the list dealt from, and of the dictionary. */
  private accepted: WordLookup = NO_WORDS;

  constructor(private readonly deps: WordScrambleDeps) {
    super(wordScrambleGame, deps);
  }

  protected outcomeOf = wordScrambleStatus;

  onLetterPressed = (letter: string): void => this.move((game) => addLetter(game, letter));
  onBackspace = (): void => this.move(removeLetter);
  resetGuess = (): void => this.move(resetGuess);
  submitGuess = (): void => this.move((game) => submitGuess(game, this.accepted));

  private move(next: (game: WordScrambleState) => WordScrambleState): void {
    const game = this.game;
    if (game) this.play(next(game));
  }

  protected async deal(): Promise<WordScrambleState> {
    const dictionary = this.loadDictionary();
    const words = await wordScrambleWords(this.deps.loadWords);
    const list = wordSetOf(words);
    const extra = await dictionary;
    this.accepted = { has: (word) => list.has(word) || extra.has(word) };
    const rng = this.deps.newRng();
    return newWordScrambleState(rng.pick(words), rng);
  }

  private async loadDictionary(): Promise<ReadonlySet<string>> {
    try {
      return (await this.deps.loadDictionary?.()) ?? NO_WORDS;
    } catch (error) {
      ErrorHandler.log('WordScramble dictionary', error);
      return NO_WORDS;
    }
  }
}

export const wordScrambleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new WordScrambleNotifier({
    newRng: app.newRng,
    loadWords: () => wordAssets.load('wordScramble'),
    loadDictionary: () => wordAssets.loadWordWheelDictionary(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
