/*
 * Checks the game's pure functions directly, with no screen and no clock. The distance rules run
 * first on a small hand-made bank, where two rules can claim the same guess, and then on the real
 * bank. The real bank is also held to literal totals, word orders and value bounds, so an edit to
 * its lists has to be matched here. State tests pass each result of submitGuess on to the next
 * call or to hintText, with the real bank supplying the distances. The closing tests tie the
 * hint's wording to the browser flow that parses it, and the engine's draw to a seeded random
 * source.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { targetsFitting } from './semantic_distance_flow';
import { SEMANTIC_DISTANCE_PUZZLES, targetClusters, type SemanticDistancePuzzle } from './semantic_distance_bank';
import {
  bandFraction,
  calculateDistance,
  distanceBand,
  getCluster,
  hintText,
  NOT_STARTED,
  SemanticDistanceEngine,
  submitGuess,
  type SemanticDistanceState,
} from './semantic_distance_engine';

/**
 * The assertion hides a missing target: a name that is not in the bank gives undefined here, and
 * the test fails only where the puzzle is read.
 */
const puzzle = (target: string) => SEMANTIC_DISTANCE_PUZZLES.find((p) => p.target === target)!;
/**
 * Takes a target and a word, so it also serves as the distance function that submitGuess asks for.
 */
const bank = (target: string, word: string) => calculateDistance(SEMANTIC_DISTANCE_PUZZLES, target, word);

describe('calculateDistance', () => {
  // A small bank where the rules can be made to compete: list order, and words that are both forms.
  const small: readonly SemanticDistancePuzzle[] = [
    {
      target: 'APPLE',
      distances: new Map([
        ['FRUIT', 10],
        ['SEED', 15],
        ['SEEDS', 4],
        ['PIP', 9],
        ['PIPSS', 1],
        ['GRAPES', 12],
        ['COFFEE', 8],
      ]),
    },
    {
      target: 'BREAD',
      distances: new Map([
        ['CRUMB', 20],
        ['FRUIT', 30],
      ]),
    },
    {
      target: 'COFFEE',
      distances: new Map([
        ['CRUMB', 2],
        ['BREAD', 6],
      ]),
    },
    { target: 'OCEAN', distances: new Map([['FISH', 5]]) },
    { target: 'PEAS', distances: new Map([['POD', 7]]) },
  ];
  // Themes still come from the real targetClusters, even with the small bank: APPLE, BREAD and
  // COFFEE share FOOD, while OCEAN is under NATURE.
  const of = (target: string, guess: string) => calculateDistance(small, target, guess);

  // The number opening each name is the rule's place in the order calculateDistance tries them.
  // The values show which rule won: CRUMB from APPLE is 20 × 0.3 + 35 = 41 through BREAD, though
  // COFFEE, later in the list, would give 35.6. PIPS is 9.2 through PIP, not 1.2 through PIPSS.
  // FISH matches nothing in its theme, so its code units decide: 298 % 45 = 28, and 28 + 50 + 4 =
  // 82.
  test.each([
    ['1: the target itself, in any case and with blanks around it', 'APPLE', '  apple ', 0],
    ['2: the target with an S', 'APPLE', 'apples', 0.5],
    ['3: the target without its S', 'PEAS', 'pea', 0.5],
    ['4: a scored word', 'APPLE', 'fruit', 10],
    ['4 before 5: a scored word that is also the plural of one', 'APPLE', 'SEEDS', 4],
    ['5: the plural of a scored word', 'APPLE', 'FRUITS', 10.2],
    ['5 before 6: the form without the S is tried first', 'APPLE', 'PIPS', 9.2],
    ['6: the singular of a scored word', 'APPLE', 'GRAPE', 12.2],
    ['2 before 4: a target form wins over a scored word', 'PEAS', 'PEA', 0.5],
    ['7: another target of the theme, met before a later list that scores it', 'APPLE', 'BREAD', 32],
    [
      '7: a word of another target of the theme, the first in bank order rather than the closest',
      'APPLE',
      'CRUMB',
      20 * 0.3 + 35,
    ],
    ['7: a list met before the target it names', 'BREAD', 'COFFEE', 8 * 0.3 + 35],
    ['7: another theme is skipped', 'APPLE', 'FISH', ((70 + 73 + 83 + 72) % 45) + 50 + 4],
    ['8: any other text', 'APPLE', 'ZZ', 52],
    ['8: text that is no word at all, trimmed first', 'APPLE', ' 12 ', ((49 + 50) % 45) + 50 + 2],
    ['4: an unknown target reads the first list', 'PEBBLE', 'FRUIT', 10],
  ])('%s', (_, target, guess, expected) => {
    // Sums such as 10 + 0.2 and products with 0.3 are not exact in binary, hence a tolerance
    // instead of equality.
    expect(of(target, guess)).toBeCloseTo(expected, 10);
  });

  test('on the bank: a plural of the target, a plural of its word, a target and a word of its theme', () => {
    expect(bank('FIRE', 'FIRES')).toBe(0.5);
    expect(bank('FIRE', 'FLAMES')).toBeCloseTo(4.2, 10);
    // COFFEE comes before BREAD in the bank and shares its theme, so 32 also shows that COFFEE's
    // list does not hold BREAD.
    expect(bank('APPLE', 'BREAD')).toBe(32);
    expect(bank('APPLE', 'LOAF')).toBeCloseTo(5.5 * 0.3 + 35, 10);
  });

  test('on the bank, every other target of the theme that the own list does not score is 32', () => {
    // A target listed under an earlier target of its theme would be met as a word of that list instead.
    const off = SEMANTIC_DISTANCE_PUZZLES.flatMap(({ target, distances }) =>
      SEMANTIC_DISTANCE_PUZZLES.filter(
        (other) =>
          other.target !== target &&
          targetClusters[other.target] === targetClusters[target] &&
          !distances.has(other.target),
      ).flatMap((other) => {
        // Each pair that misses 32 becomes a line of text with its distance, so a failure names
        // all the offending pairs at once.
        const d = bank(target, other.target);
        return d === 32 ? [] : [`${target} ${other.target} ${d}`];
      }),
    );
    expect(off).toEqual([]);
  });

  // The bounds follow from the last rule: a remainder of 0 to 44, plus 50, plus a length remainder
  // of 0 to 4. For Q that is 81 % 45 = 36, then 36 + 50 + 1 = 87.
  test('every text gets the same distance each time, within 50 to 98 once no rule knows it', () => {
    for (const word of ['XYZZY', 'Q', 'A LONG PHRASE', '!!', 'ÄÖÜ']) {
      const d = bank('DOG', word);
      expect(d).toBe(bank('DOG', word));
      expect(d).toBeGreaterThanOrEqual(50);
      expect(d).toBeLessThanOrEqual(98);
    }
  });
});

