/*
 * Checks the rules of the card game as plain state changes, with no clock and no notifier. Deals
 * are drawn from a seeded source to test what holds for any seed, and from a scripted one to pin
 * the order of the draws. The answer and phase tests then build their states through the engine's
 * own functions, startDeal before askQuestion, because the question can be asked only of a deal in
 * play.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  BLACK_SUIT_ARGB,
  CARDS_PER_DEAL,
  CardCountingMemoryEngine,
  RANKS,
  RED_SUIT_ARGB,
  SUITS,
  answerCount,
  askQuestion,
  dealOf,
  newCardCountingGame,
  playingCard,
  showCard,
  startDeal,
  type CardCountingMemoryState,
  type CardDeal,
  type Suit,
} from './card_counting_memory_engine';
import { FIXED_DEAL } from './card_counting_memory_session_case';

describe('the deal', () => {
  test('five cards of the lists, each coloured by its suit, and the count of the asked suit', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // A failing run reports its seed, from which the same deal can be drawn again.
        const { cards, targetSuit, correctCount } = new CardCountingMemoryEngine(seededRng(seed)).deal();
        expect(cards).toHaveLength(CARDS_PER_DEAL);
        for (const card of cards) {
          expect(RANKS).toContain(card.rank);
          expect(card.color).toBe(card.suit === '♥' || card.suit === '♦' ? RED_SUIT_ARGB : BLACK_SUIT_ARGB);
        }
        expect(SUITS).toContain(targetSuit);
        // Recounted from the cards, so the stored count cannot drift from them.
        expect(correctCount).toBe(cards.filter((c) => c.suit === targetSuit).length);
      }),
    );
  });

  test('each card draws its suit, then its rank; the asked suit comes after the five, and a card may repeat', () => {
    // Suit ♥ (0), rank 7 (5), five times over; then ♥ asked.
    const deal = new CardCountingMemoryEngine(scriptedRng([0, 5, 0, 5, 0, 5, 0, 5, 0, 5, 0])).deal();
    expect(deal.cards.map((c) => c.rank + c.suit)).toEqual(['7♥', '7♥', '7♥', '7♥', '7♥']);
    expect(deal).toMatchObject({ targetSuit: '♥', correctCount: 5 });
    // In pairs: 3, 12 is A♠; 2, 0 is 2♣; 1, 9 is J♦; 3, 10 is Q♠; 2, 11 is K♣. The last 0 asks for
    // ♥, which none of them has. Swapping suit and rank in the engine would break this.
    const other = new CardCountingMemoryEngine(scriptedRng([3, 12, 2, 0, 1, 9, 3, 10, 2, 11, 0])).deal();
    expect(other.cards.map((c) => c.rank + c.suit)).toEqual(['A♠', '2♣', 'J♦', 'Q♠', 'K♣']);
    expect(other).toMatchObject({ targetSuit: '♥', correctCount: 0 });
  });
});

describe('answers', () => {
  // The score is set between the two steps; askQuestion spreads the state and so keeps it.
  const asked = (deal: CardDeal, score = 0): CardCountingMemoryState =>
    askQuestion({ ...startDeal(newCardCountingGame(), deal), score });
  const allOf = (suit: Suit) =>
    dealOf(
      Array.from({ length: 5 }, () => playingCard('9', suit)),
      suit,
    );
  // A single card is enough here, as dealOf counts over whatever length it is given.
  const noneOf = dealOf([playingCard('9', '♠')], '♦');

  test.each<[string, CardCountingMemoryState, number, 'right' | 'wrong' | 'ignored', number, boolean]>([
    ['two 7♥ count twice', asked(FIXED_DEAL), 2, 'right', 1, false],
    ['the 7♥ counted once', asked(FIXED_DEAL), 1, 'wrong', 0, false],
    ['all five of the suit', asked(allOf('♣')), 5, 'right', 1, false],
    ['none of the suit', asked(noneOf), 0, 'right', 1, false],
    ['a wrong count keeps the score', asked(FIXED_DEAL, 3), 4, 'wrong', 3, false],
    ['the fifth right count ends the game', asked(FIXED_DEAL, 4), 2, 'right', 5, true],
    ['while the deal plays', startDeal(newCardCountingGame(), FIXED_DEAL), 2, 'ignored', 0, false],
    ['before the first deal', newCardCountingGame(), 0, 'ignored', 0, false],
  ])('%s', (_, state, count, kind, score, isGameOver) => {
    const answer = answerCount(state, count);
    expect(answer.kind).toBe(kind);
    // An ignored answer carries no state, so the one passed in is checked instead.
    const after = answer.kind === 'ignored' ? state : answer.state;
    expect(after).toMatchObject({ score, isGameOver });
  });

  test('after the fifth right count no answer counts', () => {
    const won = answerCount(asked(FIXED_DEAL, 4), 2);
    // The first half narrows the type so that `state` can be read; were the count not right, the
    // expression would be false and the test would fail.
    expect(won.kind === 'right' && answerCount(won.state, 2).kind).toBe('ignored');
  });
});

test('a deal puts up no card until its first is shown, then the others in turn, then asks', () => {
  const dealt = startDeal(newCardCountingGame(), FIXED_DEAL);
  expect(dealt).toMatchObject({ phase: 'dealing', currentCardIndex: -1, dealNumber: 1 });
  const first = showCard(dealt, 0);
  expect(first.currentCardIndex).toBe(0);
  // Compared by identity: showing the card already up returns the same object, so a repeat on
  // every frame makes no new state.
  expect(showCard(first, 0)).toBe(first);
  // The index may jump, as it does when a late frame passes over several cards.
  expect(showCard(dealt, 3).currentCardIndex).toBe(3);
  const question = askQuestion(showCard(dealt, 4));
  expect(question.phase).toBe('recall');
  // Once the question is asked, a late showCard must not bring a card back.
  expect(showCard(question, 1)).toBe(question);
  // startDeal does not look at the phase, so it can follow a question directly; the number goes
  // from 1 to 2 even though the cards are the same.
  expect(startDeal(question, FIXED_DEAL)).toMatchObject({ phase: 'dealing', currentCardIndex: -1, dealNumber: 2 });
});
