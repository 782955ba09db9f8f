/*
 * Runs the notifier on a manual clock to check how picks, countdown and recording act together.
 * The game helper attaches it, lets the first frame deal a question and returns the mocks that the
 * tests inspect. Since the same question is dealt each time, the right and wrong indexes stay
 * valid throughout a game. Time moves only when a test advances the clock, so ticks, verdicts and
 * the end can be checked to the second.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { FractionMatcherNotifier } from './fraction_matcher_provider';
import { HALF } from './fraction_matcher_session_case';

afterEach(() => {
  // Page visibility is shared between tests, so a test that fails while the page is hidden would
  // otherwise stop the countdown in the next one.
  setPageHidden(false);
  vi.restoreAllMocks();
});

const RIGHT = HALF.correctIndex;
/**
 * Must differ from HALF.correctIndex, or the penalty cases would test a right pick.
 */
const WRONG = 0;

/** A game that deals HALF every time, started on its first frame. */
function game() {
  // Replacing the haptics keeps the device out of the tests and lets them count which signal was
  // given.
  for (const haptic of ['victory', 'success', 'heavyImpact'] as const) {
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  }
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // A mock rather than a plain function, so that a test can count how many questions were dealt.
  const nextLevel = vi.fn(() => HALF);
  const notifier = new FractionMatcherNotifier({ clock, completeGame, nextLevel });
  notifier.attach();
  // The first question is dealt on a frame, not by attach, so without this step the notifier would
  // still be loading and would ignore picks.
  clock.advance(20);
  /** Runs the clock to `seconds` left (from the full 30 with no bonus since). */
  const runTo = (seconds: number) => clock.advance((notifier.clock.secondsLeft - seconds) * 1000);
  return { clock, completeGame, notifier, nextLevel, runTo };
}

describe('the countdown', () => {
  test('30 s end on the tick that takes the clock from 1 to 0, recorded once with 25 XP, a success at score 0', () => {
    const { clock, completeGame, notifier } = game();
    expect([notifier.state.isLoading, notifier.clock.secondsLeft]).toEqual([false, 30]);
    // Stops one tick short of the end: with 1 second left the round must still be playing.
    clock.advance(29_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([1, 'playing']);
    clock.advance(1_000);
    expect([notifier.clock.secondsLeft, notifier.state.isGameOver, notifier.round.info.outcome]).toEqual([
      0,
      true,
      'won',
    ]);
    expect(completeGame.mock.calls).toEqual([['fraction_matcher', 25]]);
    expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
    // No timer or frame may stay scheduled once the round is over.
    expect(clock.pending).toBe(0);
  });

  // [case, seconds left, pick, seconds after, over]
  const picks: [string, number, number, number, boolean][] = [
    ['a right pick adds 2', 20, RIGHT, 22, false],
    ['a right pick at 29 stops at 30', 29, RIGHT, 30, false],
    ['a right pick at 30 stays at 30', 30, RIGHT, 30, false],
    ['a wrong pick takes 3', 20, WRONG, 17, false],
    ['a wrong pick at 4 leaves 1', 4, WRONG, 1, false],
    ['a wrong pick at 3 ends the game at once', 3, WRONG, 0, true],
    ['a wrong pick at 1 ends the game at once', 1, WRONG, 0, true],
  ];
  // The results show both limits: 29 + 2 is cut to 30, and 1 − 3 stops at 0 instead of going
  // negative.
  test.each(picks)('%s', (_, seconds, pick, after, over) => {
    const { completeGame, notifier, runTo } = game();
    runTo(seconds);
    notifier.selectOption(pick);
    expect([notifier.clock.secondsLeft, notifier.state.isGameOver]).toEqual([after, over]);
    expect(notifier.state.lastAnswerCorrect).toBe(pick === RIGHT);
    expect(completeGame).toHaveBeenCalledTimes(over ? 1 : 0);
    // Even an end brought on by a wrong pick counts as won, because every end of this game is
    // recorded as a completion.
    if (over) expect(notifier.round.info.outcome).toBe('won');
  });

  test('a hidden page holds the clock; leaving the screen stops it', () => {
    const { clock, notifier, completeGame } = game();
    clock.advance(5_000);
    setPageHidden(true);
    // A full minute passes while hidden, twice what the clock holds, yet 25 seconds remain.
    // Counting then goes on from there without catching up.
    clock.advance(60_000);
    expect(notifier.clock.secondsLeft).toBe(25);
    setPageHidden(false);
    clock.advance(1_000);
    expect(notifier.clock.secondsLeft).toBe(24);
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    // After leaving, the clock keeps its last value, nothing is recorded and nothing is left
    // scheduled.
    expect([notifier.clock.secondsLeft, completeGame.mock.calls.length, clock.pending]).toEqual([24, 0, 0]);
  });

  test('play again starts one clock from 30, and nothing of the last game ticks on', () => {
    const { clock, notifier, completeGame } = game();
    notifier.selectOption(RIGHT);
    // The right pick came at a full 30, so its bonus was lost to the cap and 31 seconds are enough
    // to reach the end.
    clock.advance(31_000);
    expect(notifier.state.isGameOver).toBe(true);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, lastAnswerCorrect: null });
    expect(notifier.clock.secondsLeft).toBe(30);
    clock.advance(1_000);
    // A countdown left over from the first game would take off a second tick here and show 28.
    expect(notifier.clock.secondsLeft).toBe(29);
    clock.advance(29_000);
    // One completion for each of the two games.
    expect(completeGame).toHaveBeenCalledTimes(2);
  });
});

