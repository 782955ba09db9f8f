/*
 * Drives the notifier without a screen, moving the clock by hand to see when each card comes up
 * and what an answer sets off. A session is opened on a fixed deal with saves held back, so a test
 * decides when a save ends and how. The first group follows the deal over frames, through a hidden
 * page, leaving and play again; the second follows answers into the next deal and the win into its
 * save. Haptics are spied on throughout, as they mark the card changes and the results.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps } from '../../../../test/frame_steps';
import { heldSaves } from '../../../../test/game_session_case';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { CARD_MS, dealOf, playingCard } from './card_counting_memory_engine';
import type { CardCountingMemoryNotifier } from './card_counting_memory_provider';
import { DEAL_MS, FIXED_DEAL, answer, cardSession, toQuestion } from './card_counting_memory_session_case';

let haptics: ReturnType<typeof quietHaptics>;
beforeEach(() => {
  haptics = quietHaptics();
});
// The page's hidden state and the step recording are shared by all tests here, so a test that
// fails halfway must not leave them set for the next.
afterEach(() => {
  stopRecordingSteps();
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * `nextDeal` is a spy handed back to the caller, so tests can count the deals drawn or pass in a
 * sequence of their own.
 */
const open = (nextDeal = vi.fn(() => FIXED_DEAL)) => {
  const saves = heldSaves();
  return { ...cardSession({ completeGame: saves.completeGame }, nextDeal), ...saves, nextDeal };
};
/** What the screen shows: the card up, 'dealt' before the first is, or the phase. */
const shown = (n: CardCountingMemoryNotifier) =>
  n.state.phase !== 'dealing'
    ? n.state.phase
    : n.state.currentCardIndex < 0
      ? 'dealt'
      : `card${n.state.currentCardIndex}`;

describe('the deal', () => {
  test('the first card once the frame that shows the deal is drawn, each for 90 frames, the next with a light haptic, the question at frame 453', () => {
    const { notifier, clock } = open();
    const steps = recordSteps();
    notifier.startGame();
    expect(shown(notifier)).toBe('dealt');
    // At 60 frames a second this is just past frame 2 (33.3 ms); the 17 ms that follow pass frame
    // 3 (50 ms), where the first card comes up.
    clock.advance(34);
    expect(shown(notifier)).toBe('dealt');
    clock.advance(17);
    expect(shown(notifier)).toBe('card0');
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    clock.advance(DEAL_MS);
    // Frame 1 is the first after the tap, showing the deal's view, and frame 2 the one that finds it drawn; each
    // card lasts 90 frames (1.5 s at 60 a second).
    expect(steps).toEqual(['card0@3×90', 'card1@93×90', 'card2@183×90', 'card3@273×90', 'card4@363×90']);
    expect(shown(notifier)).toBe('recall');
    // Four for five cards, because the first comes up silently.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(4);
  });

  // The times lie on either side of a change. Card1 comes on frame 93, at 1550 ms, so 1534 ms
  // still shows card0 and 1557 ms shows card1; the question comes at 7550 ms, between the last two
  // rows.
  test.each<[number, string]>([
    [0, 'dealt'],
    [34, 'dealt'],
    [51, 'card0'],
    [CARD_MS + 34, 'card0'],
    [CARD_MS + 57, 'card1'],
    [4 * CARD_MS + 57, 'card4'],
    [5 * CARD_MS + 34, 'card4'],
    [5 * CARD_MS + 57, 'recall'],
  ])('at %i ms the screen shows %s', (ms, expected) => {
    const { notifier, clock } = open();
    notifier.startGame();
    clock.advance(ms);
    expect(shown(notifier)).toBe(expected);
  });

  test('nothing is dealt before Start Dealing, and no count is taken before the question', () => {
    const { notifier, clock, nextDeal } = open();
    clock.advance(DEAL_MS);
    notifier.onAnswer(2);
    expect(notifier.state).toMatchObject({ phase: 'idle', score: 0 });
    expect(nextDeal).not.toHaveBeenCalled();
    notifier.startGame();
    const dealing = notifier.state;
    expect(notifier.onAnswer(2).kind).toBe('ignored');
    notifier.startGame();
    // The same object, and one deal drawn: a second tap on start during a deal neither restarts it
    // nor draws another.
    expect(notifier.state).toBe(dealing);
    expect(nextDeal).toHaveBeenCalledTimes(1);
  });

  test('a hidden page holds the card on show, and the deal carries on where it stood', () => {
    const { notifier, clock } = open();
    notifier.startGame();
    clock.advance(CARD_MS + 100); // card1, 80 ms in
    setPageHidden(true);
    // Longer than a whole deal, so if hidden time counted, the question would be up by now.
    clock.advance(60_000);
    expect(shown(notifier)).toBe('card1');
    setPageHidden(false);
    // Short of what card1 has left; the 200 ms after it go past the end.
    clock.advance(CARD_MS - 200);
    expect(shown(notifier)).toBe('card1');
    clock.advance(200);
    expect(shown(notifier)).toBe('card2');
  });

  test('leaving the screen stops the deal', () => {
    const { notifier, clock } = open();
    notifier.startGame();
    clock.advance(CARD_MS + 100);
    const left = notifier.state;
    notifier.detach();
    notifier.dispose();
    clock.advance(DEAL_MS);
    expect(notifier.state).toBe(left);
    // No frame or timer may stay scheduled after the screen is left.
    expect(clock.pending).toBe(0);
  });

  test('play again mid-deal returns to the start button, and the old deal never comes back', () => {
    const { notifier, clock } = open();
    // Plays one deal through to its answer, so that it is the second deal that play again cuts
    // short.
    answer(notifier);
    clock.advance(CARD_MS + 100);
    notifier.playAgain();
    clock.advance(DEAL_MS);
    expect(notifier.state).toMatchObject({ phase: 'idle', score: 0, deal: null, currentCardIndex: -1 });
    notifier.startGame();
    // 1490 ms into the new game is still before card1 at 1550 ms; a deal resumed from the old
    // position would be further on.
    clock.advance(CARD_MS - 10);
    expect(shown(notifier)).toBe('card0');
  });
});

