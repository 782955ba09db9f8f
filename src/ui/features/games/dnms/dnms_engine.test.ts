/*
 * Checks the engine in two parts: first the cards dealt around a sample, then the pure state steps
 * that carry a round from the sample to the choice and on to the next round. Dealing is tested
 * over many seeds for its rules and with scripted picks for one exact result. The state tests
 * build each round from the engine's own steps and use identity to prove that an ignored action
 * returns the very same state.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  DNMS_COLORS,
  DNMS_ICONS,
  DnmsEngine,
  endVerdict,
  freshDnmsState,
  isNovel,
  nextDifficulty,
  offerDealt,
  selectCard,
  startDnmsRound,
  type DnmsCard,
  type DnmsState,
} from './dnms_engine';

/**
 * Icon and colour are compared by value, as the engine does, since two colours stand twice in the
 * pool.
 */
const sharesIcon = (a: DnmsCard, b: DnmsCard) => a.cardIcon === b.cardIcon;
const sharesColor = (a: DnmsCard, b: DnmsCard) => a.cardColor === b.cardColor;

/** An Rng whose `pick`s take the items at `picks` in turn (its other draws from a seed). */
function scripted(picks: number[]): Rng {
  // Each index counts into the filtered list handed to pick, not into the full pool, and is used
  // up by the call. Shuffling still runs on the seed, so only the choice of cards is scripted, not
  // their order.
  const rng = seededRng(1);
  return { ...rng, pick: <T>(items: readonly T[]): T => items[picks.shift()!] };
}

describe('generateOptions', () => {
  const sampleArb = fc.record({
    cardIcon: fc.constantFrom(...DNMS_ICONS),
    cardColor: fc.constantFrom(...DNMS_COLORS),
  });

  test('exactly one card is novel; every other shares exactly one of icon and colour with the sample', () => {
    fc.assert(
      fc.property(fc.integer(), sampleArb, fc.integer({ min: 2, max: 4 }), (seed, sample, count) => {
        const options = new DnmsEngine(seededRng(seed)).dealOptions(sample, count);
        expect(options).toHaveLength(count);
        expect(options.filter((card) => isNovel(sample, card))).toHaveLength(1);
        for (const card of options.filter((c) => !isNovel(sample, c))) {
          // Two booleans that differ mean exactly one feature is shared: sharing both would make
          // the card the sample itself, and sharing neither would make it a second novel card.
          expect(sharesIcon(card, sample) !== sharesColor(card, sample)).toBe(true);
        }
        // The novel card must also stay clear of the distractors' features, or a player could not
        // tell it apart by what it shares with the rest.
        const novel = options.find((card) => isNovel(sample, card))!;
        for (const card of options)
          if (card !== novel) expect(sharesIcon(card, novel) || sharesColor(card, novel)).toBe(false);
      }),
    );
  });

  test('the novel card is the first unused icon and colour: star in indigo, amber and paw used, gives a pink heart', () => {
    const sample: DnmsCard = { cardIcon: 'star_rounded', cardColor: 0xff6366f1 };
    // The colour distractor picks amber (index 0 of the colours other than indigo), the icon one the paw.
    const pets = DNMS_ICONS.filter((icon) => icon !== 'star_rounded').indexOf('pets_rounded');
    // Three cards take two picks, the colour distractor's first and then the icon's, so the script
    // needs exactly two indexes in that order.
    const options = new DnmsEngine(scripted([0, pets])).generateOptions(sample, 3);
    expect(options).toEqual(
      expect.arrayContaining([
        { cardIcon: 'star_rounded', cardColor: 0xfff59e0b },
        { cardIcon: 'pets_rounded', cardColor: 0xff6366f1 },
        { cardIcon: 'favorite_rounded', cardColor: 0xffec4899 },
      ]),
    );
  });

  // Leaving out only the sample's own place in the pool would let its twin through, giving a
  // distractor identical to the sample; these cases hold the engine to comparing values.
  test.each([
    ['indigo, which stands twice', 0xff6366f1],
    ['pink, which stands twice', 0xffec4899],
  ])('a sample in %s never gets a distractor or a novel card of that colour', (_, cardColor) => {
    const sample: DnmsCard = { cardIcon: 'key_rounded', cardColor };
    // Four cards hold two colour distractors, so 200 seeds give 400 draws in which the twin colour
    // could turn up.
    for (let seed = 0; seed < 200; seed++) {
      const options = new DnmsEngine(seededRng(seed)).dealOptions(sample, 4);
      const colourDistractors = options.filter((card) => card.cardIcon === sample.cardIcon);
      expect(colourDistractors.every((card) => card.cardColor !== cardColor)).toBe(true);
      expect(options.filter((card) => isNovel(sample, card))).toHaveLength(1);
    }
  });

  test('2 cards: a colour distractor and the novel card; 4 cards: two colour distractors and an icon one', () => {
    const sample: DnmsCard = { cardIcon: 'cake_rounded', cardColor: 0xff14b8a6 };
    const engine = new DnmsEngine(seededRng(5));
    // Names each card by the feature that was changed: a card with the sample's icon is a colour
    // distractor. Sorting removes the effect of the shuffle.
    const kinds = (options: DnmsCard[]) =>
      options.map((card) => (isNovel(sample, card) ? 'novel' : sharesIcon(card, sample) ? 'colour' : 'icon')).sort();
    expect(kinds(engine.dealOptions(sample, 2))).toEqual(['colour', 'novel']);
    expect(kinds(engine.dealOptions(sample, 4))).toEqual(['colour', 'colour', 'icon', 'novel']);
  });
});

