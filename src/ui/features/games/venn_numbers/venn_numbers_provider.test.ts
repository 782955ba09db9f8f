/*
 * Drives the session notifier without a screen, on a clock moved by hand and with four fixed
 * problems in place of the engine. `session()` builds a fresh notifier per test, and each test
 * then attaches it, advances the clock and taps regions, reading the state, the seconds and the
 * round's outcome. Since the problems come in a known order, the number on show also tells how
 * many have been drawn.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { pageHold } from '../../../core/animation/page_hold';
import { MultiplesRule, type VennProblem } from './venn_numbers_engine';
import { VennNumbersNotifier } from './venn_numbers_provider';

// 6 is in both, 4 only in A (multiples of 2), 9 only in B (multiples of 3), 7 in neither.
const [two, three] = [new MultiplesRule(2), new MultiplesRule(3)];
const problem = (number: number, correctRegion: VennProblem['correctRegion']): VennProblem => ({
  number,
  ruleA: two,
  ruleB: three,
  correctRegion,
});
const PROBLEMS = [problem(6, 'both'), problem(4, 'aOnly'), problem(9, 'bOnly'), problem(7, 'neither')];

function session() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  let drawn = 0;
  // The problems come round as 6, 4, 9, 7 and then 6 again, so a test can tap any number of times.
  const notifier = new VennNumbersNotifier({ clock, completeGame, nextProblem: () => PROBLEMS[drawn++ % 4]! });
  return { notifier, clock, completeGame, seconds: () => notifier.clock.secondsLeft };
}

afterEach(() => vi.restoreAllMocks());

test('loading until the screen attaches: no number, no clock; then the first number and 30 s', () => {
  const { notifier, clock, seconds } = session();
  // A tap while loading must be ignored without drawing a problem: the number after `attach` is
  // still 6, the first of the list.
  notifier.onRegionSelected('both');
  clock.advance(5000);
  expect(notifier.state).toMatchObject({ isLoading: true, score: 0 });
  expect(seconds()).toBe(30);
  notifier.attach();
  expect(notifier.state).toMatchObject({ isLoading: false, currentProblem: { number: 6 }, score: 0 });
  clock.advance(1000);
  expect(seconds()).toBe(29);
});

test('every tap brings the next number; only a right one scores, and neither touches the clock', () => {
  const { notifier, clock, seconds } = session();
  notifier.attach();
  clock.advance(2500);
  notifier.onRegionSelected('bOnly');
  expect(notifier.state).toMatchObject({ currentProblem: { number: 4 }, score: 0 });
  notifier.onRegionSelected('aOnly');
  expect(notifier.state).toMatchObject({ currentProblem: { number: 9 }, score: 1 });
  // 2.5 seconds hold two whole ticks, so 28 is left. The further 500 ms complete the third, which
  // shows that the taps did not restart the running second.
  expect(seconds()).toBe(28);
  clock.advance(500);
  expect(seconds()).toBe(27);
});

test.each([
  [4, 'lost', []],
  [5, 'won', [['venn_numbers', 20]]],
])('the clock shows 0 for a tick and ends at 31 s: %i points %s', (points, outcome, recorded) => {
  const { notifier, clock, completeGame, seconds } = session();
  notifier.attach();
  clock.advance(30_000);
  expect(seconds()).toBe(0);
  // Thirty ticks bring the count to 0, but the game ends only on the tick after that, at 31 000
  // ms.
  expect(notifier.round.info.outcome).toBe('playing');
  // Taps at 0 still count.
  for (let i = 0; i < points; i++) notifier.onRegionSelected(notifier.state.currentProblem.correctRegion);
  clock.advance(999);
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(1);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state).toMatchObject({ isGameOver: true, score: points });
  expect(completeGame.mock.calls).toEqual(recorded);
  // `toBe` asks for the very same object: a tap after the end must return before it emits
  // anything.
  const over = notifier.state;
  notifier.onRegionSelected(over.currentProblem.correctRegion);
  expect(notifier.state).toBe(over);
});

test('a held page holds the clock; leaving stops it, and play again starts a full 30 s with a new number', () => {
  const { notifier, clock, seconds } = session();
  notifier.attach();
  clock.advance(10_400);
  const release = pageHold.hold();
  clock.advance(60_000);
  // Ten ticks have passed, with 400 ms of the eleventh. The held minute adds nothing, and the 600
  // ms after the release complete that tick, so the hold keeps the part second.
  expect(seconds()).toBe(20);
  release();
  clock.advance(600);
  expect(seconds()).toBe(19);

  notifier.onRegionSelected('both');
  notifier.playAgain();
  expect(seconds()).toBe(30);
  // Attaching drew 6, the tap drew 4 and the restart drew 9, so a new game takes the next problem
  // and does not begin the list again.
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, currentProblem: { number: 9 } });
  clock.advance(1000);
  expect(seconds()).toBe(29);

  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  expect(seconds()).toBe(29);
  // No timer may stay scheduled once the notifier is detached and disposed.
  expect(clock.pending).toBe(0);
});
