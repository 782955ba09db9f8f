// Logical syllogisms: two premises and a conclusion built from a fixed table
// of 22 quantifier patterns over a subject S, a middle term M and a predicate
// P; the player judges the conclusion VALID or INVALID. A puzzle's validity
// is the flag of its row, never worked out at run time. The table reads the
// traditional way, in which "All S are M" implies that some S exist: rows 4,
// 6 and 8 are valid on that reading.

import type { Rng } from '../../../../utils/random';

/** A game lasts this long, ended by the first tick that finds no time left (at 61 s). */
export const SYLLOGISMS_SECONDS = 60;
/** In trial mode a game lasts this many answers instead. */
export const SYLLOGISMS_TRIALS = 20;
/** Right answers from which a timed game is a success. */
export const TIMED_SUCCESS_SCORE = 6;
/** Right answers from which a trial-mode game is a success. */
export const TRIAL_SUCCESS_SCORE = 8;

export function isSyllogismsSuccess(score: number, trialMode: boolean): boolean {
  return score >= (trialMode ? TRIAL_SUCCESS_SCORE : TIMED_SUCCESS_SCORE);
}

export type Quantifier = 'all' | 'no' | 'some' | 'someNot';

export interface SyllogismPattern {
  /** Relates S to M. */
  readonly premise1: Quantifier;
  /** Relates M to P. */
  readonly premise2: Quantifier;
  readonly conclusion: Quantifier;
  readonly isValid: boolean;
  /** The conclusion relates P to S instead of S to P. */
  readonly reversed: boolean;
}

const row = (
  premise1: Quantifier,
  premise2: Quantifier,
  conclusion: Quantifier,
  isValid: boolean,
  reversed = false,
): SyllogismPattern => ({ premise1, premise2, conclusion, isValid, reversed });

export const SYLLOGISM_PATTERNS: readonly SyllogismPattern[] = [
  row('all', 'all', 'all', true),
  row('some', 'all', 'some', true),
  row('all', 'no', 'no', true),
  row('all', 'no', 'someNot', true),
  row('some', 'no', 'someNot', true),
  row('no', 'all', 'someNot', true, true),
  row('no', 'some', 'someNot', true, true),
  row('all', 'all', 'some', true),
  row('some', 'all', 'all', false),
  row('all', 'some', 'all', false),
  row('some', 'some', 'some', false),
  row('some', 'some', 'all', false),
  row('no', 'no', 'no', false),
  row('no', 'no', 'some', false),
  row('no', 'all', 'no', false),
  row('no', 'all', 'all', false),
  row('some', 'no', 'no', false),
  row('no', 'some', 'no', false),
  row('all', 'all', 'no', false),
  row('all', 'no', 'all', false),
  row('no', 'some', 'some', false),
  row('all', 'some', 'some', false),
];

export const SUBJECTS = [
  'Cats',
  'Dogs',
  'Birds',
  'Mammals',
  'Fish',
  'Reptiles',
  'Trees',
  'Flowers',
  'Fruits',
  'Vegetables',
  'Insects',
  'Spiders',
  'Lions',
  'Tigers',
  'Bears',
  'Wolves',
  'Sharks',
  'Whales',
  'Dolphins',
  'Eagles',
  'Hawks',
  'Snakes',
  'Lizards',
] as const;

export const MIDDLE_TERMS = [
  'Carnivores',
  'Herbivores',
  'Predators',
  'Prey',
  'Pets',
  'Wild animals',
  'Living things',
  'Organisms',
  'Creatures',
  'Vertebrates',
  'Invertebrates',
  'Land-dwellers',
  'Water-dwellers',
] as const;

export const PREDICATES = [
  'Friendly',
  'Loud',
  'Fast',
  'Green',
  'Alive',
  'Growing',
  'Breathing',
  'Moving',
  'Hungry',
  'Sleepy',
  'Dangerous',
  'Small',
  'Large',
  'Colorful',
  'Strong',
  'Weak',
  'Active',
] as const;

export interface LogicalSyllogismPuzzle {
  readonly premise1: string;
  readonly premise2: string;
  readonly conclusion: string;
  readonly isValid: boolean;
}

const OPENING: Readonly<Record<Quantifier, string>> = { all: 'All ', no: 'No ', some: 'Some ', someNot: 'Some ' };

/**
 * "All a are b." and the like; `lowercase` lowers only the sentence's first
 * letter (the terms keep their capitals) and leaves the full stop off.
 */
export function formatStatement(quantifier: Quantifier, a: string, b: string, lowercase = false): string {
  const sentence = OPENING[quantifier] + a + (quantifier === 'someNot' ? ' are not ' : ' are ') + b;
  return lowercase ? sentence.charAt(0).toLowerCase() + sentence.slice(1) : `${sentence}.`;
}

/** The puzzle of `pattern` over the terms S, M and P. */
export function puzzleOf(pattern: SyllogismPattern, s: string, m: string, p: string): LogicalSyllogismPuzzle {
  const [first, second] = pattern.reversed ? [p, s] : [s, p];
  return {
    premise1: formatStatement(pattern.premise1, s, m),
    premise2: formatStatement(pattern.premise2, m, p),
    conclusion: `Therefore, ${formatStatement(pattern.conclusion, first, second, true)}.`,
    isValid: pattern.isValid,
  };
}

export class LogicalSyllogismsEngine {
  constructor(private readonly rng: Rng) {}

  /** A row of the table, then S, M and P in turn, each drawn uniformly. */
  generatePuzzle(): LogicalSyllogismPuzzle {
    const pattern = SYLLOGISM_PATTERNS[this.rng.int(SYLLOGISM_PATTERNS.length)]!;
    const s = SUBJECTS[this.rng.int(SUBJECTS.length)]!;
    const m = MIDDLE_TERMS[this.rng.int(MIDDLE_TERMS.length)]!;
    const p = PREDICATES[this.rng.int(PREDICATES.length)]!;
    return puzzleOf(pattern, s, m, p);
  }
}