describe('answers', () => {
  // Two clubs with hearts asked, so the right count is 0, which must be taken as a real answer.
  const noHearts = dealOf([playingCard('3', '♣'), playingCard('3', '♣')], '♥');

  test('right or wrong, a new deal starts at once; only a right count scores', () => {
    const deals = [FIXED_DEAL, noHearts, FIXED_DEAL];
    // Hands out the listed deals in order, then falls back to the fixed one.
    const { notifier } = open(vi.fn(() => deals.shift() ?? FIXED_DEAL));
    toQuestion(notifier);
    // The result carries the deal that was answered, although the state has already moved on to
    // the next.
    expect(notifier.onAnswer(1)).toEqual({ kind: 'wrong', deal: FIXED_DEAL });
    expect(notifier.state).toMatchObject({
      phase: 'dealing',
      currentCardIndex: -1,
      score: 0,
      deal: noHearts,
      dealNumber: 2,
    });
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    toQuestion(notifier);
    expect(notifier.onAnswer(0).kind).toBe('right');
    expect(notifier.state).toMatchObject({ phase: 'dealing', score: 1, dealNumber: 3 });
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  test('the fifth right count plays the success and then the victory, and waits for the save with the question on show', async () => {
    const { notifier, clock, completeGame, settle, nextDeal } = open();
    // Seven answers, five of them right: two among the first four, then three more.
    for (let i = 0; i < 4; i++) answer(notifier, i % 2 === 0 ? 4 : undefined); // wrong, right, wrong, right
    for (let i = 0; i < 3; i++) answer(notifier);
    expect(notifier.state).toMatchObject({ phase: 'recall', score: 5, isGameOver: true });
    // One deal for the start and one after each of the first six answers; the winning seventh
    // draws none.
    expect(nextDeal).toHaveBeenCalledTimes(7);
    // Call order is numbered across all spies, so the last calls of the two can be compared.
    const order = [haptics.success, haptics.victory].map((spy) => spy.mock.invocationCallOrder.at(-1));
    expect(order[0]).toBeLessThan(order[1]!);
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    expect(completeGame.mock.calls).toEqual([['card_counting_memory', 20]]);
    // While the save runs, and after it failed, nothing counts and nothing is dealt.
    const won = notifier.state;
    notifier.onAnswer(2);
    // The save is made to fail; the game stays won and is not sent again.
    await settle(false);
    notifier.onAnswer(2);
    notifier.startGame();
    clock.advance(DEAL_MS);
    // Identity shows that neither the answers, the start nor the passing time touched the state.
    expect(notifier.state).toBe(won);
    expect(notifier.round.info).toMatchObject({ saving: false, saved: false });
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});
