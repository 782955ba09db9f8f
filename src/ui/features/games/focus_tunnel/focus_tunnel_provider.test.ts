/*
 * Runs the notifier on a clock moved by hand, with display frames made from that same clock, so
 * spawn times can be checked to the frame. A test builds its notifier in setUp, attaches it to
 * start the spawns, advances the clock and reads the state, while a store subscription notes when
 * each spawn came. Taps carry their own time stamp, which is compared with the moment the new
 * symbol was presented. Page visibility, the presentation source and the haptic spies are shared
 * between tests, so they are put back after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { rngFrom, seededRng, type Rng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import { setPresentationSource } from '../../../core/games/presentation_time';
import {
  SEQUENCE_KEPT,
  SPAWN_MS,
  TARGET_SCORE,
  newFocusTunnelGame,
  spawnSymbol,
  type TunnelSymbol,
} from './focus_tunnel_engine';
import { FocusTunnelNotifier } from './focus_tunnel_provider';

afterEach(() => {
  setPageHidden(false);
  setPresentationSource(undefined);
  vi.restoreAllMocks();
});

/**
 * Defaults are evaluated on each call, so every set-up gets a fresh generator from seed 5 and the
 * same run of symbols. The notifier is returned unattached: no wait runs until the test calls
 * attach.
 */
function setUp({ frameMs = 1000 / 60, rng = seededRng(5) as Rng } = {}) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new FocusTunnelNotifier({ completeGame, clock, frames: framesOf(clock, frameMs), rng });
  /** The clock's times at which a symbol was spawned. */
  const spawns: number[] = [];
  // Compares the spawn count rather than the number of symbols, since a spawn can also take an old
  // symbol off the board. A new game sets the count back to 0, which is not noted as a spawn.
  notifier.store.subscribe((s, previous) => {
    if (s.spawned > previous.spawned) spawns.push(clock.now());
  });
  const steps = () => notifier.state.symbols.map((s) => s.steps);
  return { clock, notifier, completeGame, spawns, steps };
}

describe('spawns on display frames', () => {
  test.each([
    ['60 Hz: 72 frames', 1000 / 60, 72],
    ['120 Hz: 144 frames', 1000 / 120, 144],
    ['50 Hz: 60 frames', 20, 60],
  ])(
    'at %s, a symbol comes every 1200 ms, the first 1.2 s after the board is drawn, with no drift',
    (_, frameMs, frames) => {
      const { clock, notifier, spawns } = setUp({ frameMs });
      notifier.attach();
      // The last spawn is due two frames after 40 full waits; the extra half frame keeps rounding
      // from pushing it out of the run.
      clock.advance(40 * SPAWN_MS + 2.5 * frameMs);
      expect(spawns).toHaveLength(40);
      // The first frame draws the board, and the first wait starts on the next (no presentation times to wait
      // for here); each spawn lands `frames` frames after the one before.
      spawns.forEach((at, i) => expect(at).toBeCloseTo(2 * frameMs + (i + 1) * frames * frameMs, 6));
    },
  );

  test.each([
    ['60 Hz', 1000 / 60, 72],
    ['120 Hz', 1000 / 120, 144],
  ])(
    'at %s, the frames to the next spawn wait count down to 0 on its frame, before and after it starts there, and stand at 0 until a game’s first wait starts',
    (_, frameMs, frames) => {
      const { clock, notifier, spawns } = setUp({ frameMs });
      notifier.attach();
      expect(notifier.framesToWait(clock.now())).toBe(0);
      // The first spawn comes two frames and 1200 ms after attaching, so this stops one frame past
      // it, with the second wait under way.
      clock.advance(SPAWN_MS + 3 * frameMs);
      const [spawn] = spawns;
      // Asks about times around the spawn without moving the clock. At 60 Hz the answers are 0 on
      // the spawn's frame, 71 one frame later, 1 at frame 71, 0 at frame 72 and null at frame 77.
      const at = (k: number) => notifier.framesToWait(spawn + k * frameMs);
      // Past the wait's end by the clock, the wait was held: its end is not known.
      expect([0, 1, frames - 2, frames - 1, frames, frames + 5].map(at)).toEqual([0, frames - 1, 2, 1, 0, null]);
      notifier.playAgain();
      expect(notifier.framesToWait(clock.now())).toBe(0);
      notifier.dispose();
      expect(notifier.framesToWait(clock.now())).toBeNull();
    },
  );

  test('a hidden page or an open help holds the wait, which then has the time it had left', () => {
    const { clock, notifier, spawns } = setUp();
    notifier.attach();
    clock.advance(1000);
    setPageHidden(true);
    clock.advance(10_000);
    setPageHidden(false);
    // The hold is taken before the clock moves again, so the wait gets no time between the hidden
    // page and the open help.
    const release = pageHold.hold();
    clock.advance(10_000);
    release();
    expect(spawns).toEqual([]);
    // The wait began about 33 ms in, so some 967 ms of it had passed and 233 ms remain; the 260 ms
    // given here leave room for the frames on which it resumes.
    clock.advance(SPAWN_MS - 1000 + 60);
    expect(spawns).toHaveLength(1);
  });

  test('mounting twice leaves one train of spawns; once the screen has gone nothing runs', () => {
    const { clock, notifier, spawns, completeGame } = setUp();
    notifier.attach();
    notifier.detach();
    notifier.attach();
    // A second train left over from the first attach would show as more than five spawns.
    clock.advance(5 * SPAWN_MS + 60);
    expect(spawns).toHaveLength(5);
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    // A tap after disposal must leave the board alone: the five symbols are still there below.
    notifier.tapSymbol(1, clock.now());
    expect(spawns).toHaveLength(5);
    expect(notifier.state.symbols).toHaveLength(5);
    expect(completeGame).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });
});

