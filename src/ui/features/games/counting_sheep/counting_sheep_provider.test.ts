/*
 * Drives the session through whole games on a hand-moved clock: choice, run, question, verdict and
 * back to the choice. The flock is fixed, so the moment of the question is known to the
 * millisecond and can be tested from both sides. Results are read from the notifier's state, its
 * round and the calls to a fake `completeGame`.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { CountingSheepEngine, type Sheep } from './counting_sheep_engine';
import { CountingSheepNotifier } from './counting_sheep_provider';

// The hidden flag is set for the page, not for one notifier, so a test that failed while hidden
// would otherwise hold the clocks of those after it.
afterEach(() => {
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * The question is due at 12 249 + 500 = 12 749 ms, the number the tests below count towards.
 */
const FLOCK: Sheep[] = [
  { id: 0, y: 0.2, duration: 4.25, delay: 7.9995 }, // gone 12 249 ms after the start
  { id: 1, y: 0.7, duration: 3, delay: 0 },
];

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const engine = new CountingSheepEngine(seededRng(2));
  // Replaces the draw for each level, so the seed above has no influence on the flock.
  vi.spyOn(engine, 'generateSheep').mockImplementation(() => FLOCK);
  const notifier = new CountingSheepNotifier({ completeGame, clock, engine });
  notifier.attach();
  return { clock, notifier, completeGame };
}

test('the count is asked 500 ms after the last sheep has left, and judged once', () => {
  const { clock, notifier, completeGame } = setUp();
  notifier.submitCount(2); // nothing is asked yet
  notifier.startGame('hard');
  expect(notifier.state).toMatchObject({ status: 'playing', actualCount: 2, difficulty: 'hard', userCount: null });
  notifier.startGame('easy'); // a flock runs already
  expect(notifier.state.difficulty).toBe('hard');
  // One millisecond short of the question: a correct count sent now must still be ignored.
  clock.advance(12_749 - 1);
  notifier.submitCount(2);
  expect(notifier.state.status).toBe('playing');
  clock.advance(1);
  expect(notifier.state.status).toBe('answering');
  notifier.submitCount(2);
  // The first count has already ended the game, so this wrong one may not turn the win into a
  // loss.
  notifier.submitCount(3);
  expect(notifier.state).toMatchObject({ status: 'success', userCount: 2 });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['counting_sheep', 20]]);
});

test('a wrong count (a negative one too) is a loss that records nothing; play again goes back to the choice', () => {
  // The flock has 2 sheep, so -2 would pass if the sign were lost on the way.
  for (const count of [3, -2]) {
    const { clock, notifier, completeGame } = setUp();
    notifier.startGame('easy');
    clock.advance(13_000);
    notifier.submitCount(count);
    expect(notifier.state).toMatchObject({ status: 'failure', userCount: count });
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame).not.toHaveBeenCalled();
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ status: 'idle', sheep: [], actualCount: 0, userCount: null });
    // Play again opens a second round, hence id 2, instead of reviving the lost one.
    expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  }
});

test('a hidden page holds the wait for the question; leaving the screen cancels it', () => {
  const { clock, notifier } = setUp();
  notifier.startGame('easy');
  clock.advance(6_000);
  setPageHidden(true);
  clock.advance(60_000);
  setPageHidden(false);
  expect(notifier.state.status).toBe('playing');
  // 6 000 + 6 749 = 12 749: the minute spent hidden counts for nothing.
  clock.advance(6_749);
  expect(notifier.state.status).toBe('answering');

  const left = setUp();
  left.notifier.startGame('easy');
  left.notifier.detach();
  left.notifier.dispose();
  // Well past 12 749 ms, so a wait that had survived the screen would have moved the status on to
  // `answering`.
  left.clock.advance(20_000);
  expect(left.notifier.state.status).toBe('playing');
});