describe('picks', () => {
  test('each pick scores or not and brings the next question; its verdict goes with the next tick', () => {
    const { clock, notifier, nextLevel } = game();
    // Starts the picks partway through a second, to show that they do not restart it.
    clock.advance(400);
    notifier.selectOption(RIGHT);
    expect(notifier.state).toMatchObject({ score: 1, lastAnswerCorrect: true });
    expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(1);
    notifier.selectOption(WRONG);
    expect(notifier.state).toMatchObject({ score: 1, lastAnswerCorrect: false });
    expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
    // One question for the start and one for each of the two picks.
    expect(nextLevel).toHaveBeenCalledTimes(3);
    // By now 899 ms have passed since the setup, and the verdict still stands. The next 100 ms
    // complete the second, which began on the first frame within the initial 20 ms, so the tick
    // arrives and clears it.
    clock.advance(499);
    expect(notifier.state.lastAnswerCorrect).toBe(false);
    clock.advance(100);
    expect(notifier.state.lastAnswerCorrect).toBeNull();
  });

  test('after the end a pick changes nothing, the final score stays', () => {
    const { notifier, runTo, completeGame } = game();
    notifier.selectOption(RIGHT);
    // With 2 seconds left the penalty of 3 empties the clock, so the next pick is the last.
    runTo(2);
    notifier.selectOption(WRONG);
    const over = notifier.state;
    // The verdict of the final pick stays, and the question it answered is still the one on show.
    expect(over).toMatchObject({ score: 1, isGameOver: true, lastAnswerCorrect: false, level: HALF });
    notifier.selectOption(RIGHT);
    // Compares identity: an ignored pick must leave the very same state object, not an equal copy.
    expect(notifier.state).toBe(over);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });

  test('nothing is taken before the first question is dealt', () => {
    const clock = new ManualClock();
    const notifier = new FractionMatcherNotifier({ clock, completeGame: vi.fn(), nextLevel: () => HALF });
    // The clock is not advanced after attaching, so no frame has run and the state is still
    // loading.
    notifier.attach();
    notifier.selectOption(RIGHT);
    expect(notifier.state).toMatchObject({ isLoading: true, score: 0 });
  });
});
