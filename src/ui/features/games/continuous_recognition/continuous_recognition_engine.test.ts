/*
 * Checks the recognition rules as pure functions of pool, state and random source, with no screen
 * or clock. A turn is `showCard` then `answerCard`, which the `answered` helper chains, and each
 * turn's state feeds the next. The tests of `drawNextCard` fix its chance either by scripted
 * numbers, so that one branch is forced, or by a seed over a long game. The one pool is shared by
 * the tests, and its cards are compared by number, by look or as the same object.
 */
import { expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  answerCard,
  buildCardPool,
  drawNextCard,
  freshRecognitionState,
  lookOf,
  RECOGNITION_COLORS,
  RECOGNITION_ICONS,
  showCard,
  wasSeen,
  type ContinuousRecognitionState,
} from './continuous_recognition_engine';

const pool = buildCardPool();

test('the pool: 800 cards, card k of icon k div 16 and colour k mod 16; 650 looks, as three colours come twice', () => {
  expect(pool).toHaveLength(800);
  // The picks sit on the edges of the numbering: 15 is the last colour of icon 0, 16 the first of
  // icon 1, and 799 the last of both. In the middle, 677 = 42 × 16 + 5, so icon 42 in colour 5.
  for (const k of [0, 6, 15, 16, 677, 799]) {
    expect(pool[k]).toEqual({ id: k, icon: RECOGNITION_ICONS[Math.floor(k / 16)], color: RECOGNITION_COLORS[k % 16] });
  }
  // Sixteen colour entries hold 13 different values, and 50 icons × 13 = 650.
  expect(new Set(pool.map(lookOf)).size).toBe(650);
});

/** Shows `card`, answers it, and returns the state with the verdict. */
const answered = (state: ContinuousRecognitionState, id: number, old: boolean) =>
  answerCard(showCard(state, pool[id]), old);

// Each row gives the first card, the second card and whether OLD is the right answer to the
// second. The first is answered NEW, which is right since nothing has been seen.
test.each([
  // A card that looks like one answered before is a repeat to the player, whatever its number.
  ['card 6 after card 0 (both an indigo star)', 0, 6, true],
  ['card 15 after card 3 (both an emerald star)', 3, 15, true],
  ['card 11 after card 2 (both a pink star)', 2, 11, true],
  ['card 1 after card 0 (an amber star after an indigo one)', 0, 1, false],
  ['card 16 after card 0 (an indigo heart after an indigo star)', 0, 16, false],
  ['card 0 after card 0', 0, 0, true],
])('%s: OLD is right %s', (_, first, second, old) => {
  const s = answered(freshRecognitionState, first, false);
  expect(s).toMatchObject({ score: 1, lastRoundCorrect: true });
  // Both answers start from the same `s`: `answerCard` returns a new state and leaves the old one
  // as it was, so the right answer takes the score from 1 to 2 and the wrong one leaves it at 1.
  expect(answered(s, second, old)).toMatchObject({ score: 2, lastRoundCorrect: true });
  expect(answered(s, second, !old)).toMatchObject({ score: 1, lastRoundCorrect: false });
});

test('a new card answered OLD is wrong and joins the seen; a seen one answered NEW is wrong and stays one', () => {
  let s = answered(freshRecognitionState, 5, true);
  expect(s).toMatchObject({ score: 0, lastRoundCorrect: false });
  expect(s.seenCards.map((c) => c.id)).toEqual([5]);
  // Card 5 joined the seen cards although its answer was wrong, so NEW is now wrong for it, and
  // the list does not grow.
  s = answered(s, 5, false);
  expect(s).toMatchObject({ score: 0, lastRoundCorrect: false });
  s = answered(s, 20, false);
  s = answered(s, 21, true);
  // Only the cards new to the player counted, each once.
  expect(s.seenCards.map((c) => c.id)).toEqual([5, 20, 21]);
  expect(wasSeen(s.seenCards, pool[5])).toBe(true);
});

test('a card is answered once: a second answer to it changes nothing', () => {
  const s = answered(freshRecognitionState, 7, false);
  // `toBe` asks for the very same state object: the first answer set `lastRoundCorrect`, and that
  // alone blocks the second. The fresh state below comes back unchanged for the other reason, that
  // no card is on show.
  expect(answerCard(s, true)).toBe(s);
  expect(answerCard(freshRecognitionState, true)).toBe(freshRecognitionState);
});

test('the first card is new without a coin toss; a repeat of one seen card is that card, even twice running', () => {
  // The first card takes one draw, its pick (42/800 of the way along the pool): no coin toss before it.
  const draws: number[] = [42.5 / 800];
  const first = drawNextCard(
    rngFrom(() => draws.shift()!),
    pool,
    freshRecognitionState,
  );
  // An empty `draws` shows that the one number was used up; a coin toss before the pick would have
  // taken it instead.
  expect([first?.id, draws.length]).toEqual([42, 0]);
  const s = answered(freshRecognitionState, 42, false);
  const always = rngFrom(() => 0.1); // bool() true: a repeat
  // The only seen card has the icon of the card before it, so leaving that icon out leaves
  // nothing, and the draw falls back to all the seen cards, here just card 42.
  expect(drawNextCard(always, pool, s)?.id).toBe(42);
});

test('over many draws: new cards never look like a seen one, and no icon follows itself while another can', () => {
  const rng = seededRng(9);
  let s: ContinuousRecognitionState = freshRecognitionState;
  let repeats = 0;
  for (let i = 0; i < 400; i++) {
    const card = drawNextCard(rng, pool, s)!;
    // Taken before the answer, since answering adds the card to the seen ones and would make each
    // card look like a repeat.
    const seen = wasSeen(s.seenCards, card);
    if (seen) {
      repeats++;
      // A repeat has to be the same object as a seen card. A card drawn as new that merely looked
      // like one, such as card 6 after card 0, would count as seen here but fail this check.
      expect(s.seenCards).toContain(card);
    }
    // The icon may repeat only when a repeat has no other icon to choose from. New cards need no
    // such exception here: at most 400 of the 650 looks get seen, and one icon has just 13, so
    // other icons are still left.
    if (s.currentCard && s.seenCards.some((c) => c.icon !== s.currentCard!.icon)) {
      expect(card.icon).not.toBe(s.currentCard.icon);
    }
    s = answerCard(showCard(s, card), seen);
  }
  // `seen` is passed on as the answer, so each of the 400 answers is right.
  expect(s.score).toBe(400);
  // The first card has no toss, so 399 tosses give about 200 repeats; the bounds leave 50 or so on
  // either side.
  expect(repeats).toBeGreaterThan(150);
  expect(repeats).toBeLessThan(250);
  expect(new Set(s.seenCards.map(lookOf)).size).toBe(s.seenCards.length);
});

test('once every look has been seen, no new card can be drawn', () => {
  // The map keeps one card for each look, the last one in the pool: the look shared by cards 0 and
  // 6 ends up holding card 6. That makes 650 cards, which cover all 800 by look.
  const seenCards = [...new Map(pool.map((c) => [lookOf(c), c])).values()];
  const s = { ...freshRecognitionState, seenCards, currentCard: seenCards[0] };
  // The toss has to come out as a new card, since a repeat could still be drawn from the seen
  // cards.
  const never = rngFrom(() => 0.9); // bool() false: a new card
  expect(drawNextCard(never, pool, s)).toBeNull();
});
