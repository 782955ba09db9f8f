// Definition dash: a word and four definitions, the word's own among three of
// other words. The pick is shown right or wrong (the right one revealed
// beside a wrong pick) for a second, then the game ends on it.

import type { Rng } from '../../../../utils/random';

export interface DefinitionPair {
  /** Upper case. */
  readonly word: string;
  readonly definition: string;
}

const pair = (word: string, definition: string): DefinitionPair => Object.freeze({ word, definition });

export const DEFINITION_PAIRS: readonly DefinitionPair[] = Object.freeze([
  pair('EPHEMERAL', 'Lasting for a very short time.'),
  pair('ELOQUENT', 'Fluent or persuasive in speaking or writing.'),
  pair('LUCID', 'Expressed clearly; easy to understand.'),
  pair('METICULOUS', 'Showing great attention to detail; very careful and precise.'),
  pair('PRAGMATIC', 'Dealing with things sensibly and realistically.'),
  pair('RESILIENT', 'Able to withstand or recover quickly from difficult conditions.'),
  pair('UBIQUITOUS', 'Present, appearing, or found everywhere.'),
  pair('BENEVOLENT', 'Well meaning and kindly.'),
  pair('CANDID', 'Truthful and straightforward; frank.'),
  pair('DILIGENT', "Having or showing care and conscientiousness in one's work."),
]);

/** How long the verdict stays on show before the game ends, ms. */
export const DEFINITION_FEEDBACK_MS = 1000;

export interface DefinitionDashPuzzle {
  readonly word: string;
  readonly correctDefinition: string;
  /** Four definitions in the order shown: the word's own and three of other words. */
  readonly options: readonly string[];
}

export class DefinitionDashEngine {
  readonly pairs = DEFINITION_PAIRS;

  constructor(private readonly random: Rng) {}

  /** A word drawn from the bank, with its definition and three others, all four shuffled. */
  generatePuzzle(): DefinitionDashPuzzle {
    const picked = this.pairs[this.random.int(this.pairs.length)];
    const others = this.random.shuffled(this.pairs.filter((p) => p.word !== picked.word).map((p) => p.definition));
    const options = this.random.shuffled([picked.definition, ...others.slice(0, 3)]);
    return { word: picked.word, correctDefinition: picked.definition, options };
  }
}

export interface DefinitionDashState {
  /** Null until the first puzzle is dealt. */
  readonly puzzle: DefinitionDashPuzzle | null;
  readonly isGameOver: boolean;
  /** The pick, null before it. */
  readonly selectedDefinition: string | null;
  readonly isCorrect: boolean | null;
}

export const NOT_DEALT: DefinitionDashState = Object.freeze({
  puzzle: null,
  isGameOver: false,
  selectedDefinition: null,
  isCorrect: null,
});

export const definitionDashStateFor = (puzzle: DefinitionDashPuzzle): DefinitionDashState => ({
  ...NOT_DEALT,
  puzzle,
});

/** The pick of `definition`, judged; before the puzzle, after a pick and after the end, nothing changes. */
export function selectOption(state: DefinitionDashState, definition: string): DefinitionDashState {
  const { puzzle } = state;
  if (puzzle === null || state.isGameOver || state.selectedDefinition !== null) return state;
  if (!puzzle.options.includes(definition)) return state;
  return { ...state, selectedDefinition: definition, isCorrect: definition === puzzle.correctDefinition };
}

/** The end of a judged pick, once its verdict has been on show. */
export function endGame(state: DefinitionDashState): DefinitionDashState {
  return state.selectedDefinition === null || state.isGameOver ? state : { ...state, isGameOver: true };
}

export function definitionDashStatus(state: DefinitionDashState): 'playing' | 'won' | 'lost' {
  if (!state.isGameOver) return 'playing';
  return state.isCorrect === true ? 'won' : 'lost';
}

export type OptionVerdict = 'plain' | 'right' | 'wrong' | 'revealed';

/** How option `definition` shows: the pick right or wrong, the right one revealed beside a wrong pick. */
export function optionVerdict(state: DefinitionDashState, definition: string): OptionVerdict {
  const { selectedDefinition, puzzle } = state;
  if (selectedDefinition === null || puzzle === null) return 'plain';
  if (definition === selectedDefinition) return state.isCorrect ? 'right' : 'wrong';
  return definition === puzzle.correctDefinition ? 'revealed' : 'plain';
}
