// Affix Factory: a base word and four affixes (prefixes and suffixes written
// without hyphens); three of them make real words with the base, the fourth
// makes none. The player selects exactly three and submits once: leaving the
// odd one out wins, keeping it loses. The one submission ends the game.
//
// The state holds the drawn task (its options in shown order) and the
// selection in the order it was made. Before a task is dealt it is loading,
// with empty texts, and takes no moves.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface AffixTask {
  readonly baseWord: string;
  /** The three affixes that make words with the base. */
  readonly correctAffixes: readonly string[];
  /** The affix that makes no word with the base. */
  readonly distractor: string;
  /** Names the words the correct affixes make. */
  readonly explanation: string;
}

/** A task as drawn: its three affixes and the distractor, shuffled into the order the buttons show. */
export interface DrawnAffixTask extends AffixTask {
  readonly options: readonly string[];
}

export const TASKS: readonly AffixTask[] = [
  {
    baseWord: 'HAPPY',
    correctAffixes: ['UN', 'NESS', 'LY'],
    distractor: 'PRE',
    explanation: 'UNHAPPY, HAPPINESS, HAPPILY are valid.',
  },
  {
    baseWord: 'ACT',
    correctAffixes: ['RE', 'ION', 'IVE'],
    distractor: 'DIS',
    explanation: 'REACT, ACTION, ACTIVE are valid.',
  },
  {
    baseWord: 'FRIEND',
    correctAffixes: ['UN', 'LY', 'SHIP'],
    distractor: 'MIS',
    explanation: 'UNFRIEND, FRIENDLY, FRIENDSHIP are valid.',
  },
  {
    baseWord: 'UNDERSTAND',
    correctAffixes: ['MIS', 'ING', 'ABLE'],
    distractor: 'NON',
    explanation: 'MISUNDERSTAND, UNDERSTANDING, UNDERSTANDABLE are valid.',
  },
  // UN makes no word with FAITH alone (only with FAITHFUL): INTER does.
  {
    baseWord: 'FAITH',
    correctAffixes: ['INTER', 'FUL', 'LESS'],
    distractor: 'DE',
    explanation: 'INTERFAITH, FAITHFUL, FAITHLESS are valid.',
  },
  // PLACEABLE is no common word: MISPLACE is.
  {
    baseWord: 'PLACE',
    correctAffixes: ['RE', 'MENT', 'MIS'],
    distractor: 'SUB',
    explanation: 'REPLACE, PLACEMENT, MISPLACE are valid.',
  },
  // OVER would make OVERPOWER, a word: the odd one out must make none.
  {
    baseWord: 'POWER',
    correctAffixes: ['EM', 'FUL', 'LESS'],
    distractor: 'MIS',
    explanation: 'EMPOWER, POWERFUL, POWERLESS are valid.',
  },
  // UN makes no word with COMFORT alone (only with COMFORTABLE): DIS does.
  {
    baseWord: 'COMFORT',
    correctAffixes: ['DIS', 'ABLE', 'ING'],
    distractor: 'IN',
    explanation: 'DISCOMFORT, COMFORTABLE, COMFORTING are valid.',
  },
  // UN makes no common word with SUCCESS alone (only with SUCCESSFUL): OR does.
  {
    baseWord: 'SUCCESS',
    correctAffixes: ['OR', 'FUL', 'IVE'],
    distractor: 'DE',
    explanation: 'SUCCESSOR, SUCCESSFUL, SUCCESSIVE are valid.',
  },
  {
    baseWord: 'CARE',
    correctAffixes: ['FUL', 'LESS', 'FREE'],
    distractor: 'NON',
    explanation: 'CAREFUL, CARELESS, CAREFREE are valid.',
  },
];

export interface AffixFactoryState {
  readonly baseWord: string;
  readonly correctAffixes: readonly string[];
  /** The four affix buttons in shown order. */
  readonly options: readonly string[];
  /** In the order they were selected; never more than `correctAffixes` holds. */
  readonly selectedAffixes: readonly string[];
  readonly explanation: string;
  /** The answer was submitted. */
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No task is dealt yet. */
  readonly isLoading: boolean;
}

/** The state before the first task is dealt. */
export const NOT_DEALT: AffixFactoryState = {
  baseWord: '',
  correctAffixes: [],
  options: [],
  selectedAffixes: [],
  explanation: '',
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
};

/** A task drawn uniformly from `tasks`, then its affixes and distractor shuffled. */
export function getRandomTask(rng: Rng, tasks: readonly AffixTask[] = TASKS): DrawnAffixTask {
  const task = tasks[rng.int(tasks.length)];
  return { ...task, options: rng.shuffled([...task.correctAffixes, task.distractor]) };
}

export function newAffixFactoryState(task: DrawnAffixTask): AffixFactoryState {
  return {
    baseWord: task.baseWord,
    correctAffixes: task.correctAffixes,
    options: task.options,
    selectedAffixes: [],
    explanation: task.explanation,
    isGameOver: false,
    isGameWon: false,
    isLoading: false,
  };
}

/** True when both lists are as long and every selected affix is a correct one. */
export function checkAnswer(selected: readonly string[], correct: readonly string[]): boolean {
  return selected.length === correct.length && selected.every((affix) => correct.includes(affix));
}

/**
 * Deselects a selected affix, or selects one while fewer than the correct
 * count are selected. The same state after the end, while loading, for an
 * affix not offered, or for a further affix once the count is reached.
 */
export function toggleAffix(state: AffixFactoryState, affix: string): AffixFactoryState {
  if (state.isGameOver || !state.options.includes(affix)) return state;
  const { selectedAffixes: selected } = state;
  if (selected.includes(affix)) return { ...state, selectedAffixes: selected.filter((a) => a !== affix) };
  if (selected.length >= state.correctAffixes.length) return state;
  return { ...state, selectedAffixes: [...selected, affix] };
}

/** Whether the selection can be submitted: as many affixes as there are correct ones, before the end. */
export function canSubmit(state: AffixFactoryState): boolean {
  return !state.isLoading && !state.isGameOver && state.selectedAffixes.length === state.correctAffixes.length;
}

/** Ends the game on the selection, won where it holds only correct affixes; the same state where it cannot. */
export function submit(state: AffixFactoryState): AffixFactoryState {
  if (!canSubmit(state)) return state;
  return { ...state, isGameOver: true, isGameWon: checkAnswer(state.selectedAffixes, state.correctAffixes) };
}

export function affixFactoryStatus(state: AffixFactoryState): GameStatus {
  return !state.isGameOver ? 'playing' : state.isGameWon ? 'won' : 'lost';
}
