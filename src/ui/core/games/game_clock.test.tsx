/*
 * Runs a `GameClock` inside a small game on a hand-moved clock, so a countdown of many seconds is
 * checked to the millisecond without waiting. `setUp` builds the game, `attach()` starts it as a
 * screen would, and `manual.advance` then brings the ticks due. The checks read the clock's state,
 * the causes collected in `ends`, the round's outcome and `manual.pending`, which shows whether a
 * tick is still scheduled. The cases go from plain countdowns to penalties, trial rounds, late
 * starts, restarts and holds, and one mounts a real screen under StrictMode.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ProviderScope, screenProvider, useNotifier, useScreenProvider } from '../../../providers/notifier';
import { ManualClock } from '../../../test/manual_clock';
import type { Clock } from '../../../utils/clock';
import { pageHold } from '../animation/page_hold';
import { GameClock, type ClockEnd, type GameClockConfig, type PenaltyOptions } from './game_clock';
import { GameNotifier } from './game_notifier';
import type { RoundOutcome } from './game_round';

/**
 * `onEnd` is left out because `DashNotifier` supplies its own, which has to record the cause as
 * well as end the round.
 */
type DashConfig = Omit<GameClockConfig, 'onEnd'>;

/** A timed game with nothing but a score: five points win when the clock ends it. */
class DashNotifier extends GameNotifier<{ readonly score: number }> {
  /**
   * Collects causes over the notifier's whole life: `playAgain` does not clear it, so after two
   * timed-out rounds it holds two entries, and an end called twice in one round would show as an
   * extra one.
   */
  readonly ends: ClockEnd[] = [];
  readonly clock: GameClock;

  constructor(config: DashConfig, clock: Clock) {
    super(defineGame('quick_math', { records: 'never' }), { completeGame: async () => true, clock }, { score: 0 });
    this.clock = this.own(
      new GameClock(this.round, {
        ...config,
        onEnd: (cause) => {
          this.ends.push(cause);
          // The clock is already `over` when it calls `onEnd`, so the round ending here finds
          // nothing left to stop in `followRound`.
          this.round.end(this.state.score >= 5 ? 'won' : 'lost');
        },
      }),
    );
  }

  /**
   * No score ends a round by itself; setting 5 points only changes what `onEnd` decides once the
   * time is up.
   */
  protected outcomeOf = (): RoundOutcome => 'playing';
  readonly playAgain = (): void => this.startRound({ score: 0 });
  readonly setScore = (score: number): void => void this.play({ score });
}

function setUp(config: Partial<DashConfig> = {}, clock: Clock = new ManualClock()) {
  // With a clock that is not a `ManualClock`, the `manual` handed back is a fresh one that drives
  // nothing, so such a test must advance the clock it wrapped itself.
  const manual = clock instanceof ManualClock ? clock : new ManualClock();
  const notifier = new DashNotifier({ seconds: 3, endRule: 'finds-zero', ...config }, clock);
  return { manual, notifier, clock: notifier.clock };
}

/** Seconds shown after each of `ticks` ticks, '!' marking the one that ended the game. */
function tickTable(manual: ManualClock, notifier: DashNotifier, ticks: number): (number | string)[] {
  const shown: (number | string)[] = [];
  for (let i = 0; i < ticks; i++) {
    // Comparing the count before and after puts the mark on the ending tick alone; later entries
    // are a plain 0 although `ends` still holds the cause.
    const before = notifier.ends.length;
    manual.advance(1000);
    shown.push(notifier.ends.length > before ? `${notifier.clock.secondsLeft}!` : notifier.clock.secondsLeft);
  }
  return shown;
}

