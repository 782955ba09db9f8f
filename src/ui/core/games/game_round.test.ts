/*
 * Exercises `GameRound` through its public calls, with fakes for the save, the clock and the
 * frames. The tests end a round or record during play, let the save settle, then read `round.info`
 * and `acceptsInput`. They cover what is recorded, how a save's answer becomes `saved` and
 * `saveFailure`, and which late results are dropped. The last tests follow delayed steps across
 * new rounds, disposal and a page hold. Saves settle through promises, so a test must flush before
 * it reads their result.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame, type GameDefinition } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { framesOf } from '../../../utils/clock';
import { pageHold } from '../animation/page_hold';
import { ErrorHandler } from '../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameRound, type CompleteGame, type RoundEnd } from './game_round';

afterEach(() => {
  vi.restoreAllMocks();
  // The error handler is one shared instance, so an error left in it could satisfy a later test's
  // `toContainEqual`.
  ErrorHandler.instance.clear();
});

/** A save the test settles by hand. */
function heldSave() {
  // Unsettled saves, oldest first: each call to `completeGame` adds one and each `settle` takes
  // one from the front. Tests with two saves in flight rely on this order, and `settle` rejects
  // when none is waiting.
  const settles: ((saved: boolean) => void)[] = [];
  const completeGame = vi.fn<CompleteGame>(() => new Promise((resolve) => settles.push(resolve)));
  return { completeGame, settle: async (saved: boolean) => settles.shift()!(saved) };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so by then the round has
 * handled a save that just settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what an end records', () => {
  // The columns are the test name, the game, how the round ends, the arguments expected by
  // `completeGame` (null for no call) and an optional score passed to `end`. A game declared
  // without `xp` awards 20, and a score passed to `end` replaces that, as 27 does in the last row.
  test.each<[string, GameDefinition, RoundEnd, unknown[] | null, number?]>([
    ['a win, default award', defineGame('bridges'), 'won', ['bridges', 20]],
    ['a win, own award', defineGame('kakuro', { xp: 25 }), 'won', ['kakuro', 25]],
    ['a loss of a game that records wins', defineGame('bridges'), 'lost', null],
    [
      'a loss of a game that records every end',
      defineGame('inequality_dash', { records: 'every-end', xp: 25 }),
      'lost',
      ['inequality_dash', 25],
    ],
    ['a win of a game that records nothing', defineGame('change_blindness', { records: 'never' }), 'won', null],
    ['a win worth what the round scored', defineGame('calculation_sprint'), 'won', ['calculation_sprint', 27], 27],
  ])('%s', (_, game, outcome, recorded, xp) => {
    const completeGame = vi.fn<CompleteGame>(async () => true);
    const round = new GameRound(game, { completeGame });
    expect(round.end(outcome, xp)).toBe(true);
    // A second end is refused. Since the whole call list is compared below, it would also show up
    // there if it recorded again.
    expect(round.end(outcome)).toBe(false);
    if (recorded) expect(completeGame.mock.calls).toEqual([recorded]);
    else expect(completeGame).not.toHaveBeenCalled();
    expect(round.info).toMatchObject({ id: 1, outcome });
  });
});

test('the victory haptic plays on a win only, and not for a game that plays its own', () => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = async () => true;
  new GameRound(defineGame('sudoku'), { completeGame }).end('won');
  new GameRound(defineGame('sudoku'), { completeGame }).end('lost');
  new GameRound(defineGame('sudoku', { victoryHaptic: false }), { completeGame }).end('won');
  // Three rounds end but one call is expected: the loss and the game with `victoryHaptic: false`
  // add none.
  expect(victory).toHaveBeenCalledTimes(1);
});

