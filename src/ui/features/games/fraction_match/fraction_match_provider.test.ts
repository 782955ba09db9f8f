/*
 * Drives the notifier through whole rounds with a manual clock, a fixed disc and held saves, so
 * the test decides when the first frame comes and when a save ends. Each test attaches through
 * setUp, advances the clock to get the first disc, then taps and checks the state, the recorded
 * completions and the haptic calls together.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FractionMatchNotifier } from './fraction_match_provider';
import { FIXED_LEVEL } from './fraction_match_session_case';

// The spies sit on the shared HapticFeedbackUtil, so without this their call counts would run on
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  // Returning the same disc each time keeps '3/4' the right answer at every score, while the mock
  // still logs which score was asked for.
  const nextLevel = vi.fn(() => FIXED_LEVEL);
  const notifier = new FractionMatchNotifier({ completeGame: saves.completeGame, clock, nextLevel });
  const haptics = {
    click: vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {}),
    vibrate: vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  notifier.attach();
  return { clock, notifier, nextLevel, haptics, ...saves };
}

const right = (n: FractionMatchNotifier, times: number) => {
  for (let i = 0; i < times; i++) n.onOptionTap('3/4');
};

test('loading and deaf to taps until the first frame draws the first disc for score 0', () => {
  const { clock, notifier, nextLevel } = setUp();
  notifier.onOptionTap('3/4');
  expect(notifier.state).toMatchObject({ isLoading: true, score: 0, denominator: 1 });
  clock.advance(20);
  expect(nextLevel.mock.calls).toEqual([[0]]);
  expect(notifier.state).toMatchObject({ ...FIXED_LEVEL, score: 0, isLoading: false });
});

test('every fifth point records 20 XP while play goes on, the next disc already drawn and taps still taken', async () => {
  const { clock, notifier, nextLevel, completeGame, settle, haptics } = setUp();
  clock.advance(20);
  right(notifier, 4);
  expect(completeGame).not.toHaveBeenCalled();
  right(notifier, 1);
  expect(completeGame.mock.calls).toEqual([['fraction_match', 20]]);
  expect(nextLevel).toHaveBeenLastCalledWith(5);
  // The save runs in the background: the round goes on while it is open.
  right(notifier, 5);
  expect(notifier.state.score).toBe(10);
  // Ten points cross two multiples of five, at 5 and at 10, and the second is recorded although
  // the first save is still open.
  expect(completeGame).toHaveBeenCalledTimes(2);
  await settle(true);
  expect(notifier.round.info).toMatchObject({ outcome: 'playing', saved: true });
  expect(haptics.click).toHaveBeenCalledTimes(10);
  expect(haptics.victory).not.toHaveBeenCalled();
});

test('a wrong answer loses with the plain vibration and records nothing more; play again starts from 0', () => {
  const { clock, notifier, nextLevel, completeGame, haptics } = setUp();
  clock.advance(20);
  right(notifier, 7);
  notifier.onOptionTap('2/3');
  expect(notifier.state).toMatchObject({ ...FIXED_LEVEL, score: 7, isGameOver: true });
  expect(notifier.round.info.outcome).toBe('lost');
  expect(haptics.vibrate).toHaveBeenCalledTimes(1);
  // Seven points pass only the multiple at 5, so a count of one shows that the loss added no
  // completion.
  expect(completeGame).toHaveBeenCalledTimes(1);
  const over = notifier.state;
  notifier.onOptionTap('3/4');
  expect(notifier.state).toBe(over);

  // Clears the logged calls but keeps the fixed disc, so the next check sees only the request made
  // by playAgain, which draws at once without waiting for a frame.
  nextLevel.mockClear();
  notifier.playAgain();
  expect(nextLevel.mock.calls).toEqual([[0]]);
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, isLoading: false });
  right(notifier, 5);
  expect(completeGame).toHaveBeenCalledTimes(2);
});
