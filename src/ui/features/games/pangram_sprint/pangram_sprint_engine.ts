// Pangram sprint: the words of a pangram come as shuffled chips; tapping one
// moves it into the sentence, tapping it there moves it back. The game is won
// as soon as the chosen words together hold all 26 letters, in any order.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface PangramTask {
  /** The pangram in ordinary case; kept with the task, not shown. */
  readonly sentence: string;
  /** The chips: the sentence's words in capitals, in sentence order (a repeated word gives two). */
  readonly words: readonly string[];
}

const task = (sentence: string): PangramTask =>
  Object.freeze({ sentence, words: Object.freeze(sentence.toUpperCase().split(' ')) });

/** The tasks, in their fixed order. */
export const PANGRAM_TASKS: readonly PangramTask[] = Object.freeze([
  task('The quick brown fox jumps over the lazy dog'),
  task('Pack my box with five dozen liquor jugs'),
  task('Sphinx of black quartz judge my vow'),
  task('Jackdaws love my big sphinx of quartz'),
  task('Two driven jocks help fax my big quiz'),
]);

export interface PangramSprintState {
  /** The chips still in the pool, in display order. */
  readonly availableWords: readonly string[];
  /** The chips chosen for the sentence, in the order chosen. */
  readonly selectedWords: readonly string[];
  readonly sentence: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** The distinct lower-case letters a to z in `selectedWords`. */
  readonly lettersUsed: ReadonlySet<string>;
}

export class PangramSprintEngine {
  readonly tasks = PANGRAM_TASKS;

  /** `newRng` gives a fresh random source for every draw and every shuffle. */
  constructor(private readonly newRng: () => Rng) {}

  /** One task drawn uniformly; the same one may come twice in a row. */
  drawTask(): PangramTask {
    return this.tasks[this.newRng().int(this.tasks.length)];
  }

  /** A drawn task with its chips shuffled afresh. */
  deal(): PangramTask {
    const { sentence, words } = this.drawTask();
    return { sentence, words: this.newRng().shuffled(words) };
  }
}

/** The distinct letters a to z in `words`. */
export const lettersIn = (words: readonly string[]): ReadonlySet<string> =>
  new Set(
    words
      .join(' ')
      .toLowerCase()
      .replace(/[^a-z]/g, ''),
  );

export function newPangramSprintState({ sentence, words }: PangramTask): PangramSprintState {
  return update({ sentence, isGameOver: false, isGameWon: false }, words, []);
}

function update(
  state: Pick<PangramSprintState, 'sentence' | 'isGameOver' | 'isGameWon'>,
  availableWords: readonly string[],
  selectedWords: readonly string[],
): PangramSprintState {
  const lettersUsed = lettersIn(selectedWords);
  const complete = lettersUsed.size === 26;
  return { ...state, availableWords, selectedWords, lettersUsed, isGameOver: complete, isGameWon: complete };
}

/** Moves `from[index]` to the end of `to`: the two new lists. */
function move(from: readonly string[], to: readonly string[], index: number): [string[], string[]] | null {
  if (index < 0 || index >= from.length) return null;
  return [from.filter((_, i) => i !== index), [...to, from[index]]];
}

/** Moves pool chip `index` to the end of the sentence; the same state once over. */
export function selectWord(state: PangramSprintState, index: number): PangramSprintState {
  const moved = state.isGameOver ? null : move(state.availableWords, state.selectedWords, index);
  return moved ? update(state, moved[0], moved[1]) : state;
}

/** Moves sentence chip `index` to the end of the pool; the same state once over. */
export function deselectWord(state: PangramSprintState, index: number): PangramSprintState {
  const moved = state.isGameOver ? null : move(state.selectedWords, state.availableWords, index);
  return moved ? update(state, moved[1], moved[0]) : state;
}

export const pangramSprintStatus = (state: PangramSprintState): GameStatus => (state.isGameWon ? 'won' : 'playing');