describe('an awaited save', () => {
  test('holds input until it is done, and tells whether the progress was kept', async () => {
    const { completeGame, settle } = heldSave();
    const round = new GameRound(defineGame('masyu', { awaitSave: true }), { completeGame });
    round.end('won');
    // While the save is pending, `saved` is null, which keeps "not known yet" apart from false,
    // "not kept".
    expect(round.info).toMatchObject({ outcome: 'won', saving: true, saved: null });
    await settle(false);
    await flush();
    expect(round.info).toMatchObject({ saving: false, saved: false });

    // A failed save doesn't block the next round: `begin` opens input again and moves the id from
    // 1 to 2.
    round.begin();
    expect(round.acceptsInput).toBe(true);
    round.end('won');
    await settle(true);
    await flush();
    expect(round.info).toMatchObject({ id: 2, saving: false, saved: true });
  });

  test('a save that rejects is logged and counts as not kept', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const completeGame = vi.fn<CompleteGame>(() => Promise.reject(new Error('quota exceeded')));
    const round = new GameRound(defineGame('pipes', { awaitSave: true }), { completeGame });
    round.end('won');
    await flush();
    expect(round.info).toMatchObject({ saving: false, saved: false });
    // The logged code carries the game's id, and the message is the error turned into a string,
    // hence the "Error: " prefix.
    expect(ErrorHandler.instance.errors).toContainEqual(
      expect.objectContaining({ code: 'completeGame(pipes)', message: 'Error: quota exceeded' }),
    );
  });

  // An answer of undefined counts as kept; a bare false or an object with `saved: false` doesn't.
  // Lack of space is recognised in a rejection by the error's name or, where the name is lost, by
  // `QuotaExceededError` within its message. Other failures without a reason become `other`.
  test.each<[string, () => Promise<unknown>, boolean, string | null]>([
    ['kept', async () => true, true, null],
    ['a stand-in that answers nothing', async () => undefined, true, null],
    ['the service: out of space', async () => ({ saved: false, reason: 'storageFull' }), false, 'storageFull'],
    ['the service: another failure', async () => ({ saved: false, reason: 'other' }), false, 'other'],
    ['a bare false', async () => false, false, 'other'],
    [
      'a rejection for lack of space',
      () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      false,
      'storageFull',
    ],
    [
      'a rejection naming it from the write worker',
      () => Promise.reject(new Error('Cannot append to a: QuotaExceededError: full')),
      false,
      'storageFull',
    ],
    ['another rejection', () => Promise.reject(new Error('locked')), false, 'other'],
  ])('a save answered as %s tells whether it was kept and why not', async (_name, answer, saved, saveFailure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const round = new GameRound(defineGame('masyu', { awaitSave: true }), { completeGame: answer });
    round.end('won');
    await flush();
    expect(round.info).toMatchObject({ saving: false, saved, saveFailure });
    round.begin();
    expect(round.info).toMatchObject({ saved: null, saveFailure: null });
  });

  test('a save that lands after a new round began or after the session ended changes nothing', async () => {
    const { completeGame, settle } = heldSave();
    const round = new GameRound(defineGame('masyu', { awaitSave: true }), { completeGame });
    round.end('won');
    // The new round begins while the first round's save is still pending, so the `settle` below
    // answers a round that is over. The full `toEqual` shows that nothing of it reaches round 2.
    round.begin();
    await settle(true);
    await flush();
    expect(round.info).toEqual({ id: 2, outcome: 'playing', saving: false, saved: null, saveFailure: null });

    round.end('won');
    round.dispose();
    await settle(true);
    await flush();
    // The result is dropped after disposal, so `saving` stays true for good; input is closed all
    // the same.
    expect(round.info).toMatchObject({ saving: true });
    expect(round.acceptsInput).toBe(false);
  });
});

test('a background save leaves input to the end of the round alone', async () => {
  const { completeGame, settle } = heldSave();
  const round = new GameRound(defineGame('futoshiki', { xp: 25 }), { completeGame });
  round.end('won');
  // Without `awaitSave` the pending save isn't reported as `saving`, yet its result still lands in
  // `saved` afterwards.
  expect(round.info.saving).toBe(false);
  await settle(true);
  await flush();
  expect(round.info.saved).toBe(true);
});

test('delayed steps belong to their round: a new round, the end and the session going cancel them', () => {
  const clock = new ManualClock();
  const round = new GameRound(defineGame('sudoku'), { completeGame: async () => true, clock });
  const ran: string[] = [];
  round.after(100, () => ran.push('first round'));
  round.begin();
  round.after(100, () => ran.push('second round'));
  const cancel = round.after(50, () => ran.push('cancelled'));
  cancel();
  // At 100 ms the first round's step, the second round's step and the cancelled one would all have
  // been due; just the second round's is left to run.
  clock.advance(100);
  expect(ran).toEqual(['second round']);

  round.after(100, () => ran.push('ended'));
  round.end('lost');
  round.begin();
  round.after(100, () => ran.push('disposed'));
  round.dispose();
  clock.advance(1000);
  expect(ran).toEqual(['second round']);
  // Nothing pending means the cancelled steps were taken off the clock, not merely skipped when
  // they came due.
  expect(clock.pending).toBe(0);
});

