/*
 * Checks the card sorting rules as pure steps from state to state: which cards match, how cards
 * and rules are drawn, and how score, streak and rule move with each sort. Scripted random numbers
 * pin down the draws where their order matters. The streak tests instead deal the same card every
 * time, so a chosen stimulus index is right or wrong by the rule alone. States are passed on by
 * hand, since sortCard returns a new one and leaves the old untouched.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  cardText,
  endWcs,
  isMatch,
  newWcsState,
  sortCard,
  STIMULUS_CARDS,
  WisconsinCardSortingEngine,
  wcsStatus,
  type WCSAttribute,
  type WCSCard,
  type WCSState,
} from './wisconsin_card_sorting_engine';

/** "2 blue triangle" as a card. */
const card = (text: string): WCSCard => {
  // The cast skips validation, so a misspelt colour or shape would simply match nothing.
  const [count, color, shape] = text.split(' ');
  return { count: Number(count), color, shape } as WCSCard;
};

/** Where 1 blue cross sorts right under each rule; the green stars (2) agree with it in nothing. */
const onto = { color: 1, shape: 3, number: 0, none: 2 } as const;

test('the stimulus cards, in order', () => {
  expect(STIMULUS_CARDS.map(cardText)).toEqual(['1 red circle', '2 blue triangle', '3 green star', '4 yellow cross']);
});

test('a random card draws its shape, then its colour, then its count', () => {
  // Three draws make a card: 2, 1, 3 pick star, blue and the fourth count, 4; then 0, 3, 0 pick
  // circle, yellow and 1. Another drawing order would give other cards.
  const engine = new WisconsinCardSortingEngine(scriptedRng([2, 1, 3, 0, 3, 0]));
  expect(cardText(engine.generateRandomCard())).toBe('4 blue star');
  expect(cardText(engine.generateRandomCard())).toBe('1 yellow circle');
});

test('the next rule is one of the other two, each reachable', () => {
  const rules: WCSAttribute[] = ['color', 'shape', 'number'];
  for (const current of rules) {
    // The draw indexes the two rules left after the current one is removed: from shape, 0 gives
    // colour and 1 gives number.
    const picked = [0, 1].map((i) => new WisconsinCardSortingEngine(scriptedRng([i])).nextRule(current));
    expect(picked).toEqual(rules.filter((rule) => rule !== current));
  }
});

test.each<[string, WCSAttribute, readonly boolean[]]>([
  // 1 blue cross agrees with the blue triangles in colour, the yellow crosses in shape and the red circle in number.
  ['1 blue cross', 'color', [false, true, false, false]],
  ['1 blue cross', 'shape', [false, false, false, true]],
  ['1 blue cross', 'number', [true, false, false, false]],
  ['3 green star', 'color', [false, false, true, false]],
])('%s under %s matches only the card of that attribute', (text, rule, expected) => {
  expect(STIMULUS_CARDS.map((stimulus) => isMatch(card(text), stimulus, rule))).toEqual(expected);
});

describe('sorting', () => {
  /** An engine whose random cards are all `dealt` and whose rule changes pick `picks` in turn. */
  function dealing(dealt: string, picks: number[] = []) {
    const engine = new WisconsinCardSortingEngine(seededRng(3));
    // Set on the instance, this hides the class's method for this engine alone, so newWcsState and
    // sortCard both deal the fixed card.
    engine.generateRandomCard = () => card(dealt);
    // Taken and bound before the replacement below; read later, it would be the replacement itself
    // and call itself without end.
    const nextRule = engine.nextRule.bind(engine);
    engine.nextRule = (current) => {
      const pick = picks.shift();
      // Compared with undefined because 0 is a valid pick. Once the picks run out, the seeded
      // engine chooses.
      if (pick === undefined) return nextRule(current);
      return new WisconsinCardSortingEngine(scriptedRng([pick])).nextRule(current);
    };
    return engine;
  }
  // Feeds each sort the state the one before returned, so a list of indexes plays as a run.
  const sorts = (state: WCSState, indexes: number[], engine: WisconsinCardSortingEngine) =>
    indexes.reduce((s, index) => sortCard(s, index, engine), state);

  test('starts on colour with nothing sorted', () => {
    const state = newWcsState(dealing('2 red star'));
    expect(state).toMatchObject({ currentRule: 'color', score: 0, consecutiveCorrect: 0, lastFeedback: '' });
    expect(wcsStatus(state)).toBe('playing');
  });

  test('five right sorts in a row change the rule away from colour and start the streak again', () => {
    // From colour the choices left are shape and number, so the pick 1 makes the next rule number.
    const engine = dealing('1 blue cross', [1]);
    // Four is one short of the switch: the streak stands at 4 and the rule has not moved.
    let state = sorts(newWcsState(engine), Array(4).fill(onto.color), engine);
    expect(state).toMatchObject({ currentRule: 'color', consecutiveCorrect: 4, score: 4 });
    state = sortCard(state, onto.color, engine);
    expect(state).toMatchObject({ currentRule: 'number', consecutiveCorrect: 0, score: 5, lastFeedback: 'CORRECT' });
    // Under the new rule the colour card is wrong; the next change needs five more right sorts.
    state = sortCard(state, onto.color, engine);
    expect(state).toMatchObject({ currentRule: 'number', consecutiveCorrect: 0, score: 5, lastFeedback: 'INCORRECT' });
    // Four right sorts after the miss bring the score from 5 to 9 but the streak just to 4, so the
    // earlier five do not count towards another change.
    state = sorts(state, Array(4).fill(onto.number), engine);
    expect(state).toMatchObject({ currentRule: 'number', consecutiveCorrect: 4, score: 9 });
  });

  test('a wrong sort resets the streak, and a right one after it starts again at 1', () => {
    const engine = dealing('1 blue cross');
    let state = sorts(newWcsState(engine), [onto.color, onto.color, onto.color], engine);
    // The green stars differ from the card in colour, shape and number, so this sort is wrong
    // whatever the rule.
    state = sortCard(state, onto.none, engine);
    expect(state).toMatchObject({ consecutiveCorrect: 0, score: 3, lastFeedback: 'INCORRECT' });
    state = sortCard(state, onto.color, engine);
    // Had the miss not cleared the streak, it would be 4 here; the score keeps its 3 and gains
    // one.
    expect(state).toMatchObject({ consecutiveCorrect: 1, score: 4, currentRule: 'color' });
  });

  test('every sort deals the next card; after the end, or off the row, nothing changes', () => {
    const engine = new WisconsinCardSortingEngine(seededRng(7));
    const start = newWcsState(engine);
    // The seeded card may or may not match stimulus 2, so the test looks at the card number, which
    // grows either way.
    const sorted = sortCard(start, 2, engine);
    expect(sorted.cardNumber).toBe(2);
    // The row's indexes are 0 to 3; 4 finds no stimulus, and the same object comes back without a
    // card being dealt.
    expect(sortCard(sorted, 4, engine)).toBe(sorted);
    const over = endWcs(sorted);
    // Ending counts as won whatever the score, and a sort after it returns the same object too.
    expect(wcsStatus(over)).toBe('won');
    expect(sortCard(over, 0, engine)).toBe(over);
  });
});