describe('the two end rules', () => {
  // From 3 s, `finds-zero` shows 2, 1, 0 and ends on the fourth tick, which finds 0;
  // `reaches-zero` ends on the third, which finds 1. From 0 both end on the first tick, and the
  // time is held at 0 instead of going to -1.
  test.each([
    ['finds-zero', 3, [2, 1, 0, '0!', 0]],
    ['reaches-zero', 3, [2, 1, '0!', 0, 0]],
    ['finds-zero', 1, [0, '0!', 0, 0, 0]],
    ['reaches-zero', 1, ['0!', 0, 0, 0, 0]],
    ['finds-zero', 0, ['0!', 0, 0, 0, 0]],
    ['reaches-zero', 0, ['0!', 0, 0, 0, 0]],
  ] as const)('%s from %i s', (endRule, seconds, expected) => {
    const { manual, notifier, clock } = setUp({ endRule, seconds });
    notifier.attach();
    expect(tickTable(manual, notifier, 5)).toEqual(expected);
    expect(notifier.ends).toEqual(['time']);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(clock.state.phase).toBe('over');
    // The ending tick returns before it schedules another, so nothing is left waiting.
    expect(manual.pending).toBe(0);
  });

  test.each([
    ['finds-zero', 31_000],
    ['reaches-zero', 30_000],
  ] as const)('a 30 s game under %s ends after %i ms, with the outcome the game decides', (endRule, endsAt) => {
    const { manual, notifier } = setUp({ endRule, seconds: 30 });
    notifier.attach();
    notifier.setScore(5);
    // One millisecond short of the last tick the game must still be running, which pins the end to
    // that exact tick.
    manual.advance(endsAt - 1);
    expect(notifier.ends).toEqual([]);
    manual.advance(1);
    expect(notifier.round.info.outcome).toBe('won');
  });

  test('a timer that fires late does not push the ticks after it back', () => {
    const manual = new ManualClock();
    // Each timer fires 40 ms after it was asked for, while `now` tells the true time. The first
    // tick, due at 1000, runs at 1040 and asks for 960 ms, so the next is due at 2000 and the
    // thirtieth runs at 30,040. Counting a full second from each late tick would put it at 31,200.
    const late: Clock = { now: manual.now, after: (ms, run) => manual.after(ms + 40, run) };
    const { notifier } = setUp({ endRule: 'reaches-zero', seconds: 30 }, late);
    notifier.attach();
    manual.advance(30_040);
    expect(notifier.ends).toEqual(['time']);
  });
});