describe('the bank', () => {
  // Each row holds the target, its theme, the size of its list, and the list's first word with its
  // distance. Rows stand in bank order, which matters to the scoring: the walk through a theme
  // takes the first match, and an unknown target reads the first list.
  const table: readonly (readonly [string, string, number, string, number])[] = [
    ['APPLE', 'FOOD', 41, 'FRUIT', 10.5],
    ['OCEAN', 'NATURE', 44, 'WATER', 5.2],
    ['SPACE', 'COSMOS', 40, 'STAR', 10.2],
    ['FIRE', 'ENERGY', 30, 'FLAME', 4.0],
    ['MUSIC', 'CULTURE', 30, 'SONG', 5.0],
    ['FOREST', 'NATURE', 30, 'TREE', 5.0],
    ['COFFEE', 'FOOD', 30, 'BEAN', 6.0],
    ['DESERT', 'NATURE', 26, 'SAND', 5.0],
    ['CASTLE', 'HISTORY', 28, 'KING', 6.0],
    ['WINTER', 'NATURE', 28, 'COLD', 5.0],
    ['RAIN', 'NATURE', 26, 'WATER', 5.0],
    ['BOOK', 'CULTURE', 28, 'READ', 5.0],
    ['MOUNTAIN', 'NATURE', 26, 'PEAK', 5.0],
    ['DOCTOR', 'HEALTH', 26, 'HOSPITAL', 5.0],
    ['BREAD', 'FOOD', 27, 'FLOUR', 5.0],
    ['RIVER', 'NATURE', 28, 'WATER', 4.0],
    ['CLOCK', 'OBJECTS', 25, 'TIME', 4.0],
    ['HOUSE', 'OBJECTS', 27, 'HOME', 3.5],
    ['FLOWER', 'NATURE', 26, 'ROSE', 5.0],
    ['STORM', 'NATURE', 24, 'THUNDER', 4.5],
    ['BIRD', 'ANIMALS', 25, 'WING', 5.0],
    ['DOG', 'ANIMALS', 25, 'PUPPY', 4.0],
    ['CAT', 'ANIMALS', 24, 'KITTEN', 4.0],
    ['FISH', 'ANIMALS', 24, 'WATER', 5.0],
    ['GOLD', 'MINERALS', 24, 'SILVER', 5.0],
    ['BRIDGE', 'INFRASTRUCTURE', 23, 'RIVER', 5.0],
    ['TRAIN', 'TRANSPORT', 23, 'RAIL', 4.5],
    ['AIRPLANE', 'TRANSPORT', 24, 'PLANE', 3.0],
    ['MOON', 'COSMOS', 24, 'CRATER', 5.0],
    ['SUN', 'COSMOS', 24, 'SOLAR', 4.5],
    ['MONEY', 'ECONOMY', 25, 'CASH', 4.0],
  ];

  test('holds the 31 targets in order, each with its theme, its count of words and its first word', () => {
    expect(SEMANTIC_DISTANCE_PUZZLES.map((p) => p.target)).toEqual(table.map(([target]) => target));
    // Both sides are sorted because the order of the theme table's keys does not matter; a target
    // without a theme, or a theme without a target, fails here.
    expect(Object.keys(targetClusters).sort()).toEqual(table.map(([target]) => target).sort());
    const seen = SEMANTIC_DISTANCE_PUZZLES.map((p) => {
      // A Map iterates in insertion order, so this is the first word as written in the bank.
      const [word, distance] = [...p.distances][0];
      return [p.target, getCluster(p.target), p.distances.size, word, distance] as const;
    });
    expect(seen).toEqual(table);
    expect(SEMANTIC_DISTANCE_PUZZLES.reduce((sum, p) => sum + p.distances.size, 0)).toBe(855);
    expect(getCluster('PEBBLE')).toBe('GENERAL');
  });

  test('FIRE and RIVER hold their lists word for word, in order; APPLE opens FRUIT, RED, GREEN', () => {
    // Keeps the written order, which hintText follows when it picks a related clue. That order
    // need not ascend: RIVER has CREEK 7.5 after SOURCE 23.0.
    const text = (target: string) => [...puzzle(target).distances].map(([w, d]) => `${w} ${d.toFixed(1)}`).join(', ');
    expect(text('FIRE')).toBe(
      'FLAME 4.0, HEAT 6.5, HOT 7.5, BURN 8.0, BLAZE 9.0, INFERNO 9.5, SMOKE 10.0, EMBER 11.0, SPARK 11.5, ' +
        'ASH 12.0, IGNITE 12.5, CAMPFIRE 13.0, CINDER 13.5, WARM 14.0, COALS 14.0, FLARE 14.5, MATCH 15.0, ' +
        'PYRE 15.0, FIREPLACE 15.5, LIGHT 16.0, KINDLE 16.5, TORCH 17.0, SOOT 18.0, GLOW 19.0, WOOD 20.0, ' +
        'FURNACE 21.0, EXTINGUISH 22.0, FUEL 23.0, FIREFIGHTER 25.0, DANGER 28.0',
    );
    expect(text('RIVER')).toBe(
      'WATER 4.0, STREAM 6.0, FLOW 7.0, BANK 8.0, CURRENT 9.0, BOAT 10.0, BRIDGE 11.0, FISH 12.0, LAKE 13.0, ' +
        'OCEAN 14.0, VALLEY 14.5, DELTA 15.0, CANOE 15.5, KAYAK 16.0, RAPIDS 16.5, FRESHWATER 17.0, FLOAT 18.0, ' +
        'SWIM 19.0, BEND 20.0, SHORE 21.0, DAM 22.0, SOURCE 23.0, CREEK 7.5, BROOK 8.5, ESTUARY 18.5, ' +
        'TRIBUTARY 17.5, WAVE 24.0, BED 25.0',
    );
    expect(text('APPLE')).toMatch(/^FRUIT 10\.5, RED 12\.4, GREEN 13\.5, /);
  });

  test('730 different words, 97 of them under more than one target, ten targets under others, 18 lists ascending', () => {
    // Counts, for each word, the lists that hold it. The 855 entries come down to 730 words
    // because 97 of them are counted more than once.
    const lists = new Map<string, number>();
    for (const p of SEMANTIC_DISTANCE_PUZZLES)
      for (const word of p.distances.keys()) lists.set(word, (lists.get(word) ?? 0) + 1);
    const ascending = SEMANTIC_DISTANCE_PUZZLES.filter((p) => {
      const values = [...p.distances.values()];
      // Equal neighbours still count as ascending, as with WARM and COALS, both 14.0 under FIRE.
      return values.every((d, i) => i === 0 || d >= values[i - 1]);
    });
    expect({
      words: lists.size,
      shared: [...lists.values()].filter((n) => n > 1).length,
      targetsListed: SEMANTIC_DISTANCE_PUZZLES.filter((p) => lists.has(p.target)).length,
      ascending: ascending.length,
    }).toEqual({ words: 730, shared: 97, targetsListed: 10, ascending: 18 });
  });

  test('every list keeps to the rules of its words and distances', () => {
    SEMANTIC_DISTANCE_PUZZLES.forEach(({ target, distances }, i) => {
      const words = [...distances.keys()];
      const values = [...distances.values()];
      for (const word of words) {
        // Guesses are upper-cased before an exact lookup, so an entry with a lower-case letter
        // could never be matched.
        expect(word, target).toMatch(/^[A-Z]+$/);
        // Neither the target nor one of its own forms, which the first rules would score instead.
        expect([target, `${target}S`, target.slice(0, -1)], target).not.toContain(word);
      }
      for (const d of values) {
        expect(d, target).toBeGreaterThanOrEqual(3);
        // The ceiling keeps known words under the 50 where unknown text starts: 40.5 becomes 40.7
        // for a plural or singular form, and 40.5 × 0.3 + 35 = 47.15 through another target of the
        // theme.
        expect(d, target).toBeLessThanOrEqual(40.5);
        // A tenth such as 12.4 has no exact binary form, so ten times the value is compared with
        // its nearest whole number within a tolerance.
        expect(Math.round(d * 10), `${target} ${d}`).toBeCloseTo(d * 10, 9);
        // Tenths only in the first three lists; the others in halves.
        if (i >= 3) expect(Number.isInteger(d * 2), `${target} ${d}`).toBe(true);
      }
      // Strictly greater, so no other word ties with the first. hintText offers the first
      // unguessed word, which makes the first related clue the closest word unless it was already
      // guessed.
      expect(Math.min(...values.slice(1)), `${target}: the first word is the closest`).toBeGreaterThan(values[0]);
      // A map keeps one entry per word; a repeat in the written list would shrink the count checked above.
      expect(new Set(words).size).toBe(words.length);
    });
    const all = SEMANTIC_DISTANCE_PUZZLES.flatMap((p) => [...p.distances.values()]);
    // Both bounds are reached, so the range checked for each list cannot be narrowed.
    expect([Math.min(...all), Math.max(...all)]).toEqual([3, 40.5]);
  });
});