test('samples are drawn from both pools', () => {
  const engine = new DnmsEngine(seededRng(9));
  const samples = Array.from({ length: 300 }, () => engine.drawSample());
  expect(new Set(samples.map((s) => s.cardIcon)).size).toBe(DNMS_ICONS.length);
  // The pool's length would be too high a target, as its repeated colours count once in a set.
  expect(new Set(samples.map((s) => s.cardColor)).size).toBe(new Set(DNMS_COLORS).size);
});

// The rows at 4 right and 2 wrong check the limits, where the count stays put instead of reaching
// 5 or 1.
test.each([
  [2, true, 3],
  [3, true, 4],
  [4, true, 4],
  [2, false, 2],
  [4, false, 3],
])('%i cards, answered right %s: %i next', (count, correct, after) => {
  expect(nextDifficulty(count, correct)).toBe(after);
});

describe('selectCard', () => {
  const sample: DnmsCard = { cardIcon: 'sunny', cardColor: 0xff3b82f6 };
  const novel: DnmsCard = { cardIcon: 'star_rounded', cardColor: 0xff6366f1 };
  const colourOnly: DnmsCard = { cardIcon: 'sunny', cardColor: 0xfff59e0b };
  // Starting from a fresh game leaves the verdict null and the count at 2, so the choice is open.
  // Each step returns a new state, which lets the tests share this one.
  const choice: DnmsState = {
    ...startDnmsRound(freshDnmsState, sample),
    phase: 'choice',
    options: [colourOnly, novel],
  };

  test('the novel card scores and adds a card; the other keeps the score', () => {
    expect(selectCard(choice, novel)).toMatchObject({ score: 1, lastRoundCorrect: true, currentDifficulty: 3 });
    expect(selectCard(choice, colourOnly)).toMatchObject({ score: 0, lastRoundCorrect: false, currentDifficulty: 2 });
  });

  test('a second choice in the round, or one outside the choice, changes nothing', () => {
    // The wrong card is taken first, so a second tap that counted would show up as a gained point.
    const chosen = selectCard(choice, colourOnly);
    expect(selectCard(chosen, novel)).toBe(chosen);
    const memorize = startDnmsRound(freshDnmsState, sample);
    expect(selectCard(memorize, novel)).toBe(memorize);
    const delay = { ...memorize, phase: 'delay' as const };
    expect(selectCard(delay, novel)).toBe(delay);
  });

  test('the verdict stays into the next round until it is ended, and the next choice is open whatever', () => {
    const next = startDnmsRound(selectCard(choice, novel), sample);
    expect(next).toMatchObject({ phase: 'memorize', lastRoundCorrect: true, score: 1 });
    const ended = endVerdict(next);
    expect(ended).toMatchObject({ phase: 'memorize', lastRoundCorrect: null, score: 1 });
    expect(endVerdict(ended)).toBe(ended);
    // Offers the cards from the state whose verdict was never ended: offering must clear it
    // itself, or selectCard would take the round as already answered and ignore the tap.
    expect(offerDealt(next, [novel])).toMatchObject({ phase: 'choice', lastRoundCorrect: null, options: [novel] });
  });
});
