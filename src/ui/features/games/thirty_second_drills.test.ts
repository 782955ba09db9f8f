// The clocks and ends of the 30-second drills dealt just after their screens
// show (common denominator, percentage peak, divisibility dash), on the fake
// clock: the game ends on the tick that finds 0 left, a point scored while 0
// shows counts, a held page holds the time, a closed screen and play again
// leave no old tick behind, and only five points or more record and succeed.

import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { pageHold } from '../../core/animation/page_hold';
import type { GameClock } from '../../core/games/game_clock';
import type { GameSession, GameSessionDeps } from '../../core/games/game_notifier';
import type { CompleteGame } from '../../core/games/game_round';
import { problemOf as commonDenominatorProblem } from './common_denominator/common_denominator_engine';
import { CommonDenominatorNotifier } from './common_denominator/common_denominator_provider';
import { problemOf as divisibilityProblem } from './divisibility_dash/divisibility_dash_engine';
import { DivisibilityDashNotifier } from './divisibility_dash/divisibility_dash_provider';
import { questionOf } from './percentage_peak/percentage_peak_engine';
import { PercentagePeakNotifier } from './percentage_peak/percentage_peak_provider';

/**
 * Runs one set of timing tests over three different drills through the few members they share: the
 * session, its countdown, the score and the attach and dispose calls. Each table row supplies a
 * way to build a drill on a fixed problem and a way to score one point on it. The open helper
 * builds and attaches the drill on a manual clock, so a test moves time by exact milliseconds and
 * then reads the seconds left and the round's outcome.
 */
interface Drill extends GameSession {
  readonly clock: GameClock;
  readonly state: { readonly score: number; readonly isLoading: boolean };
  attach(): void;
  detach(): void;
  dispose(): void;
}

/**
 * Every row deals the same problem again and again, so its last function can be called any number
 * of times for a point each. For the first, the least common multiple of 4 and 6 is 12, typed as 1
 * then 2; for the third, 105 = 3 × 5 × 7, so those three divisors are tapped.
 */
const drills: readonly (readonly [string, (deps: GameSessionDeps) => Drill, (drill: Drill) => void])[] = [
  [
    'common_denominator',
    (deps) => new CommonDenominatorNotifier({ ...deps, nextProblem: () => commonDenominatorProblem('lcm', [4, 6]) }),
    (d) => ['1', '2'].forEach((k) => (d as CommonDenominatorNotifier).onNumberPressed(k)),
  ],
  [
    'percentage_peak',
    (deps) => new PercentagePeakNotifier({ ...deps, nextProblem: () => questionOf('calculateTotal', 30, 70) }),
    (d) => ['7', '0'].forEach((k) => (d as PercentagePeakNotifier).onNumberPressed(k)),
  ],
  [
    'divisibility_dash',
    (deps) => new DivisibilityDashNotifier({ ...deps, nextProblem: () => divisibilityProblem(105) }),
    (d) => [3, 5, 7].forEach((k) => (d as DivisibilityDashNotifier).onDivisorTapped(k)),
  ],
];

afterEach(() => {
  vi.restoreAllMocks();
});

async function open(create: (deps: GameSessionDeps) => Drill) {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const drill = create({ clock, completeGame });
  drill.attach();
  // Lets the work queued by attach run, so the first problem is dealt before a test scores; the
  // first test checks that loading is over.
  await Promise.resolve();
  return { clock, completeGame, drill };
}

describe.each(drills)('%s', (id, create, scorePoint) => {
  test('0 shows for one tick, a point scored then counts, and the tick that finds 0 ends the game', async () => {
    const { clock, drill } = await open(create);
    expect(drill.state.isLoading).toBe(false);
    // Four points are one short of success, so the point scored at 0 seconds decides the outcome.
    for (let i = 0; i < 4; i++) scorePoint(drill);
    clock.advance(30_000);
    expect([drill.clock.secondsLeft, drill.round.info.outcome]).toEqual([0, 'playing']);
    scorePoint(drill);
    expect(drill.state.score).toBe(5);
    // The end comes at 31,000 ms, not 30,000: the count reaches 0 at 30 s and the following tick
    // finds it there.
    clock.advance(999);
    expect(drill.round.info.outcome).toBe('playing');
    clock.advance(1);
    expect(drill.round.info.outcome).toBe('won');
  });

  test.each([
    [4, 'lost', []],
    [5, 'won', [[id, 20]]],
  ])('%i points at the end: %s, recording %j', async (points, outcome, recorded) => {
    const { clock, completeGame, drill } = await open(create);
    for (let i = 0; i < points; i++) scorePoint(drill);
    clock.advance(31_000);
    expect(drill.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual(recorded);
  });

  test('a held page holds the time; a closed screen leaves no tick', async () => {
    const { clock, drill } = await open(create);
    clock.advance(10_000);
    // The hold is shared by the whole module and not tied to this drill, so it must be released
    // before the test ends.
    const release = pageHold.hold();
    clock.advance(20_000);
    // 10 s have run and the 20 held ones do not count, so 30 - 10 = 20 are left.
    expect(drill.clock.secondsLeft).toBe(20);
    release();
    clock.advance(1000);
    expect(drill.clock.secondsLeft).toBe(19);
    drill.detach();
    drill.dispose();
    clock.advance(60_000);
    // Nothing pending on the clock proves that the tick was cancelled, not merely ignored when it
    // fired.
    expect([drill.round.info.outcome, clock.pending]).toEqual(['playing', 0]);
  });

  test('play again starts the full time on a tick of its own', async () => {
    const { clock, drill } = await open(create);
    // The game ends at 31,000 ms, and the extra 500 puts the new round out of step with the old
    // ticks. One left over would fire at 32,000, half a second into the new round, and the check
    // at 999 ms would then find 29.
    clock.advance(31_500);
    expect(drill.round.info.outcome).toBe('lost');
    // The promise is not awaited because the reset has to be visible as soon as the call returns.
    void drill.playAgain();
    expect([drill.state.score, drill.clock.secondsLeft]).toEqual([0, 30]);
    clock.advance(999);
    expect(drill.clock.secondsLeft).toBe(30);
    clock.advance(1);
    expect(drill.clock.secondsLeft).toBe(29);
  });
});
