// Unit converter pro: a conversion task ("Convert 3 kilometers to meters")
// answered by one of four results, each shown with the unit of the result;
// five right answers win, and every answer moves on to a new task.
//
// Tasks come from ten conversions of length, time, mass and volume (n times
// a factor) and six exact Celsius–Fahrenheit pairs, either way round. All
// results and options are whole numbers, so distinct options never read the
// same on their buttons.

import type { Rng } from '../../../../utils/random';

export interface ConversionTask {
  /** The task as shown; pounds and gallons add a second line with the factor. */
  readonly question: string;
  /** The right result, a whole number. */
  readonly answer: number;
  /** The unit of the result, shown after every option. */
  readonly unit: string;
  /** Four distinct whole numbers, none negative, `answer` among them, in display order. */
  readonly options: readonly number[];
}

export interface Conversion {
  /** What follows "Convert " and n. */
  readonly text: string;
  readonly min: number;
  readonly max: number;
  readonly unit: string;
  readonly factor: number;
}

/** The conversions of each kind, in their draw order: length, time, mass, volume. */
export const CONVERSIONS: readonly (readonly Conversion[])[] = [
  [
    { text: ' meters to centimeters', min: 2, max: 16, unit: 'cm', factor: 100 },
    { text: ' kilometers to meters', min: 1, max: 8, unit: 'm', factor: 1000 },
    { text: ' feet to inches', min: 2, max: 10, unit: 'in', factor: 12 },
  ],
  [
    { text: ' hours to minutes', min: 1, max: 5, unit: 'min', factor: 60 },
    { text: ' minutes to seconds', min: 2, max: 10, unit: 'sec', factor: 60 },
    { text: ' days to hours', min: 1, max: 4, unit: 'hrs', factor: 24 },
  ],
  [
    { text: ' pounds to ounces\n(1 lb = 16 oz)', min: 1, max: 6, unit: 'oz', factor: 16 },
    { text: ' kilograms to grams', min: 1, max: 8, unit: 'g', factor: 1000 },
  ],
  [
    { text: ' gallons to quarts\n(1 gal = 4 qt)', min: 1, max: 5, unit: 'qt', factor: 4 },
    { text: ' liters to milliliters', min: 1, max: 5, unit: 'mL', factor: 1000 },
  ],
];

/** Exact (Celsius, Fahrenheit) pairs. */
export const TEMPERATURES: readonly (readonly [celsius: number, fahrenheit: number])[] = [
  [0, 32],
  [10, 50],
  [20, 68],
  [30, 86],
  [40, 104],
  [100, 212],
];

const KINDS = CONVERSIONS.length + 1;
export const OPTION_COUNT = 4;
export const UNIT_TARGET_SCORE = 5;
/** An option within this of the answer is the answer. */
const ANSWER_TOLERANCE = 0.01;

/** The size of one step between the options of a result: larger results step further. */
export function optionStep(result: number): number {
  if (result >= 1000) return 500;
  if (result >= 100) return 50;
  if (result >= 30) return 6;
  return 1;
}

/** An option as its button shows it, and the notice names the answer: the whole number, a space, the unit. */
export const optionLabel = (value: number, unit: string): string => `${Math.round(value)} ${unit}`;

export const isRightOption = (task: ConversionTask, value: number): boolean =>
  Math.abs(value - task.answer) < ANSWER_TOLERANCE;

export class UnitConverterProEngine {
  constructor(private readonly rng: Rng) {}

  /** A new task: the kind, the conversion and n (or the pair and the way round), then the options and their shuffle. */
  generatePuzzle(): ConversionTask {
    const { rng } = this;
    const kind = rng.int(KINDS);
    let task: Omit<ConversionTask, 'options'>;
    if (kind < CONVERSIONS.length) {
      const conversions = CONVERSIONS[kind];
      const c = conversions[rng.int(conversions.length)];
      task = conversionTask(c, c.min + rng.int(c.max - c.min + 1));
    } else {
      const pair = TEMPERATURES[rng.int(TEMPERATURES.length)];
      task = temperatureTask(pair, rng.bool());
    }
    const offered = new Set([task.answer]);
    while (offered.size < OPTION_COUNT) {
      const step = optionStep(task.answer) * (1 + rng.int(5));
      const candidate = rng.bool() ? task.answer - step : task.answer + step;
      if (candidate >= 0) offered.add(candidate);
    }
    return { ...task, options: rng.shuffled([...offered]) };
  }
}

/** The task of converting `n` by `c`, before its options. */
export function conversionTask(c: Conversion, n: number): Omit<ConversionTask, 'options'> {
  return { question: `Convert ${n}${c.text}`, answer: n * c.factor, unit: c.unit };
}

/** The task of a temperature pair, Celsius to Fahrenheit or the other way, before its options. */
export function temperatureTask(
  [celsius, fahrenheit]: readonly [number, number],
  toFahrenheit: boolean,
): Omit<ConversionTask, 'options'> {
  return toFahrenheit
    ? { question: `Convert ${celsius}°C to Fahrenheit`, answer: fahrenheit, unit: '°F' }
    : { question: `Convert ${fahrenheit}°F to Celsius`, answer: celsius, unit: '°C' };
}

export interface UnitConverterProState {
  readonly task: ConversionTask;
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right answer; its task stays on show and nothing more is taken. */
  readonly isGameOver: boolean;
}

export function newUnitConverterGame(task: ConversionTask): UnitConverterProState {
  return { task, score: 0, targetScore: UNIT_TARGET_SCORE, isGameOver: false };
}

export type ConversionAnswer =
  | { readonly kind: 'ignored'; readonly state: UnitConverterProState }
  | { readonly kind: 'right'; readonly state: UnitConverterProState }
  | { readonly kind: 'wrong'; readonly state: UnitConverterProState };

/**
 * Answers `value`: right adds a point and, short of the target, moves on to
 * `next()`; the target ends the game with its task left on show. Wrong moves
 * on to `next()` with the score kept. Ignored once the game is over.
 */
export function answerConversion(
  state: UnitConverterProState,
  value: number,
  next: () => ConversionTask,
): ConversionAnswer {
  if (state.isGameOver) return { kind: 'ignored', state };
  if (!isRightOption(state.task, value)) return { kind: 'wrong', state: { ...state, task: next() } };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, score, task: next() } };
}
