/*
 * Plays whole sessions against the notifier without rendering, on a hand-advanced clock and a
 * seeded engine, so that seconds and target positions repeat exactly. A test takes a fresh,
 * already attached notifier from setUp, makes moves or advances the clock, and then reads the
 * target and score from the state, the seconds from the notifier's own clock and the outcome from
 * its round. Checks with toBe compare object identity, which shows that an ignored or clock-only
 * move emitted no new state.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { ReflexTapEngine } from './reflex_tap_engine';
import { ReflexTapNotifier } from './reflex_tap_provider';

afterEach(() => {
  // Page visibility outlives a single test, so it is put back here even when a test fails between
  // hiding and showing the page.
  setPageHidden(false);
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new ReflexTapNotifier({ engine: new ReflexTapEngine(seededRng(5)), completeGame, clock });
  notifier.attach();
  return { clock, completeGame, notifier };
}

describe('moves', () => {
  test('a hit scores, moves and shrinks the target and costs no time; a remount deals nothing new', () => {
    const { notifier } = setUp();
    const first = notifier.state;
    expect(first).toMatchObject({ isLoading: false, score: 0, targetSize: 80 });
    // By now isLoading is false, so the second attach skips newGame and the very same state object
    // stays in place.
    notifier.detach();
    notifier.attach();
    expect(notifier.state).toBe(first);

    notifier.onFieldPressed({ kind: 'hit' });
    expect(notifier.state).toMatchObject({ score: 1, targetSize: 78 });
    expect(notifier.state.targetPosition).not.toEqual(first.targetPosition);
    expect(notifier.clock.secondsLeft).toBe(20);
  });

  // A miss takes its second only while more than one is left: after 18 s, 2 becomes 1, but after
  // 19 s the 1 stays. In the last row the floor of 1 must not lift a clock that already shows 0.
  test.each([
    ['plenty left', 0, 20, 19],
    ['2 s left', 18, 2, 1],
    ['1 s left: nothing', 19, 1, 1],
    ['0 shown for its last tick: nothing, and no second given back', 20, 0, 0],
  ])('a miss with %s', (_, elapsedSeconds, before, after) => {
    const { clock, notifier } = setUp();
    clock.advance(elapsedSeconds * 1000);
    expect(notifier.clock.secondsLeft).toBe(before);
    const target = notifier.state;
    notifier.onFieldPressed({ kind: 'miss' });
    expect(notifier.clock.secondsLeft).toBe(after);
    expect(notifier.state).toBe(target);
    expect(notifier.round.info.outcome).toBe('playing');
  });

  test('misses alone never end the game; the clock still does, on the tick after 0 shows', () => {
    const { clock, notifier } = setUp();
    // The first 19 misses bring 20 down to 1; the other 21 take nothing.
    for (let i = 0; i < 40; i++) notifier.onMissed();
    expect(notifier.clock.secondsLeft).toBe(1);
    clock.advance(1000);
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
  });
});

describe('the end', () => {
  // The two rows sit on either side of the winning score of 15. A saved win passes the game's id
  // and its 20 XP.
  test.each([
    [14, 'lost', []],
    [15, 'won', [['reflex_tap', 20]]],
  ])('%i hits when the time is up: %s, recorded only on a win, with no haptic of its own', (hits, outcome, saves) => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier } = setUp();
    for (let i = 0; i < hits; i++) notifier.onTargetTapped();
    // Twenty ticks only bring the clock to 0; the 21st finds no time left and ends the round.
    clock.advance(20_000);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1000);
    expect(notifier.round.info).toMatchObject({ outcome, saving: false });
    expect(completeGame.mock.calls).toEqual(saves);
    expect(victory).not.toHaveBeenCalled();

    // Moves after the end are dropped because the round no longer accepts input, so the final
    // score stays as the dialog reports it.
    const over = notifier.state;
    notifier.onTargetTapped();
    notifier.onMissed();
    expect(notifier.state).toBe(over);
    expect(notifier.clock.secondsLeft).toBe(0);
  });

  test('play again deals a new first target and a full clock', () => {
    const { clock, notifier } = setUp();
    notifier.onTargetTapped();
    clock.advance(21_000);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, targetSize: 80 });
    expect(notifier.clock.secondsLeft).toBe(20);
    // The extra second shows that the restarted clock is running, not merely reset to 20.
    clock.advance(1000);
    expect(notifier.clock.secondsLeft).toBe(19);
  });
});

test('a hidden page holds the clock', () => {
  const { clock, notifier } = setUp();
  clock.advance(3000);
  setPageHidden(true);
  // These 30 s count for nothing: 20 - 3 leaves 17, and the next visible second makes it 16.
  clock.advance(30_000);
  expect(notifier.clock.secondsLeft).toBe(17);
  setPageHidden(false);
  clock.advance(1000);
  expect(notifier.clock.secondsLeft).toBe(16);
});
