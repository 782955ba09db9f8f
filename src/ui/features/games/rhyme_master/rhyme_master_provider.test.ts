/*
 * Plays the notifier without a screen, on a hand-moved clock, with the haptics stubbed and the
 * award call replaced by a mock. Each test goes through game(), steps the clock to the deal, sends
 * words and then reads the state, the round's outcome and the recorded calls. The deal waits for
 * the clock, so a word sent before the first advance is refused.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { RHYME_SETS } from './rhyme_master_engine';
import { RhymeMasterNotifier } from './rhyme_master_provider';
import { CAT } from './rhyme_master_session_case';

afterEach(() => vi.restoreAllMocks());

function game() {
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    vibrate: vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {}),
  };
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // A queue, one set per deal: CAT first, then the LIGHT set for play again. A third deal would
  // find it empty and get undefined.
  const dealt = [CAT, RHYME_SETS[1]!];
  const notifier = new RhymeMasterNotifier({ clock, completeGame, generatePuzzle: () => dealt.shift()! });
  notifier.attach();
  return { clock, completeGame, notifier, haptics };
}

test('dealt on the first frame; the minute ends on the tick after 0 shows, recorded with the plain vibration', () => {
  const { clock, notifier, completeGame, haptics } = game();
  expect([notifier.state.isLoading, notifier.submitWord('bat')]).toEqual([true, false]);
  clock.advance(20);
  expect(notifier.state).toMatchObject({ isLoading: false, puzzle: CAT, foundRhymes: [] });
  // Seven words are sent and five count: the second 'bat' is a repeat and 'cat' is the target
  // itself, hence 5 x 10 = 50 points and five success haptics.
  for (const word of ['bat', 'bat', 'cat', 'hat', 'mat', 'rat', 'sat']) notifier.submitWord(word);
  expect([notifier.state.score, haptics.success.mock.calls.length]).toEqual([50, 5]);
  clock.advance(60_000);
  expect([notifier.clock.state.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1_000);
  expect(notifier.round.info.outcome).toBe('lost');
  expect([haptics.vibrate.mock.calls.length, haptics.victory.mock.calls.length]).toEqual([1, 0]);
  // The award is 20 although the score was 50, so it does not follow the score.
  expect(completeGame.mock.calls).toEqual([['rhyme_master', 20]]);
  expect(notifier.submitWord('fat')).toBe(false);
  expect(notifier.state.foundRhymes).toHaveLength(5);
});

test('the eighth rhyme wins at once with the victory haptic and stops the clock; play again deals a fresh minute', () => {
  const { clock, notifier, completeGame, haptics } = game();
  clock.advance(20);
  clock.advance(30_000);
  CAT.rhymes.forEach((rhyme) => notifier.submitWord(rhyme));
  expect(notifier.round.info.outcome).toBe('won');
  expect([haptics.victory.mock.calls.length, haptics.vibrate.mock.calls.length]).toEqual([1, 0]);
  expect(completeGame.mock.calls).toEqual([['rhyme_master', 20]]);
  // 40 s is more than the 30 s left, so a clock still running would have gone down to 0 here.
  clock.advance(40_000);
  expect(notifier.clock.state.secondsLeft).toBe(30);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ puzzle: RHYME_SETS[1], foundRhymes: [], score: 0, deal: 2 });
  expect(notifier.clock.state.secondsLeft).toBe(60);
  expect(notifier.submitWord('night')).toBe(true);
});
