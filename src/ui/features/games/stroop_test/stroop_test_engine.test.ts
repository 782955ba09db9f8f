/*
 * Checks the item generator in three ways: scripted draws pin the exact path through the random
 * source, random seeds check rules that hold for every item, and long runs check the proportions.
 * The button order and the winning score are then compared with values written out here, so that a
 * change to the engine's table or constant shows up as a failure.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { colourOf } from '../../../../utils/colour_words';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  INCONGRUENT_SHARE,
  STROOP_TEST_COLOURS,
  StroopTestEngine,
  stroopItem,
  stroopTestStatus,
} from './stroop_test_engine';

describe('generateItem', () => {
  // Each row gives the whole-number draws, the real draws and the expected word and ink. In the
  // first, 2 picks GREEN, 0.79 asks for another ink, 2 and 2 are GREEN again and are thrown away,
  // and 4 gives PURPLE. In the second, 5 picks ORANGE and 0.8 is not under 0.8, so no further
  // whole number is drawn.
  test.each<[string, number[], number[], [string, string]]>([
    ['under 0.8: another ink, redrawn past the word itself', [2, 2, 2, 4], [0.79], ['GREEN', 'PURPLE']],
    ['at 0.8: the ink is the word', [5], [0.8], ['ORANGE', 'ORANGE']],
  ])('%s', (_, ints, reals, [word, ink]) => {
    expect(new StroopTestEngine(scriptedRng(ints, reals)).generateItem()).toEqual(stroopItem(word, ink));
  });

  test('every item is a table word in a table ink, the colour that of its name', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The engine is built from the seed alone, so a seed that fast-check reports as failing
        // replays the same twenty items.
        const engine = new StroopTestEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const item = engine.generateItem();
          expect(engine.getAllColorNames()).toContain(item.word);
          expect(item.inkColor).toBe(colourOf(STROOP_TEST_COLOURS, item.inkColorName));
        }
      }),
    );
  });

  test('about four items in five are incongruent, each other ink about equally often', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new StroopTestEngine(seededRng(seed));
        // Of 3000 items about 2400 should be incongruent. The band of 0.04 either way allows 2280
        // to 2520, more than five standard deviations, so an unlucky seed is very unlikely to
        // fail.
        const draws = 3000;
        let incongruent = 0;
        const offsets = new Map<number, number>();
        const names = engine.getAllColorNames();
        for (let i = 0; i < draws; i++) {
          const { word, inkColorName } = engine.generateItem();
          if (word === inkColorName) continue;
          incongruent++;
          // Steps from the word to its ink around the table of six. Adding 6 keeps the remainder
          // from going negative: ORANGE (5) in RED (0) gives (0 - 5 + 6) % 6 = 1.
          const offset = (names.indexOf(inkColorName) - names.indexOf(word) + 6) % 6;
          offsets.set(offset, (offsets.get(offset) ?? 0) + 1);
        }
        expect(incongruent / draws).toBeGreaterThan(INCONGRUENT_SHARE - 0.04);
        expect(incongruent / draws).toBeLessThan(INCONGRUENT_SHARE + 0.04);
        expect([...offsets.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
        // An even split gives each of the five offsets 0.2. A lower bound is enough: with four
        // shares above 0.15, the fifth can't reach 0.4.
        for (const count of offsets.values()) expect(count / incongruent).toBeGreaterThan(0.15);
      }),
      { numRuns: 20 },
    );
  });
});

// The names are spelled out rather than taken from the table, so reordering the table, which would
// move the buttons, fails here.
test('the buttons list the six names in table order', () => {
  expect(new StroopTestEngine(seededRng(1)).getAllColorNames()).toEqual([
    'RED',
    'BLUE',
    'GREEN',
    'YELLOW',
    'PURPLE',
    'ORANGE',
  ]);
});

// The two scores on either side of the winning line: ten itself wins.
test.each([
  [9, 'lost'],
  [10, 'won'],
])('%i right answers: %s', (score, status) => {
  expect(stroopTestStatus(score)).toBe(status);
});
