/*
 * Tests the trial generator in two ways. Scripted floats fix each draw by hand and so pin down
 * which draw decides the rule, the colour and the shape, and where the switching threshold lies.
 * Seeded generators then check what must hold for arbitrary seeds, and measure the switching rate
 * over a long chain of trials.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  getOptions,
  SWITCH_COLORS,
  SWITCH_SHAPES,
  SwitchTaskEngine,
  type SwitchRule,
  type SwitchTrial,
} from './switch_task_engine';

/** A source whose floats come from `values` in order (the table picks floor them). */
function floats(values: readonly number[]): Rng {
  // Works on a copy, because shift() removes values and the caller's list is readonly.
  const left = [...values];
  const next = () => {
    const v = left.shift();
    // A draw too many fails here; otherwise undefined would turn into a NaN index and surface
    // later as a missing table entry.
    if (v === undefined) throw new Error('no scripted value left');
    return v;
  };
  return {
    ...seededRng(0),
    next,
    // Goes through the scripted next, so each call uses up one value: 0.6 with a bound of 2 gives
    // floor(1.2) = 1.
    int: (bound) => Math.floor(next() * bound),
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

describe('generateTrial', () => {
  // The draws stand for rule, colour and shape. In the first case 0.6 picks index 1 (shape), 0.1
  // BLUE and 0.9 SQUARE. The other two sit on either side of the strict comparison: 0.69 < 0.7
  // switches, 0.7 does not.
  test.each<[string, SwitchRule | null, number[], Partial<SwitchTrial>]>([
    ['a first trial takes the rule from one draw', null, [0.6, 0.1, 0.9], { rule: 'shape', expectedAnswer: 'SQUARE' }],
    ['below 0.7 the rule switches', 'shape', [0.69, 0.9, 0.1], { rule: 'color', expectedAnswer: 'RED' }],
    ['from 0.7 it stays', 'color', [0.7, 0.1, 0.9], { rule: 'color', expectedAnswer: 'BLUE' }],
  ])('%s; then a colour and a shape, in that order', (_, previous, draws, expected) => {
    const trial = new SwitchTaskEngine(floats(draws)).generateTrial(previous);
    expect(trial).toMatchObject(expected);
    // Skips the draw that went to the rule.
    const [, color, shape] = draws;
    expect(trial.item).toEqual({
      color: SWITCH_COLORS[Math.floor(color * 2)].color,
      colorName: SWITCH_COLORS[Math.floor(color * 2)].name,
      shape: SWITCH_SHAPES[Math.floor(shape * 2)].shape,
      shapeName: SWITCH_SHAPES[Math.floor(shape * 2)].name,
    });
  });

  test('the right answer is always one of the two options of the rule, which are fixed and distinct', () => {
    expect(getOptions('color')).toEqual(['BLUE', 'RED']);
    expect(getOptions('shape')).toEqual(['CIRCLE', 'SQUARE']);
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom<SwitchRule | null>(null, 'color', 'shape'), (seed, previous) => {
        const trial = new SwitchTaskEngine(seededRng(seed)).generateTrial(previous);
        expect(getOptions(trial.rule)).toContain(trial.expectedAnswer);
        expect(trial.expectedAnswer).toBe(trial.rule === 'color' ? trial.item.colorName : trial.item.shapeName);
      }),
    );
  });

  test('over many seeded draws the rule switches about 70 % of the time and every item comes up', () => {
    const engine = new SwitchTaskEngine(seededRng(11));
    let trial = engine.generateTrial(null);
    let switches = 0;
    const items = new Set<string>();
    const draws = 4000;
    for (let i = 0; i < draws; i++) {
      // Each trial hands its rule to the next, as in a running game.
      const next = engine.generateTrial(trial.rule);
      if (next.rule !== trial.rule) switches++;
      items.add(`${next.item.colorName} ${next.item.shapeName}`);
      trial = next;
    }
    // With a chance of 0.7 over 4000 draws the standard deviation is about 0.007, so a margin of
    // 0.04 leaves ample room, and the fixed seed makes the result repeatable.
    expect(switches / draws).toBeGreaterThan(0.66);
    expect(switches / draws).toBeLessThan(0.74);
    expect(items.size).toBe(4);
  });
});
