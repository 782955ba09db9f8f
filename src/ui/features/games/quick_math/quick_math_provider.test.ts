/*
 * Plays a whole session on a hand-driven clock, once just below the winning mark and once on it.
 * The same problem comes back after each answer, so typing 169 scores every time, and the outcome
 * and the recorded call are then compared with what the engine's end rule gives for that score.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { problemOf, quickMathEnd } from './quick_math_engine';
import { QuickMathNotifier } from './quick_math_provider';

afterEach(() => {
  vi.restoreAllMocks();
});

test.each([4, 5])('%i points: the game ends on the tick after 0 shows, recording as its end says', (points) => {
  const haptics = (['lightImpact', 'heavyImpact', 'selectionClick'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // 13 × 13 = 169 every time.
  const notifier = new QuickMathNotifier({ clock, completeGame, nextProblem: () => problemOf(13, '×', 13) });
  notifier.attach();
  for (let i = 0; i < points; i++) [...'169'].forEach(notifier.onNumberPressed);

  // Thirty seconds bring the display to 0 with the round still playing; the end needs one more
  // tick.
  clock.advance(30_000);
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1000);

  const end = quickMathEnd(points);
  expect(notifier.round.info.outcome).toBe(end.isSuccess ? 'won' : 'lost');
  // Four points expect no call at all, five exactly one with 20 XP.
  expect(completeGame.mock.calls).toEqual(end.records ? [['quick_math', end.xp]] : []);
  for (const haptic of haptics) expect(haptic).not.toHaveBeenCalled();
});