describe('a completion recorded during play', () => {
  // With `records: 'never'` the end itself saves nothing, so the calls counted below come from
  // `recordNow` alone.
  const endless = defineGame('go_no_go', { records: 'never' });

  test('runs in the background while play goes on, and an end that records nothing keeps its result', async () => {
    const { completeGame, settle } = heldSave();
    const round = new GameRound(endless, { completeGame });
    expect(round.recordNow()).toBe(true);
    expect(round.recordNow(35)).toBe(true);
    expect(completeGame.mock.calls).toEqual([
      ['go_no_go', 20],
      ['go_no_go', 35],
    ]);
    expect(round.info).toMatchObject({ outcome: 'playing', saving: false, saved: null });
    expect(round.acceptsInput).toBe(true);

    await settle(false);
    await flush();
    expect(round.info).toMatchObject({ outcome: 'playing', saved: false, saveFailure: 'other' });
    // The end starts no save of its own, so it keeps the failure already reported. The 35 point
    // save is still in flight and may replace that result after the end, as the next `settle`
    // shows.
    round.end('lost');
    expect(round.info).toMatchObject({ outcome: 'lost', saved: false, saveFailure: 'other' });
    await settle(true);
    await flush();
    expect(round.info).toMatchObject({ outcome: 'lost', saved: true, saveFailure: null });

    // Recording is refused once the round has ended, and again after disposal, so the count stays
    // at two calls.
    expect(round.recordNow()).toBe(false);
    round.begin();
    expect(round.info).toMatchObject({ saved: null, saveFailure: null });
    round.dispose();
    expect(round.recordNow()).toBe(false);
    expect(completeGame).toHaveBeenCalledTimes(2);
  });

  test('a save that rejects is logged, and play goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const round = new GameRound(endless, { completeGame: () => Promise.reject(new Error('locked')) });
    round.recordNow();
    await flush();
    expect(round.info).toMatchObject({ outcome: 'playing', saved: false, saveFailure: 'other' });
    expect(round.acceptsInput).toBe(true);
    expect(ErrorHandler.instance.errors).toContainEqual(
      expect.objectContaining({ code: 'completeGame(go_no_go)', message: 'Error: locked' }),
    );
  });

  test("a late save made during play leaves the result of an end's own save alone", async () => {
    const { completeGame, settle } = heldSave();
    const round = new GameRound(defineGame('masyu', { awaitSave: true }), { completeGame });
    round.recordNow();
    round.end('won');
    // This answers the save made by `recordNow`, the older of the two. Its false must not show as
    // the end's result, which stays pending until the second `settle`.
    await settle(false);
    await flush();
    expect(round.info).toMatchObject({ outcome: 'won', saving: true, saved: null });
    await settle(true);
    await flush();
    expect(round.info).toMatchObject({ saving: false, saved: true });
  });
});

describe('a held page (the help open over it, or the page hidden)', () => {
  test('holds the delayed steps: each waits out the time it still had once released', () => {
    const clock = new ManualClock();
    const round = new GameRound(defineGame('sudoku'), { completeGame: async () => true, clock });
    const ran: string[] = [];
    round.after(1_000, () => ran.push('first'));
    clock.advance(400);
    // The hold is shared by the whole module, so a test that takes one must release it or later
    // rounds would start out held.
    const release = pageHold.hold();
    round.after(300, () => ran.push('scheduled while held'));
    clock.advance(60_000);
    expect(ran).toEqual([]);
    release();
    // When the hold began, the first step had 1000 - 400 = 600 ms left, and the one scheduled
    // during it has its full 300 ms. The 60 seconds held count for neither, so they run 300 and
    // 600 ms after the release, in the reverse of the order they were scheduled.
    clock.advance(299);
    expect(ran).toEqual([]);
    clock.advance(1);
    expect(ran).toEqual(['scheduled while held']);
    clock.advance(300);
    expect(ran).toEqual(['scheduled while held', 'first']);
    expect(clock.pending).toBe(0);
  });

  test('passes over the frames that come while held, and a step cancelled while held never runs', () => {
    const clock = new ManualClock();
    const round = new GameRound(defineGame('sudoku'), {
      completeGame: async () => true,
      clock,
      frames: framesOf(clock, 10),
    });
    const frames: number[] = [];
    const release = pageHold.hold();
    round.nextFrame((frameMs) => frames.push(frameMs));
    const cancel = round.after(50, () => frames.push(-1));
    clock.advance(100);
    cancel();
    release();
    clock.advance(10);
    // Frames come every 10 ms, and those up to 100 ms pass during the hold. The callback gets the
    // first one after the release, at 110 ms, and the missing -1 shows that the cancelled step
    // didn't run.
    expect(frames).toEqual([110]);
  });
});
