// The word-ladder session: the word list is read (once per run) before the
// first puzzle is dealt; a list that cannot be read leaves the error and its
// retry, a new round. The puzzle is the one the wall clock's milliseconds
// pick. Typing, deleting and ENTER go through the round, so nothing moves
// after the win or while its record is saved.

import { wordAssets, wordSetOf } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { AsyncGameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addLetter,
  newWordLadderState,
  puzzleAt,
  removeLetter,
  submitGuess,
  wordLadderStatus,
  type WordLadderState,
} from './word_ladder_engine';
import { wordLadderGame } from './word_ladder_metadata';

export interface WordLadderDeps extends GameSessionDeps {
  /** The words a rung may be; rejects when the list cannot be read (the next call tries again). */
  readonly loadWords: () => Promise<ReadonlySet<string>>;
  /** Milliseconds on the wall clock, which pick the puzzle. */
  readonly nowMs: () => number;
}

export class WordLadderNotifier extends AsyncGameNotifier<WordLadderState> {
  private words: ReadonlySet<string> = new Set();

  constructor(private readonly deps: WordLadderDeps) {
    super(wordLadderGame, deps);
  }

  protected outcomeOf = wordLadderStatus;

  addLetter = (letter: string): void => this.move((game) => addLetter(game, letter));
  removeLetter = (): void => this.move(removeLetter);
  submitGuess = (): void => this.move((game) => submitGuess(game, this.words));

  private move(next: (game: WordLadderState) => WordLadderState): void {
    const game = this.game;
    if (game) this.play(next(game));
  }

  protected async deal(): Promise<WordLadderState> {
    this.words = await this.deps.loadWords();
    return newWordLadderState(puzzleAt(this.deps.nowMs()));
  }
}

export const wordLadderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new WordLadderNotifier({
    loadWords: async () => wordSetOf(await wordAssets.load('wordLadder')),
    nowMs: () => Date.now(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
