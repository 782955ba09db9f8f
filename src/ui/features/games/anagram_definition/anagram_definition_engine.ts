// Anagram Definition: rebuild the letters of a source word into the word (or
// phrase) that a definition describes. Only the source word's letters can be
// typed, each as often as it occurs; as soon as as many letters are typed as
// the answer holds (its spaces left out) the attempt is judged: the right one
// wins, a wrong one is cleared for another try. There is no way to lose.
//
// The state holds the task's three texts and the letters typed so far, upper
// case and without spaces. Before a task is dealt it is loading, with empty
// texts, and takes no letters.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface AnagramTask {
  /** The word shown as the anagram. */
  readonly sourceWord: string;
  /** The word to build; may hold a space. */
  readonly answer: string;
  readonly definition: string;
}

export const TASKS: readonly AnagramTask[] = [
  { sourceWord: 'DEALER', answer: 'LEADER', definition: 'A person who commands a group, organization, or country.' },
  { sourceWord: 'DORMITORY', answer: 'DIRTY ROOM', definition: 'A place where many people sleep (humorous anagram).' },
  { sourceWord: 'LISTEN', answer: 'SILENT', definition: 'Making no utterance or sound.' },
  { sourceWord: 'ELBOW', answer: 'BELOW', definition: 'At a lower level or layer.' },
  { sourceWord: 'NIGHT', answer: 'THING', definition: 'An object that one need not or cannot specificially name.' },
  { sourceWord: 'STATE', answer: 'TASTE', definition: 'The sensation of flavor perceived in the mouth.' },
  { sourceWord: 'ARC', answer: 'CAR', definition: 'A road vehicle, typically with four wheels.' },
  { sourceWord: 'BRAG', answer: 'GRAB', definition: 'Seize suddenly and roughly.' },
  { sourceWord: 'SAVE', answer: 'VASE', definition: 'A decorative container, typically of glass or china.' },
  { sourceWord: 'MELON', answer: 'LEMON', definition: 'A yellow citrus fruit.' },
];

export interface AnagramDefinitionState {
  readonly sourceWord: string;
  readonly answer: string;
  readonly definition: string;
  /** The letters typed so far, upper case, no spaces. */
  readonly currentGuess: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No task is dealt yet. */
  readonly isLoading: boolean;
}

/** The state before the first task is dealt. */
export const NOT_DEALT: AnagramDefinitionState = {
  sourceWord: '',
  answer: '',
  definition: '',
  currentGuess: '',
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
};

export function newAnagramDefinitionState(task: AnagramTask): AnagramDefinitionState {
  return { ...task, currentGuess: '', isGameOver: false, isGameWon: false, isLoading: false };
}

/** One task of `tasks`, drawn uniformly. */
export function getRandomTask(rng: Rng, tasks: readonly AnagramTask[] = TASKS): AnagramTask {
  return tasks[rng.int(tasks.length)];
}

const lettersOf = (text: string) => text.toUpperCase().replace(/ /g, '');

/** Whether `guess` spells `answer`, both upper-cased and without spaces. */
export function checkAnswer(guess: string, answer: string): boolean {
  return lettersOf(guess) === lettersOf(answer);
}

/** The number of letters of `answer`, spaces left out ("DIRTY ROOM" has 9). */
export function answerLength(answer: string): number {
  return lettersOf(answer).length;
}

const countOf = (text: string, letter: string) => [...text].filter((l) => l === letter).length;

/** Whether `letter` can still be typed: the source word holds it more often than the letters typed do. */
export function isLetterAvailable(
  state: Pick<AnagramDefinitionState, 'sourceWord' | 'currentGuess'>,
  letter: string,
): boolean {
  return countOf(lettersOf(state.sourceWord), letter) > countOf(state.currentGuess, letter);
}

/**
 * Types `letter`; once the answer's length is reached the attempt is judged at
 * once: the right one ends the game won, a wrong one is cleared. The same
 * state while loading, after the end, with the slots full, or for a letter
 * not left to type.
 */
export function onLetterPressed(state: AnagramDefinitionState, letter: string): AnagramDefinitionState {
  const length = answerLength(state.answer);
  const upper = letter.toUpperCase();
  if (state.isLoading || state.isGameOver || state.currentGuess.length >= length) return state;
  if (!isLetterAvailable(state, upper)) return state;
  const typed = { ...state, currentGuess: state.currentGuess + upper };
  return typed.currentGuess.length === length ? submitGuess(typed) : typed;
}

/** Judges the letters typed: the right answer ends the game won; anything else is cleared. */
export function submitGuess(state: AnagramDefinitionState): AnagramDefinitionState {
  if (state.isLoading || state.isGameOver) return state;
  if (checkAnswer(state.currentGuess, state.answer)) return { ...state, isGameOver: true, isGameWon: true };
  return state.currentGuess === '' ? state : { ...state, currentGuess: '' };
}

/** Removes the last typed letter; the same state after the end or with nothing typed. */
export function onBackspace(state: AnagramDefinitionState): AnagramDefinitionState {
  if (state.isGameOver || state.currentGuess.length === 0) return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1) };
}

export function anagramDefinitionStatus(state: AnagramDefinitionState): GameStatus {
  return state.isGameWon ? 'won' : 'playing';
}
