/*
 * Plays whole counting span games on the notifier alone, with a hand-moved clock and fixed rounds
 * whose counts run 3, 4, 5 and so on. A test builds a notifier, attaches it so that the first
 * round is dealt, then feeds it counts and recall taps and advances the clock through the result
 * pauses. Expected scores come from one point per right count plus two per item after a right
 * recall: 2 + 4 = 6 at span 2, 3 + 6 = 9 at span 3.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { COUNTING_SPAN_RULES, CountingSpanNotifier } from './counting_span_provider';
import { fixedDeps, playRound } from './counting_span_session_case';

// The haptic spies sit on a shared object, so they are taken off after each test; calls left over
// from one table case would otherwise count in the next.
afterEach(() => vi.restoreAllMocks());

const PAUSE = COUNTING_SPAN_RULES.resultPauseMs;

/**
 * Leaves the notifier unattached, so a test can look at the state before a round is dealt. The
 * clock is handed back because time moves only when a test advances it.
 */
function game() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new CountingSpanNotifier({ ...fixedDeps(), clock, completeGame });
  return { clock, completeGame, notifier };
}

function started() {
  const g = game();
  g.notifier.attach();
  return g;
}

test('the game waits for the screen: loading and no clock until attached, then the first screen of span 2', () => {
  const { clock, notifier } = game();
  expect(notifier.state).toMatchObject({ isLoading: true, phase: 'counting', currentLength: 2, sequence: [] });
  expect(clock.pending).toBe(0);
  notifier.attach();
  expect(notifier.state).toMatchObject({ isLoading: false, sequence: [3, 4], currentSequenceIndex: 0, score: 0 });
  // fixedScreen(3) gives three blue circles plus a blue square and a green circle: 3 + 2 = 5
  // shapes.
  expect(notifier.state.currentItems).toHaveLength(5);
  expect(notifier.clock.secondsLeft).toBe(80);
});

test('a wrong count costs only its point, and the recall still asks for the true counts', () => {
  const { notifier } = started();
  // The true count is 3, so 9 adds nothing, yet the index still moves on; 4 then scores 1.
  // Recalling 3 and 4 adds 2 × 2, which makes 5.
  notifier.answerCount(9);
  notifier.answerCount(4);
  expect(notifier.state).toMatchObject({ phase: 'recalling', score: 1, currentItems: [], countOptions: [] });
  notifier.onNumberTapRecall(3);
  notifier.onNumberTapRecall(4);
  expect(notifier.state).toMatchObject({ phase: 'result', lastRoundCorrect: true, score: 5, currentLength: 3 });
});

describe('the round result', () => {
  test('a wrong first tap ends the recall at once; the span never falls below 2', () => {
    const { notifier } = started();
    // Both counts are right (2 points), then the tap on 2 misses the first target, 3.
    playRound(notifier, false);
    expect(notifier.state).toMatchObject({ phase: 'result', lastRoundCorrect: false, score: 2, currentLength: 2 });
    expect(notifier.state.userSequence).toEqual([2]);
  });

  test('a wrong tap after right ones ends the recall too, and a longer span falls by one', () => {
    const { clock, notifier } = started();
    playRound(notifier);
    clock.advance(PAUSE);
    expect(notifier.state.currentLength).toBe(3);
    while (notifier.state.phase === 'counting')
      notifier.answerCount(notifier.state.sequence[notifier.state.currentSequenceIndex]);
    // The target is 3, 4, 5, so 5 in second place is wrong. The right 3 before it earns nothing:
    // the score is 6 from the first round plus 3 for this round's counts.
    notifier.onNumberTapRecall(3);
    notifier.onNumberTapRecall(5);
    expect(notifier.state).toMatchObject({ phase: 'result', lastRoundCorrect: false, currentLength: 2, score: 6 + 3 });
  });

  test('taps in the result pause change nothing; the next round comes after 1200 ms with a fresh recall', () => {
    const { clock, notifier } = started();
    playRound(notifier);
    const paused = notifier.state;
    notifier.onNumberTapRecall(3);
    notifier.answerCount(3);
    // Compared by identity: the ignored calls must leave the very same state object, not an equal
    // copy.
    expect(notifier.state).toBe(paused);
    clock.advance(PAUSE - 1);
    expect(notifier.state).toBe(paused);
    clock.advance(1);
    expect(notifier.state).toMatchObject({
      phase: 'counting',
      sequence: [3, 4, 5],
      userSequence: [],
      currentSequenceIndex: 0,
    });
  });

  test('recall keys during the counting change nothing', () => {
    const { notifier } = started();
    const counting = notifier.state;
    notifier.onNumberTapRecall(3);
    expect(notifier.state).toBe(counting);
  });
});