describe('submitGuess', () => {
  const started: SemanticDistanceState = { ...NOT_STARTED, puzzle: puzzle('APPLE') };
  const guess = (state: SemanticDistanceState, text: string, secondsLeft = 100) =>
    submitGuess(state, text, secondsLeft, bank);

  test('keeps the guesses closest first, a repeat in any case or spacing changing nothing', () => {
    // The guesses go in farthest first, 52, then 13.5, then 10.5, so each later one has to be
    // inserted ahead of those already there.
    let state = guess(started, 'zz');
    state = guess(state, 'Green');
    state = guess(state, 'fruit');
    expect(state.guesses).toEqual([
      { word: 'FRUIT', distance: 10.5 },
      { word: 'GREEN', distance: 13.5 },
      { word: 'ZZ', distance: 52 },
    ]);
    // Identity, not equality: a repeated guess must return the very same state object.
    expect(guess(state, '  green ')).toBe(state);
    expect(state.score).toBe(0);
  });

  test.each([
    ['no game started', NOT_STARTED, 'APPLE'],
    ['an empty text', started, ''],
  ])('changes nothing for %s', (_, state, text) => {
    expect(guess(state, text)).toBe(state);
  });

  // The score is 10 plus the whole tens of seconds left: 57 gives 5 + 10 = 15, and 120 gives 12 +
  // 10 = 22.
  test.each([
    [57, 15],
    [0, 10],
    [120, 22],
  ])('the word found with %i s left scores %i', (secondsLeft, score) => {
    expect(guess(started, 'apple', secondsLeft).score).toBe(score);
    // A plural of the target lies at 0.5, not 0, so it neither wins nor scores.
    expect(guess(started, 'apples', secondsLeft).score).toBe(0);
  });
});

