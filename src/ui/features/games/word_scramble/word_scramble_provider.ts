// The word-scramble game's notifier: loading while the word list is read (on
// the word-list worker), then one scrambled word per round. The guess that
// spells the word, or another listed word of the same letters, wins.

import { wordAssets } from '../../../../data/word_assets';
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
  type WordScrambleState,
} from './word_scramble_engine';
import { wordScrambleGame } from './word_scramble_metadata';

export interface WordScrambleDeps extends GameSessionDeps {
  /** A fresh random source per word (the pick and the scramble). */
  readonly newRng: () => Rng;
  /** The playable words; may reject (the fallback list is played then). */
  readonly loadWords: () => Promise<readonly string[]>;
}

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
  private wordList: readonly string[] = [];
  private wordSet: ReadonlySet<string> = new Set();

  constructor(private readonly deps: WordScrambleDeps) {
    super(wordScrambleGame, deps);
  }

  protected outcomeOf = wordScrambleStatus;

  onLetterPressed = (letter: string): void => this.move((game) => addLetter(game, letter));
  onBackspace = (): void => this.move(removeLetter);
  resetGuess = (): void => this.move(resetGuess);
  submitGuess = (): void => this.move((game) => submitGuess(game, this.wordSet));

  private move(next: (game: WordScrambleState) => WordScrambleState): void {
    const game = this.game;
    if (game) this.play(next(game));
  }

  protected async deal(): Promise<WordScrambleState> {
    const words = await wordScrambleWords(this.deps.loadWords);
    if (words !== this.wordList) {
      this.wordList = words;
      this.wordSet = new Set(words);
    }
    const rng = this.deps.newRng();
    return newWordScrambleState(rng.pick(words), rng);
  }
}

export const wordScrambleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new WordScrambleNotifier({
    newRng: app.newRng,
    loadWords: () => wordAssets.load('wordScramble'),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
