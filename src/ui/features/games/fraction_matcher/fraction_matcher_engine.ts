// Fraction Matcher: a target fraction and four options, each a different
// fraction of a fixed bank shown as a decimal, a percentage or a pie; exactly
// one equals the target. A right pick scores and adds 2 seconds (never past
// 30), a wrong one takes 3; either brings a new question. The 30-second
// clock ends the game on the tick that takes it from 1 to 0, or at once when
// a wrong pick empties it, and every end is recorded.
//
// The engine never reads a clock: a pick says what it asks of the countdown,
// and the countdown ends the round.

import type { Rng } from '../../../../utils/random';

/** The countdown: 30 seconds, never above 30; it ends on the tick that takes it from 1 to 0. */
export const FRACTION_MATCHER_CLOCK = { seconds: 30, endRule: 'reaches-zero', cap: 30 } as const;
export const FRACTION_MATCHER_RIGHT_BONUS_SECONDS = 2;
export const FRACTION_MATCHER_WRONG_PENALTY_SECONDS = 3;
export const FRACTION_MATCHER_OPTIONS = 4;

export interface Fraction {
  readonly n: number;
  readonly d: number;
}

/** Every fraction a question draws from; their values all differ. */
export const FRACTION_BANK: readonly Fraction[] = [
  { n: 1, d: 2 },
  { n: 1, d: 4 },
  { n: 3, d: 4 },
  { n: 1, d: 5 },
  { n: 2, d: 5 },
  { n: 3, d: 5 },
  { n: 4, d: 5 },
  { n: 1, d: 10 },
  { n: 3, d: 10 },
  { n: 7, d: 10 },
  { n: 9, d: 10 },
];

/** How an option shows its value, in the order a draw picks them. */
export const OPTION_TYPES = ['decimal', 'percentage', 'visual'] as const;
export type OptionType = (typeof OPTION_TYPES)[number];

export interface FractionOption {
  readonly type: OptionType;
  /** The text shown for a decimal or a percentage; '' for a pie. */
  readonly label: string;
  /** The pie's slices, and its filled ones; 0 for the other types. */
  readonly denominator: number;
  readonly numerator: number;
  /** The bank fraction's value. */
  readonly value: number;
}

export interface FractionMatcherLevel {
  /** The target as shown. */
  readonly numerator: number;
  readonly denominator: number;
  readonly options: readonly FractionOption[];
  readonly correctIndex: number;
}

export interface FractionMatcherState {
  readonly isLoading: boolean;
  /** The question on show; null before the first. */
  readonly level: FractionMatcherLevel | null;
  readonly score: number;
  /** Whether the last pick was right; null once a clock change has passed since (or before any pick). */
  readonly lastAnswerCorrect: boolean | null;
  readonly isGameOver: boolean;
}

export const LOADING: FractionMatcherState = {
  isLoading: true,
  level: null,
  score: 0,
  lastAnswerCorrect: null,
  isGameOver: false,
};

/** Values closer than this are the same fraction. */
const SAME_VALUE = 0.001;

export class FractionMatcherEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A question: the target drawn from the bank and shown in a drawn type first, then a bank fraction of a
   * value not yet among the options (drawn again while it is) in a drawn type, until there are four; then
   * the options shuffled.
   */
  generateLevel(): FractionMatcherLevel {
    const target = this.rng.pick(FRACTION_BANK);
    const value = target.n / target.d;
    const options = [this.createOption(this.rng.pick(OPTION_TYPES), target)];
    const values = new Set([value]);
    while (options.length < FRACTION_MATCHER_OPTIONS) {
      const fraction = this.rng.pick(FRACTION_BANK);
      if (values.has(fraction.n / fraction.d)) continue;
      values.add(fraction.n / fraction.d);
      options.push(this.createOption(this.rng.pick(OPTION_TYPES), fraction));
    }
    this.rng.shuffle(options);
    const correct = options.findIndex((o) => Math.abs(o.value - value) < SAME_VALUE);
    return { numerator: target.n, denominator: target.d, options, correctIndex: Math.max(0, correct) };
  }

  /** One option; a pie of a fraction with at most 5 slices has them doubled on a fair coin (1/2 as 2 of 4). */
  private createOption(type: OptionType, { n, d }: Fraction): FractionOption {
    const value = n / d;
    if (type === 'visual') {
      const doubled = d <= 5 && this.rng.bool();
      return { type, label: '', numerator: doubled ? 2 * n : n, denominator: doubled ? 2 * d : d, value };
    }
    return { type, label: optionLabel(type, value), numerator: 0, denominator: 0, value };
  }
}

/** A percentage to the nearest whole one ("25%"); a decimal with two places for 0.25 and 0.75, one otherwise. */
export function optionLabel(type: Exclude<OptionType, 'visual'>, value: number): string {
  if (type === 'percentage') return `${Math.round(value * 100)}%`;
  return value.toFixed(value === 0.25 || value === 0.75 ? 2 : 1);
}

export function startGame(level: FractionMatcherLevel): FractionMatcherState {
  return { isLoading: false, level, score: 0, lastAnswerCorrect: null, isGameOver: false };
}

/** What a pick did: the next state (the same one when it is ignored) and the seconds it asks of the clock. */
export interface FractionMatcherPick {
  readonly state: FractionMatcherState;
  readonly right: boolean;
  readonly timeDelta: number;
}

/**
 * Picks option `index` with `secondsLeft` on the clock: right when it is the level's right option. The
 * score grows by one for a right pick and the clock is asked for +2 or −3 seconds; the next question is
 * `next`, unless the penalty empties the clock, which ends the game with the question on show. Null (ignored)
 * while loading, once over, or off the options.
 */
export function selectOption(
  state: FractionMatcherState,
  index: number,
  secondsLeft: number,
  next: () => FractionMatcherLevel,
): FractionMatcherPick | null {
  const { level } = state;
  if (state.isLoading || state.isGameOver || !level || !Number.isInteger(index)) return null;
  if (index < 0 || index >= level.options.length) return null;
  const right = index === level.correctIndex;
  const timeDelta = right ? FRACTION_MATCHER_RIGHT_BONUS_SECONDS : -FRACTION_MATCHER_WRONG_PENALTY_SECONDS;
  const emptied = secondsLeft + timeDelta <= 0;
  return {
    state: {
      ...state,
      level: emptied ? level : next(),
      score: state.score + (right ? 1 : 0),
      lastAnswerCorrect: right,
      isGameOver: emptied,
    },
    right,
    timeDelta,
  };
}

/** A clock change with no pick: the feedback of the last pick goes. */
export function clearFeedback(state: FractionMatcherState): FractionMatcherState {
  return state.lastAnswerCorrect === null ? state : { ...state, lastAnswerCorrect: null };
}

/** The clock has run out: over, the last question still on show. */
export function endGame(state: FractionMatcherState): FractionMatcherState {
  return state.isGameOver ? state : { ...state, isGameOver: true };
}