describe('hintText', () => {
  test('gives the first letter and length, the theme, then the first word not yet guessed', () => {
    // hintText only reads hintsUsed, so the tests set the count by hand instead of taking hints.
    const fire: SemanticDistanceState = { ...NOT_STARTED, puzzle: puzzle('FIRE') };
    expect(hintText(fire)).toBe('Starts with "F" and has 4 letters');
    expect(hintText({ ...fire, hintsUsed: 1 })).toBe('Theme / Category: ENERGY');
    expect(hintText({ ...fire, hintsUsed: 2 })).toBe('Related clue: FLAME');
    const flameGuessed = submitGuess(fire, 'flame', 100, bank);
    // From the second hint on, the count no longer matters; only the guesses move the clue along,
    // here past FLAME to HEAT.
    expect(hintText({ ...flameGuessed, hintsUsed: 5 })).toBe('Related clue: HEAT');
    const words = [...puzzle('FIRE').distances.keys()];
    // Guesses all 30 words of the list in turn, leaving no unguessed clue, so the hint falls back
    // to the first word.
    const everyWord = words.reduce((state, word) => submitGuess(state, word, 100, bank), fire);
    expect(hintText({ ...everyWord, hintsUsed: 2 })).toBe('Related clue: FLAME');
  });
});

describe('bands', () => {
  // Each band includes its lower limit, so 11.9 is HOT and 12 is WARM. The bar stops shrinking at
  // 67.2, where 1 - 67.2 / 70 = 0.04; at 98 the formula alone would give -0.4.
  test.each([
    [0, 'FOUND', 1],
    [0.5, 'HOT', 1 - 0.5 / 70],
    [11.9, 'HOT', 1 - 11.9 / 70],
    [12, 'WARM', 1 - 12 / 70],
    [25, 'COOL', 1 - 25 / 70],
    [45, 'COLD', 1 - 45 / 70],
    [67.2, 'COLD', 0.04],
    [98, 'COLD', 0.04],
  ])('%f is %s with a bar of %f', (distance, band, fraction) => {
    expect(distanceBand(distance)).toBe(band);
    expect(bandFraction(distance)).toBeCloseTo(fraction, 10);
  });
});

test('the first hint of every target leads the browser flow to it among the targets it fits', () => {
  for (const p of SEMANTIC_DISTANCE_PUZZLES) {
    // targetsFitting parses the exact sentence hintText writes and throws on any other, so the two
    // must change together. Several targets may fit: F with 4 letters gives both FIRE and FISH.
    expect(targetsFitting(hintText({ ...NOT_STARTED, puzzle: p })!)).toContain(p.target);
  }
});

test('the engine draws every target of the bank, by its random source', () => {
  const engine = new SemanticDistanceEngine(seededRng(3));
  // The fixed seed makes the 600 draws the same on each run, and the Set keeps one entry per
  // target however often it comes up.
  const drawn = new Set(Array.from({ length: 600 }, () => engine.nextPuzzle().target));
  expect(drawn.size).toBe(31);
});