test.each([
  ['three right rounds (6 + 9 + 12) win', 3, 27, 'won'],
  ['two right rounds and counts (6 + 9) fall short', 2, 15, 'lost'],
])('%s: the game ends on the tick after 0 s, and only a win records', (_, rounds, score, outcome) => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, completeGame, notifier } = started();
  for (let i = 0; i < rounds; i++) {
    playRound(notifier);
    clock.advance(PAUSE);
  }
  expect(notifier.state.score).toBe(score);
  // The result pauses have already used part of the 80 s: three rounds take 3 × 1200 = 3600 ms,
  // which leaves 76,400 ms to reach 0.
  clock.advance(80_000 - rounds * PAUSE);
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state.isGameOver).toBe(true);
  expect(completeGame.mock.calls).toEqual(outcome === 'won' ? [['counting_span', 20]] : []);
  expect(heavy).toHaveBeenCalledTimes(outcome === 'won' ? 0 : 1);
  const over = notifier.state;
  // The last pause has dealt another round whose first count is 3, so this answer would score if
  // the game were still running.
  notifier.answerCount(3);
  expect(notifier.state).toBe(over);
});

test('a score of exactly 20 wins', () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, notifier } = started();
  playRound(notifier); // 6
  clock.advance(PAUSE);
  playRound(notifier); // 15
  clock.advance(PAUSE);
  // Span 4: the counts 3 4 5 6 answered right (4 points), then one wrong recall tap.
  playRound(notifier, false);
  // 15 + 4 = 19. The failed recall adds nothing and drops the span to 3; the next round's first
  // count, 3, then brings the twentieth point.
  expect(notifier.state.score).toBe(19);
  clock.advance(PAUSE);
  notifier.answerCount(3);
  expect(notifier.state.score).toBe(20);
  clock.advance(81_000);
  expect(notifier.round.info.outcome).toBe('won');
});

test('time running out in the result pause starts no new round; play again starts afresh at once', () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, notifier } = started();
  // At 0 s the game stays open until the next tick, so a round can still be played here. Its 1200
  // ms pause then outlasts the 1000 ms left before the end.
  clock.advance(80_000);
  playRound(notifier);
  const paused = notifier.state;
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe('lost');
  clock.advance(PAUSE * 2);
  expect(notifier.state).toMatchObject({ ...paused, isGameOver: true });

  // No clock advance follows: the new round must be dealt within this call.
  notifier.playAgain();
  expect(notifier.state).toMatchObject({
    phase: 'counting',
    score: 0,
    currentLength: 2,
    isGameOver: false,
    lastRoundCorrect: null,
  });
  expect(notifier.clock.secondsLeft).toBe(80);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
});

test('mounting twice leaves one countdown; after detach nothing ticks', () => {
  const { clock, notifier } = game();
  notifier.attach();
  notifier.detach();
  notifier.attach();
  // Two countdowns side by side would take off 6 s here and leave 74.
  clock.advance(3000);
  expect(notifier.clock.secondsLeft).toBe(77);
  notifier.detach();
  clock.advance(10_000);
  expect(notifier.clock.secondsLeft).toBe(77);
});