describe('one step per new drawing of the board', () => {
  test('each spawn, tap and new game moves the symbols one step, and nothing else does', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, notifier, steps } = setUp();
    notifier.attach();
    // The 60 ms cover the two frames before the first wait starts, with a little to spare, and
    // stay well short of another spawn.
    clock.advance(60 + 3 * SPAWN_MS);
    // The newest is drawn one step in (depth 0.115); each older one a step further per spawn since.
    expect(steps()).toEqual([3, 2, 1]);
    clock.advance(SPAWN_MS / 2); // frames without a spawn move nothing
    expect(steps()).toEqual([3, 2, 1]);

    // The middle symbol goes, and the other two move from 3 and 1 steps to 4 and 2 in the same new
    // drawing.
    notifier.tapSymbol(notifier.state.symbols[1].id, clock.now());
    expect(steps()).toEqual([4, 2]);
    notifier.tapSymbol(999, clock.now()); // no such symbol: no new drawing, no step
    expect(steps()).toEqual([4, 2]);

    notifier.playAgain();
    expect(notifier.state).toMatchObject({ symbols: [], sequence: [], score: 0, spawned: 0 });
    clock.advance(60 + SPAWN_MS);
    expect(steps()).toEqual([1]);
  });

  test('the symbol drawn ahead is the one the next spawn adds, taps between or not, and a seed still replays the game', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, notifier, spawns } = setUp();
    notifier.attach();
    // Reads the symbol drawn ahead, then moves one frame at a time until a spawn is noted. The
    // added symbol must match it in all but its steps, as the spawn's own step has already taken
    // it from 0 to 1.
    const spawnNext = () => {
      const ahead = notifier.upcoming;
      for (const n = spawns.length; spawns.length === n;) clock.advance(1000 / 60);
      expect(notifier.state.symbols.at(-1)).toEqual({ ...ahead, steps: 1 });
    };
    for (let i = 0; i < 8; i++) {
      // Taps fall before the third and sixth spawns, so a tap that used up a random number would
      // shift the symbols after it.
      if (i % 3 === 2) notifier.tapSymbol(notifier.state.symbols[0].id, clock.now());
      spawnNext();
    }
    // The same icons, directions and colours as spawns drawn one at a time from the seed.
    let alone = newFocusTunnelGame();
    // Must be the seed setUp uses by default, or the two runs have nothing in common.
    const rng = seededRng(5);
    for (let i = 0; i < 8; i++) alone = spawnSymbol(alone, rng);
    // Leaves out the steps: spawnSymbol alone never advances the board, so they differ between the
    // two runs.
    const look = ({ icon, angle, color }: TunnelSymbol) => ({ icon, angle, color });
    expect(notifier.state.sequence).toEqual(alone.sequence.slice(-SEQUENCE_KEPT));
    expect(notifier.state.symbols.slice(-2).map(look)).toEqual(alone.symbols.slice(-2).map(look));

    notifier.playAgain();
    expect(notifier.upcoming).toMatchObject({ id: 1, steps: 0 });
    spawnNext();
  });

  test('a symbol leaves on the spawn that takes it to depth 2.5: the 160th, counting its own', () => {
    const { clock, notifier } = setUp();
    notifier.attach();
    // With no taps, steps come from spawns alone: after 159 spawns the first symbol has 159 steps,
    // and the next spawn removes it.
    clock.advance(60 + 159 * SPAWN_MS);
    expect(notifier.state.symbols[0]).toMatchObject({ id: 1, steps: 159 });
    clock.advance(SPAWN_MS);
    expect(notifier.state.symbols.map((s) => s.id)[0]).toBe(2);
  });
});

