// Switch Task: a coloured shape under a rule, MATCH COLOR or MATCH SHAPE; the
// player taps the option that names the shape's colour or its shape, as the
// rule says. After a right answer the next item follows and the rule switches
// to the other one with a chance of 0.7; a wrong answer leaves item, rule and
// options in place.
//
// Items are drawn from two fixed tables of two entries each (BLUE and RED,
// CIRCLE and SQUARE), so the same item may come again. The names are fixed
// upper-case English words in every language. The shape is named by a key
// that the screen draws as its icon.

import type { Rng } from '../../../../utils/random';

/** Seconds a game lasts. */
export const SWITCH_TASK_SECONDS = 30;
/** Right answers that win a game. */
export const SWITCH_TASK_WIN_SCORE = 15;
/** Seconds a wrong answer costs, and only with more than this many left. */
export const WRONG_ANSWER_SECONDS = 2;
/** The chance that the rule changes after a right answer. */
export const SWITCH_CHANCE = 0.7;

export type SwitchRule = 'color' | 'shape';
export const SWITCH_RULES: readonly SwitchRule[] = ['color', 'shape'];

export type SwitchShape = 'circle' | 'square';

export interface SwitchColorEntry {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly name: string;
}

export interface SwitchShapeEntry {
  readonly shape: SwitchShape;
  readonly name: string;
}

export const SWITCH_COLORS: readonly SwitchColorEntry[] = [
  { color: 0xff2196f3, name: 'BLUE' },
  { color: 0xfff44336, name: 'RED' },
];

export const SWITCH_SHAPES: readonly SwitchShapeEntry[] = [
  { shape: 'circle', name: 'CIRCLE' },
  { shape: 'square', name: 'SQUARE' },
];

export interface SwitchItem {
  readonly color: number;
  readonly colorName: string;
  readonly shape: SwitchShape;
  readonly shapeName: string;
}

export interface SwitchTrial {
  readonly rule: SwitchRule;
  readonly item: SwitchItem;
  /** The right option: the colour's name under `color`, the shape's under `shape`. */
  readonly expectedAnswer: string;
}

export class SwitchTaskEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A new trial. The first of a game (no previous rule) takes either rule
   * with even chances; after that the rule switches with a chance of 0.7.
   * Then a colour and, independently, a shape, each uniform over its table.
   */
  generateTrial(previousRule: SwitchRule | null): SwitchTrial {
    const rule =
      previousRule === null
        ? this.rng.pick(SWITCH_RULES)
        : this.rng.next() < SWITCH_CHANCE
          ? otherRule(previousRule)
          : previousRule;
    const color = this.rng.pick(SWITCH_COLORS);
    const shape = this.rng.pick(SWITCH_SHAPES);
    const item: SwitchItem = { color: color.color, colorName: color.name, shape: shape.shape, shapeName: shape.name };
    return { rule, item, expectedAnswer: rule === 'color' ? item.colorName : item.shapeName };
  }
}

/** The names on the option buttons under `rule`, in table order. */
export function getOptions(rule: SwitchRule): string[] {
  return rule === 'color' ? SWITCH_COLORS.map((c) => c.name) : SWITCH_SHAPES.map((s) => s.name);
}

export const otherRule = (rule: SwitchRule): SwitchRule => (rule === 'color' ? 'shape' : 'color');

/** Whether `score` right answers win a game. */
export const isSwitchTaskWin = (score: number): boolean => score >= SWITCH_TASK_WIN_SCORE;
