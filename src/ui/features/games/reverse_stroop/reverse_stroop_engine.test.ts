/*
 * Pins the stimulus generator from two sides. A scripted random source fixes each draw, so one
 * stimulus can be compared field by field, including which repeated names are skipped. Seeded
 * sources then run the same generator many times to check what must hold for any seed and how
 * often each outcome comes up. The last table checks the score on either side of the winning line.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  inkNameOf,
  OPTION_COUNT,
  REVERSE_STROOP_COLOURS,
  ReverseStroopEngine,
  reverseStroopStatus,
} from './reverse_stroop_engine';

const NAMES = REVERSE_STROOP_COLOURS.map((e) => e.name);

/** Answers next() from `reals` and int(bound) as floor(real × bound), in order; shuffles leave lists alone. */
const scripted = (reals: number[]): Rng => {
  // Each call takes a number off the front of `reals`, so the list is used up as the engine draws.
  // Running out throws, which makes a draw more than the script allows fail the test instead of
  // feeding undefined into the arithmetic.
  const next = () => {
    const r = reals.shift();
    if (r === undefined) throw new Error('no scripted draw left');
    return r;
  };
  const int = (bound: number) => Math.floor(next() * bound);
  return {
    next,
    int,
    bool: () => next() < 0.5,
    // Leaving the order alone keeps the options as they were drawn, so the expected list can be
    // written out with the answer first.
    shuffle: (xs) => xs,
    shuffled: (xs) => [...xs],
    pick: (xs) => xs[int(xs.length)],
  };
};

/** The draw that picks the name at `index` of the seven. */
const at = (index: number) => (index + 0.5) / 7;

describe('generateStimulus', () => {
  test.each([
    ['MATCH WORD answers the word', 0.2, 'text', 'GREEN'],
    ['MATCH COLOR answers the ink', 0.7, 'color', 'PINK'],
  ])('%s; repeated names are drawn past until four are distinct', (_, ruleDraw, rule, answer) => {
    // Word GREEN, ink PINK, then the options: the answer, a repeat of it, BLUE, BLUE again, RED, YELLOW.
    const draws = [ruleDraw, at(1), at(6), at(NAMES.indexOf(answer)), at(2), at(2), at(0), at(3)];
    // For the first row, 0.2 is below 0.5 and gives `text`, then come GREEN and PINK. The options
    // start as [GREEN]; the second GREEN is skipped, BLUE goes in, the second BLUE is skipped, and
    // RED and YELLOW make four. That uses all eight draws.
    const stimulus = new ReverseStroopEngine(scripted(draws)).generateStimulus();
    expect(stimulus).toEqual({
      word: 'GREEN',
      inkColor: 0xffec4899,
      rule,
      options: [answer, 'BLUE', 'RED', 'YELLOW'],
      correctAnswer: answer,
    });
  });

  test('four distinct names on the buttons, the right answer among them, as the rule names it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // One engine serves all 30 stimuli, so the rules are also checked on later draws from the
        // same source.
        const engine = new ReverseStroopEngine(seededRng(seed));
        for (let i = 0; i < 30; i++) {
          const s = engine.generateStimulus();
          expect(new Set(s.options).size).toBe(OPTION_COUNT);
          expect(s.options.every((name) => NAMES.includes(name))).toBe(true);
          expect(s.options).toContain(s.correctAnswer);
          expect(s.correctAnswer).toBe(s.rule === 'text' ? s.word : inkNameOf(s));
        }
      }),
    );
  });

  test('the rules come half and half, and word and ink coincide about one time in seven', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new ReverseStroopEngine(seededRng(seed));
        const draws = 3500;
        let text = 0;
        let congruent = 0;
        const answerPlaces = new Array<number>(OPTION_COUNT).fill(0);
        for (let i = 0; i < draws; i++) {
          const s = engine.generateStimulus();
          if (s.rule === 'text') text++;
          if (s.word === inkNameOf(s)) congruent++;
          // The engine puts the answer first in the list, so without the shuffle every count would
          // land in place 0.
          answerPlaces[s.options.indexOf(s.correctAnswer)]++;
        }
        // With 3500 draws the margin of 0.04 is 140 stimuli, so between 1610 and 1890 of them must
        // be MATCH WORD. That is over four standard deviations, wide enough for chance.
        expect(Math.abs(text / draws - 0.5)).toBeLessThan(0.04);
        expect(Math.abs(congruent / draws - 1 / 7)).toBeLessThan(0.03);
        for (const count of answerPlaces) expect(Math.abs(count / draws - 1 / OPTION_COUNT)).toBeLessThan(0.04);
      }),
      { numRuns: 20 },
    );
  });
});

// Scores move in steps of 10 and 5, so 45 is the nearest reachable score below the winning 50.
test.each([
  [45, 'lost'],
  [50, 'won'],
])('%i points: %s', (score, status) => {
  expect(reverseStroopStatus(score)).toBe(status);
});