describe('penalties and bonuses', () => {
  // The case's name, the seconds at the start, the call under test, the seconds expected after it,
  // and whether that call ends the game.
  type Row = [string, number, (clock: GameClock) => boolean, number, boolean];
  const penalty = (seconds: number, options?: PenaltyOptions) => (clock: GameClock) => clock.penalize(seconds, options);
  const pyramid = penalty(5, { floor: 0, cap: 99 });
  const sprint = penalty(3, { floor: 0 });
  const echo = penalty(3, { floor: 0, endsAtOnce: false });
  const ten = penalty(2, { floor: 0, cap: 45 });
  const bonus = (clock: GameClock) => clock.bonus(2, { cap: 45 });
  const stroop = penalty(2, { onlyIfMoreThan: 2, endsAtOnce: false });

  test.each<Row>([
    ['-5 within 0..99 from 10', 10, pyramid, 5, false],
    ['-5 within 0..99 from 5 ends at once', 5, pyramid, 0, true],
    ['-5 within 0..99 from 3 ends at once', 3, pyramid, 0, true],
    ['-3 from 4 leaves 1', 4, sprint, 1, false],
    ['-3 from 3 ends at once', 3, sprint, 0, true],
    ['-3 never below 0, from 5', 5, echo, 2, false],
    ['-3 never below 0, from 3: 0, the game goes on to the next tick', 3, echo, 0, false],
    ['+2 capped at 45, from 20', 20, bonus, 22, false],
    ['+2 capped at 45, from 44', 44, bonus, 45, false],
    ['+2 capped at 45, from 45', 45, bonus, 45, false],
    ['-2 within 0..45 from 3', 3, ten, 1, false],
    ['-2 within 0..45 from 2 ends at once', 2, ten, 0, true],
    ['-2 only with more than 2 left, from 3', 3, stroop, 1, false],
    ['-2 only with more than 2 left, from 2: nothing', 2, stroop, 2, false],
  ])('%s', (_, seconds, apply, left, endsAtOnce) => {
    const { notifier, clock } = setUp({ seconds });
    notifier.attach();
    // The return value follows from the other columns: true if the time changed or the game ended,
    // so a bonus at its cap (45 stays 45) and a penalty held back by `onlyIfMoreThan` both give
    // false.
    expect(apply(clock)).toBe(left !== seconds || endsAtOnce);
    expect(clock.secondsLeft).toBe(left);
    expect(notifier.ends).toEqual(endsAtOnce ? ['time'] : []);
    expect(notifier.round.info.outcome).toBe(endsAtOnce ? 'lost' : 'playing');
  });

  test('a penalty on the last tick of a finds-zero clock ends the game at once', () => {
    const { manual, notifier, clock } = setUp({ seconds: 1 });
    notifier.attach();
    manual.advance(1000);
    expect(clock.secondsLeft).toBe(0);
    // The time cannot drop below 0, so this changes no seconds; the game ends because the result
    // is 0, not because it moved.
    clock.penalize(3);
    expect(notifier.ends).toEqual(['time']);
  });

  test.each(['finds-zero', 'reaches-zero'] as const)(
    'a penalty that leaves 0 for the next tick ends the %s game on that tick, on schedule',
    (endRule) => {
      const { manual, notifier, clock } = setUp({ seconds: 10, endRule });
      notifier.attach();
      manual.advance(4500);
      // After four ticks 6 s are left, and the penalty takes them to 0 without touching the
      // pending tick. That tick stays due at 5000 and ends the game under either rule, as 0
      // satisfies both.
      clock.penalize(9, { endsAtOnce: false });
      manual.advance(499);
      expect(notifier.ends).toEqual([]);
      manual.advance(1);
      expect(notifier.ends).toEqual(['time']);
    },
  );

  test('once the clock is over nothing changes the time', () => {
    const { notifier, clock } = setUp({ seconds: 2 });
    notifier.attach();
    clock.penalize(5);
    expect([clock.bonus(10), clock.penalize(1)]).toEqual([false, false]);
    expect(clock.secondsLeft).toBe(0);
    expect(notifier.ends).toEqual(['time']);
  });
});

describe('trial mode', () => {
  test('no ticks, the time stays as configured, penalties do nothing, the last answer ends the game once', () => {
    let trials: number | null = 3;
    const { manual, notifier, clock } = setUp({ seconds: 60, trials: () => trials });
    notifier.attach();
    // A round with a number of trials runs but never schedules a tick, so two minutes pass without
    // effect.
    expect(manual.pending).toBe(0);
    manual.advance(120_000);
    clock.answer();
    clock.answer();
    expect(clock.penalize(5)).toBe(false);
    expect(clock.state).toMatchObject({ phase: 'running', secondsLeft: 60, answers: 2, trials: 3 });
    expect(notifier.ends).toEqual([]);
    clock.answer();
    // One answer too many: the third ended the round, so this one is not counted and `answers`
    // stays at 3.
    clock.answer();
    expect(notifier.ends).toEqual(['answers']);
    expect(clock.state).toMatchObject({ phase: 'over', answers: 3 });

    trials = null; // the setting changed: the next round is timed
    notifier.playAgain();
    expect(clock.state).toMatchObject({ phase: 'running', secondsLeft: 60, answers: 0, trials: null });
    manual.advance(1000);
    expect(clock.secondsLeft).toBe(59);
  });
});

