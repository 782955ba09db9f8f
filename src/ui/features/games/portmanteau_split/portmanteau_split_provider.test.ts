/*
 * Tests how the notifier ties taps to time: the pause after a right pair, the clearing of a wrong
 * one and the end of the game. Each test builds its own game on a manual clock and moves it by
 * exact amounts, so the moments just before and at a deadline can both be checked. The deal
 * function and the recording are mocks whose calls are counted.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { PortmanteauSplitNotifier } from './portmanteau_split_provider';
import { BRUNCH } from './portmanteau_split_session_case';

afterEach(() => vi.restoreAllMocks());

/** A game that deals BRUNCH every time, started on its first frame. */
function game() {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // The first deal counts as a call, so one call means that no next blend has come yet.
  const nextPuzzle = vi.fn(() => BRUNCH);
  const notifier = new PortmanteauSplitNotifier({ clock, completeGame, nextPuzzle });
  notifier.attach();
  clock.advance(20);
  return { clock, completeGame, notifier, nextPuzzle };
}

const right = (n: PortmanteauSplitNotifier) => {
  n.selectWord('BREAKFAST');
  n.selectWord('LUNCH');
};

test('a right pair scores at once and brings the next blend after 500 ms, taps waiting meanwhile', () => {
  const { clock, notifier, nextPuzzle } = game();
  right(notifier);
  expect(notifier.state).toMatchObject({ score: 1, isCorrect: true });
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(1);
  notifier.selectWord('FOG');
  clock.advance(499);
  // One millisecond before the deadline the solved pair still stands, without FOG, and nothing new
  // has been dealt.
  expect([notifier.state.selectedWords, nextPuzzle.mock.calls.length]).toEqual([['BREAKFAST', 'LUNCH'], 1]);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ score: 1, isCorrect: false, selectedWords: [] });
  expect(nextPuzzle).toHaveBeenCalledTimes(2);
});

test('a wrong pair is cleared after 300 ms, also when one of it was swapped meanwhile', () => {
  const { clock, notifier } = game();
  notifier.selectWord('FOG');
  notifier.selectWord('LUNCH');
  // The first wrong pair is due to be cleared at 300 ms. At 200 ms FOG is unselected and HOTEL
  // makes a second wrong pair, which goes at 300 ms too, after only 100 ms on show.
  clock.advance(200);
  notifier.selectWord('FOG');
  notifier.selectWord('HOTEL');
  expect(notifier.state.selectedWords).toEqual(['LUNCH', 'HOTEL']);
  clock.advance(100);
  expect(notifier.state).toMatchObject({ selectedWords: [], score: 0 });
});

describe('the 61st second ends the game, recording whatever the score; six points are a success', () => {
  test.each([
    [0, 'lost'],
    [5, 'lost'],
    [6, 'won'],
  ])('%i points', (points, outcome) => {
    const { clock, notifier, completeGame } = game();
    // Each pair needs its 500 ms before the next, as taps are ignored until the new blend is
    // dealt.
    for (let i = 0; i < points; i++) {
      right(notifier);
      clock.advance(500);
    }
    // Takes off the time spent scoring, so each case stands at 60 seconds: for 6 points, 3,000 ms
    // are gone and 57,000 remain. The display then reads 0 while the game still runs; one more
    // second ends it.
    clock.advance(60_000 - points * 500);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(outcome);
    // The same single record and one victory haptic are expected for a lost game as for a won one.
    expect(completeGame.mock.calls).toEqual([['portmanteau_split', 20]]);
    expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  });
});

test('a right pair in the last half second scores, but no blend follows the end; taps after it change nothing', () => {
  const { clock, notifier, nextPuzzle } = game();
  // The pair is found at 60.7 seconds, so its next blend would be due at 61.2, after the end at
  // 61.
  clock.advance(60_700);
  right(notifier);
  clock.advance(300);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state.score).toBe(1);
  const over = notifier.state;
  clock.advance(1000);
  notifier.selectWord('FOG');
  // Compares identity: neither the overdue deal nor the tap may replace the state object.
  expect(notifier.state).toBe(over);
  expect(nextPuzzle).toHaveBeenCalledTimes(1);

  // The finished game left a score of 1 and a solved pair standing, and a new one must start
  // without them.
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, selectedWords: [], isCorrect: false });
  expect(notifier.clock.secondsLeft).toBe(60);
});
