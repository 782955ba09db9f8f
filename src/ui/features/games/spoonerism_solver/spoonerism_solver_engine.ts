// Spoonerism solver: a phrase whose words have had their initial sounds
// swapped ("RUNNY BABBIT"), and three phrases to pick from, one of them the
// phrase it stands for ("BUNNY RABBIT"). One pick ends the game: the right
// one wins, any other loses.
//
// The tasks are a fixed bank. A game draws one task with a new random source,
// then shuffles a copy of its options with another, so the option order
// differs from game to game while the bank stays as written.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface SpoonerismTask {
  /** The swapped phrase shown to the player. */
  readonly phrase: string;
  /** The right pick. */
  readonly answer: string;
  /** The three phrases offered, the answer among them. */
  readonly options: readonly string[];
}

const task = (phrase: string, answer: string, ...wrong: readonly string[]): SpoonerismTask => ({
  phrase,
  answer,
  options: [answer, ...wrong],
});

/** The bank, every text in capitals; the right option comes first as written. */
export const SPOONERISM_TASKS: readonly SpoonerismTask[] = [
  task('CHEER MY HEARS', 'HEAR MY CHEERS', 'RAISE MY BEERS', 'TASTE MY DEARS'),
  task('A BLUSHING CROW', 'A CRUSHING BLOW', 'A RUSHING COW', 'A BRUSHING SHOW'),
  task('FIGHTING A LIAR', 'LIGHTING A FIRE', 'BITING A PEAR', 'SIGHTING A BEAR'),
  task(
    'YOU HISSED MY MYSTERY LECTURE',
    'YOU MISSED MY HISTORY LECTURE',
    'YOU KISSED MY SISTER LECTURE',
    'YOU LISTED MY VICTORY LECTURE',
  ),
  task('RUNNY BABBIT', 'BUNNY RABBIT', 'FUNNY HABIT', 'SUNNY DAYBIT'),
  task('JELLY BEANS', 'BELLY JEANS', 'JELLY BEANS', 'KELLY TEANS'),
  task('BELLY JEANS', 'JELLY BEANS', 'KELLY TEANS', 'SHELLY DEANS'),
  task('WAVE THE SAILS', 'SAVE THE WHALES', 'PAVE THE TRAILS', 'GAVE THE SALES'),
  task('CHIPPING THE FLANNEL', 'FLIPPING THE CHANNEL', 'SHIPPING THE PANEL', 'CLIPPING THE MANNEL'),
  task('SHAKE A TOWER', 'TAKE A SHOWER', 'MAKE A FLOWER', 'BREAK A TOWER'),
  task('DOUP OF THE SAY', 'SOUP OF THE DAY', 'DAY OF THE SOUP', 'SAY OF THE DOUP'),
];

export class SpoonerismSolverEngine {
  readonly tasks = SPOONERISM_TASKS;

  /** `newRng` makes a new random source for every draw. */
  constructor(private readonly newRng: () => Rng) {}

  /** A task of the bank at random; the same one may come again next game. */
  randomTask(): SpoonerismTask {
    return this.tasks[this.newRng().int(this.tasks.length)];
  }

  /** A task drawn at random with its options in a new order. */
  dealTask(): SpoonerismTask {
    const drawn = this.randomTask();
    return { ...drawn, options: this.newRng().shuffled(drawn.options) };
  }
}

/** Whether `option` is the answer: the same text exactly. */
export const isCorrectOption = (option: string, answer: string): boolean => option === answer;

export interface SpoonerismSolverState {
  readonly phrase: string;
  readonly answer: string;
  /** The options in display order. */
  readonly options: readonly string[];
  /** The option picked; null until the pick. */
  readonly selectedOption: string | null;
  /** A pick has been made. */
  readonly isGameOver: boolean;
  /** The pick was right. */
  readonly isGameWon: boolean;
  /** No task dealt yet. */
  readonly isLoading: boolean;
}

export const LOADING: SpoonerismSolverState = Object.freeze({
  phrase: '',
  answer: '',
  options: [],
  selectedOption: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

/** A new game on `dealt`, nothing picked. */
export function startGame({ phrase, answer, options }: SpoonerismTask): SpoonerismSolverState {
  return { phrase, answer, options, selectedOption: null, isGameOver: false, isGameWon: false, isLoading: false };
}

/** Picks `option`, which ends the game; nothing once it is over or before a task is dealt. */
export function selectOption(state: SpoonerismSolverState, option: string): SpoonerismSolverState {
  if (state.isGameOver || state.isLoading) return state;
  return { ...state, selectedOption: option, isGameOver: true, isGameWon: isCorrectOption(option, state.answer) };
}

export const spoonerismSolverStatus = (state: SpoonerismSolverState): GameStatus =>
  !state.isGameOver ? 'playing' : state.isGameWon ? 'won' : 'lost';