test('a time given as a function is read as each round starts: 30 s for the first round, 20 s for the later ones', () => {
  let rounds = 0;
  // Counts its own reads, so an extra one would show: the clock reads it once when made (30), and
  // `attach` must not read it again or the first round would already have 20.
  const { manual, notifier, clock } = setUp({ endRule: 'reaches-zero', seconds: () => (rounds++ === 0 ? 30 : 20) });
  notifier.attach();
  expect(clock.secondsLeft).toBe(30);
  manual.advance(29_000);
  expect([clock.secondsLeft, notifier.ends]).toEqual([1, []]);
  manual.advance(1000);
  expect([clock.secondsLeft, notifier.ends]).toEqual([0, ['time']]);
  for (const round of [2, 3]) {
    notifier.playAgain();
    expect(clock.state).toMatchObject({ phase: 'running', secondsLeft: 20 });
    manual.advance(20_000);
    expect(notifier.ends).toHaveLength(round);
  }
});

describe('a clock that waits for the first action', () => {
  test('starts on start() or an answer, once, and waits again after play again', () => {
    const { manual, notifier, clock } = setUp({ seconds: 10, startsOn: 'first-action' });
    notifier.attach();
    manual.advance(5000);
    expect(clock.state).toMatchObject({ phase: 'ready', secondsLeft: 10 });
    expect(manual.pending).toBe(0);

    clock.start();
    // The second call finds the clock running and does nothing; otherwise two ticks would be
    // pending.
    clock.start();
    manual.advance(1000);
    expect(clock.secondsLeft).toBe(9);
    expect(manual.pending).toBe(1);

    notifier.playAgain();
    manual.advance(3000);
    expect(clock.state).toMatchObject({ phase: 'ready', secondsLeft: 10 });
    // An answer starts a waiting clock before it is counted, so it is both the first action and
    // answer 1.
    clock.answer();
    manual.advance(1000);
    expect(clock.state).toMatchObject({ phase: 'running', secondsLeft: 9, answers: 1 });
  });
});

describe('restart, the round ended by the game, dispose', () => {
  test('play again mid-second starts the full time a whole second later; the old tick never lands', () => {
    const { manual, notifier, clock } = setUp({ seconds: 10 });
    notifier.attach();
    manual.advance(2500);
    // Half a second was left on the old tick. The reset drops that remainder too, so the new
    // round's first tick comes after a full 1000 ms and not after 500.
    notifier.playAgain();
    expect(clock.state).toMatchObject({ phase: 'running', secondsLeft: 10 });
    manual.advance(999);
    expect(clock.secondsLeft).toBe(10);
    manual.advance(1);
    expect(clock.secondsLeft).toBe(9);
    expect(manual.pending).toBe(1);
  });

  test('each round that runs out is ended once', () => {
    const { manual, notifier } = setUp({ seconds: 1, endRule: 'reaches-zero' });
    notifier.attach();
    manual.advance(5000);
    notifier.playAgain();
    manual.advance(5000);
    expect(notifier.ends).toEqual(['time', 'time']);
    expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'lost' });
  });

  test('a round the game ends itself stops the clock without calling its end', () => {
    const { manual, notifier, clock } = setUp({ seconds: 10 });
    notifier.attach();
    manual.advance(3000);
    notifier.round.end('won');
    manual.advance(20_000);
    // The time stays at the 7 s left when the game ended the round, and `onEnd` is not called
    // since the clock did not end it.
    expect(clock.state).toMatchObject({ phase: 'over', secondsLeft: 7 });
    expect(notifier.ends).toEqual([]);
    expect(manual.pending).toBe(0);
  });

  test('after detach and dispose nothing fires', () => {
    const { manual, notifier, clock } = setUp({ seconds: 10 });
    notifier.attach();
    manual.advance(3000);
    notifier.detach();
    notifier.dispose();
    manual.advance(60_000);
    expect(clock.secondsLeft).toBe(7);
    expect(notifier.ends).toEqual([]);
    expect(manual.pending).toBe(0);
  });
});

