/*
 * Plays whole games on a manual clock, one point below the winning mark and exactly on it, and
 * compares the session's outcome, recording and haptics with what the engine's own end rule says.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { problemFromTerms, sequenceSleuthEnd } from './sequence_sleuth_engine';
import { SequenceSleuthNotifier } from './sequence_sleuth_provider';

afterEach(() => {
  vi.restoreAllMocks();
});

test.each([4, 5])(
  '%i points: the game ends on the tick after 0 shows, with a heavy impact, recording as its end says',
  (points) => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const clock = new ManualClock();
    const completeGame = vi.fn<CompleteGame>(async () => true);
    // 5, 20, 80, 320 and the four-digit 1280 every time.
    const notifier = new SequenceSleuthNotifier({
      clock,
      completeGame,
      nextProblem: () => problemFromTerms([5, 20, 80, 320, 1280]),
    });
    notifier.attach();
    // The handler is passed without its notifier, so it must not depend on how it is called. Each
    // 1280 scores once and brings the same problem back.
    for (let i = 0; i < points; i++) [...'1280'].forEach(notifier.onNumberPressed);

    // At 60 seconds the display reads 0 but the game is still on; the next second ends it.
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    expect(heavy).not.toHaveBeenCalled();
    clock.advance(1000);

    const end = sequenceSleuthEnd(points);
    expect(notifier.round.info.outcome).toBe(end.isSuccess ? 'won' : 'lost');
    // Four points expect no call, five expect one with 20 XP.
    expect(completeGame.mock.calls).toEqual(end.records ? [['sequence_sleuth', end.xp]] : []);
    expect(heavy).toHaveBeenCalledTimes(1);
  },
);