// The second spawn's frame was presented 4.5 ms after it began; the taps are handled before that is reported.
describe('with a spawn presented a little after its frame began, a tap on the new symbol stamped before that', () => {
  /** Two symbols on the board, the second's spawn asked when it was presented (told by hand): its frame's time. */
  function secondSpawn() {
    for (const haptic of ['success', 'heavyImpact'] as const)
      vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
    const s = setUp();
    s.notifier.attach();
    s.clock.advance(60 + SPAWN_MS);
    // Set up only once the first spawn is on the board, so the report given later belongs to the
    // second.
    const presentations = fakePresentations();
    s.clock.advance(SPAWN_MS);
    const ids = () => s.notifier.state.symbols.map((symbol) => symbol.id);
    expect(ids()).toEqual([1, 2]);
    return { ...s, presentations, onset: s.spawns[1], ids };
  }

  test.each<[string, number[], number | null, number[]]>([
    ['changes nothing', [2, 4.4], 4.5, [1, 2]],
    ["changes nothing, as one stamped before the spawn's frame does", [-3], 4.5, [1, 2]],
    ['is judged, stamped after it', [5], 4.5, [1]],
    ['changes nothing, and one stamped after it is judged', [2, 6], 4.5, [1]],
    ['is judged, with the presentation unknown', [2], null, [1]],
  ])('%s', (_, afterMs, presentedAfterMs, left) => {
    const { notifier, presentations, onset, ids } = secondSpawn();
    for (const ms of afterMs) notifier.tapSymbol(2, onset + ms);
    // Until the presentation is reported, the taps on the new symbol are held and the board stays
    // as it was.
    expect(ids()).toEqual([1, 2]);
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(ids()).toEqual(left);
    // With two icons shown no tap can be right, so each judged tap gives one heavy impact, and the
    // count tells how many were judged.
    const judged = vi.mocked(HapticFeedbackUtil.heavyImpact).mock.calls.length;
    expect(judged).toBe(left.length === 2 ? 0 : 1);
  });

  test('leaves a tap on an older symbol alone: that one is judged at once', () => {
    const { notifier, onset, ids } = secondSpawn();
    // The first symbol was on screen well before this spawn, so its tap need not wait for a
    // report.
    notifier.tapSymbol(1, onset + 2);
    expect(ids()).toEqual([2]);
  });
});

test('fifteen right taps win: the spawns stop, the save is asked for once, and play again starts afresh', async () => {
  for (const haptic of ['success', 'heavyImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  // Every icon a heart: from the third spawn on every heart is a right tap.
  const { clock, notifier, spawns, completeGame } = setUp({ rng: rngFrom(() => 0) });
  notifier.attach();
  clock.advance(60 + SPAWN_MS);
  notifier.tapSymbol(1, clock.now()); // before the third spawn no tap can be right
  expect(notifier.state.score).toBe(0);
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  clock.advance(2 * SPAWN_MS);
  for (let point = 1; point <= TARGET_SCORE; point++) {
    // Three spawns have come by now and each point takes one more, 18 in all. The newest heart is
    // tapped each time, and the second and third stay on the board.
    clock.advance(SPAWN_MS);
    notifier.tapSymbol(notifier.state.symbols.at(-1)!.id, clock.now());
  }
  expect(notifier.state.score).toBe(TARGET_SCORE);
  expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(TARGET_SCORE);
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('focus_tunnel', 20);
  const won = notifier.state;
  clock.advance(10 * SPAWN_MS);
  notifier.tapSymbol(won.symbols[0].id, clock.now());
  // The very same state object: after the win neither the clock nor a tap makes a new one.
  expect(notifier.state).toBe(won);
  expect(spawns).toHaveLength(18);

  // Lets callbacks waiting on the finished save run before the new game starts.
  await Promise.resolve();
  notifier.playAgain();
  clock.advance(60 + SPAWN_MS);
  // The list of spawn times runs on across games: 18 from the first and one from the second, while
  // the state's own count restarts at 1.
  expect(spawns).toHaveLength(19);
  expect(notifier.state).toMatchObject({ score: 0, spawned: 1 });
});