describe("React's double mount", () => {
  test('attach, detach, attach leaves one tick chain', () => {
    const { manual, notifier, clock } = setUp({ seconds: 10 });
    notifier.attach();
    notifier.detach();
    notifier.attach();
    // A second attach with no detach between finds a tick already scheduled and adds none.
    notifier.attach();
    expect(manual.pending).toBe(1);
    manual.advance(3000);
    expect(clock.secondsLeft).toBe(7);
  });

  test('a detached clock holds the rest of its second and carries on from there', () => {
    const { manual, notifier, clock } = setUp({ seconds: 10 });
    const seen = vi.fn();
    clock.store.subscribe(seen);
    notifier.attach();
    manual.advance(400);
    notifier.detach();
    manual.advance(10_000);
    // The change from `ready` to `running` is the one notification; detaching emits nothing and
    // keeps the 600 ms left of the second, which the next attach schedules.
    expect(seen).toHaveBeenCalledTimes(1); // the start only
    notifier.attach();
    manual.advance(599);
    expect(clock.secondsLeft).toBe(10);
    manual.advance(1);
    expect(clock.secondsLeft).toBe(9);
  });

  test('a hidden page holds the countdown until it shows again', () => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const { manual, notifier, clock } = setUp({ seconds: 10 });
    notifier.attach();
    try {
      manual.advance(1_400);
      setVisibility('hidden');
      manual.advance(60_000);
      expect(clock.secondsLeft).toBe(9);
      setVisibility('visible');
      manual.advance(599);
      expect(clock.secondsLeft).toBe(9);
      manual.advance(1);
      expect(clock.secondsLeft).toBe(8);
    } finally {
      // The document is shared with the tests after this one, so it is made visible again even
      // when a check fails.
      setVisibility('visible');
    }
  });
});

test('an open help dialog holds the countdown as a hidden page does, until the last of them is gone', () => {
  const { manual, notifier, clock } = setUp({ seconds: 10 });
  notifier.attach();
  manual.advance(1_400);
  const closeHelp = pageHold.hold();
  manual.advance(60_000);
  expect(clock.secondsLeft).toBe(9);
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  // The page was hidden while the help was open, so closing the help alone must not let the
  // countdown go on; it resumes with the 600 ms it had left once the page shows.
  closeHelp();
  manual.advance(5_000);
  expect(clock.secondsLeft).toBe(9);
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  manual.advance(599);
  expect(clock.secondsLeft).toBe(9);
  manual.advance(1);
  expect(clock.secondsLeft).toBe(8);
  expect(clock.state.phase).toBe('running');
});

test('a screen under StrictMode watches one countdown, and closing it stops the clock', async () => {
  const manual = new ManualClock();
  const dashProvider = screenProvider(() => new DashNotifier({ seconds: 10, endRule: 'finds-zero' }, manual));
  function DashScreen() {
    const notifier = useScreenProvider(dashProvider);
    const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
    return <p>{secondsLeft}s</p>;
  }
  const { unmount } = render(
    <StrictMode>
      <ProviderScope>
        <DashScreen />
      </ProviderScope>
    </StrictMode>,
  );
  // StrictMode mounts the screen twice, yet one tick may be pending.
  expect(manual.pending).toBe(1);
  act(() => manual.advance(3000));
  expect(screen.getByText('7s')).toBeInTheDocument();
  unmount();
  // Lets teardown that is put off to a microtask finish before the pending ticks are counted.
  await Promise.resolve();
  expect(manual.pending).toBe(0);
});

test('a restart runs the full time again within the round, from a fresh second; never after the round ends', () => {
  const { manual, notifier, clock } = setUp({ seconds: 3, endRule: 'reaches-zero' });
  notifier.attach();
  manual.advance(1_600);
  // One tick has landed and 400 ms remain of the next second; the restart drops both, so three
  // full seconds follow in the same round.
  clock.restart();
  expect(clock.state).toMatchObject({ phase: 'running', secondsLeft: 3 });
  expect(tickTable(manual, notifier, 3)).toEqual([2, 1, '0!']);
  expect(notifier.round.info.outcome).toBe('lost');
  // The round has its outcome, so this restart is ignored and `ends` keeps its single entry.
  clock.restart();
  manual.advance(5_000);
  expect(clock.state).toMatchObject({ phase: 'over', secondsLeft: 0 });
  expect(notifier.ends).toEqual(['time']);
});
