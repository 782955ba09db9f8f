/*
 * Exercises the notifiers of the user record and the game streaks through a whole test app, with a
 * clock the tests set and files in memory whose writes can be made to fail. `setUp` stores the
 * starting records, starts the app on them and hands out both notifiers. A win goes in through
 * `completeGame`; its outcome is checked in the notifiers' state and then in storage, as a later
 * run reads it. The main rule is that memory and files agree after a win, whether or not its save
 * succeeds. `stored` closes the app's store, so it belongs at the end of a test.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { MemoryFileSystem } from '../data/box_store/file_system';
import { GameStreak } from '../data/models/game_streak';
import { UserData } from '../data/models/user_data';
import { GAME_STREAKS_BOX } from '../data/repositories/user_repository';
import { createTestApp, storeProgress } from '../test/app_test_harness';
import { ErrorHandler } from '../utils/error_handler';
import { appServicesProvider } from './app_services';
import { gameStreakNotifierProvider, UserDataNotifier, userDataNotifierProvider } from './user_providers';

// Local wall-clock times, so the cases hold in any time zone; the day pairs
// around 2024-03-31 / 2024-10-27 (Europe) and 2024-03-10 / 2024-11-03 (North
// America) are 23- or 25-hour days there. Run under TZ=Europe/Berlin and
// TZ=America/New_York as well.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The solved date of a record that merely sits beside the one under test.
 */
const EPOCH = new Date(0);

const streak = (gameId: string, currentStreak: number, lastSolvedDate: Date, solvedToday: boolean) =>
  new GameStreak({ gameId, currentStreak, lastSolvedDate, solvedToday });

interface Setup {
  readonly now: Date;
  readonly user?: UserData;
  readonly streaks?: readonly GameStreak[];
  readonly files?: MemoryFileSystem;
}

async function setUp({ now, user, streaks, files = new MemoryFileSystem() }: Setup) {
  await storeProgress(files, { user, streaks, schemaVersion: 1 });
  // The app gets a function that reads this object on each call, so a test can move the time on
  // while the app runs.
  const clock = { now };
  const app = await createTestApp({ files, now: () => clock.now });
  return {
    ...app,
    clock,
    user: app.read(userDataNotifierProvider),
    streaks: app.read(gameStreakNotifierProvider),
    /** The records as a later run of the app reads them. */
    async stored() {
      // The store is closed before a second app opens the same files, and the records come from
      // its repository, so nothing held in the first app's memory can pass for saved data.
      await app.store.closeAll();
      const again = await createTestApp({ files });
      return {
        user: again.repository.getUserData(),
        streaks: new Map(again.repository.getAllGameStreaks().map((s) => [s.gameId, s])),
      };
    },
  };
}

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The error handler is one instance shared by the tests; without clearing, a check for exactly
  // one error would also count those of earlier tests.
  ErrorHandler.instance.clear();
});
afterEach(() => {
  // Also takes off the spies that single tests put on a repository.
  vi.restoreAllMocks();
});

describe('the level curve', () => {
  // The two functions differ by one at most of these levels: `xpForLevel(3)` is 411, yet
  // `calculateLevel(411)` is still 2 and 412 is the first xp to give 3.
  test.each([
    // level, xpForLevel, the smallest xp that calculateLevel puts at that level
    [1, 0, 0],
    [2, 100, 100],
    [3, 411, 412],
    [5, 1691, 1692],
    [10, 8844, 8845],
    [50, 280543, 280544],
  ])('level %i starts at %i xp by xpForLevel and is reached at %i xp', (level, start, reached) => {
    expect(UserDataNotifier.xpForLevel(level)).toBe(start);
    expect(UserDataNotifier.calculateLevel(reached)).toBe(level);
    // Shows that `reached` is the smallest such xp. Level 1 is left out because it starts at 0 and
    // has no level below it.
    if (reached > 0) expect(UserDataNotifier.calculateLevel(reached - 1)).toBe(level - 1);
  });

  test.each([
    [99, 1],
    [411, 2],
    [1_000_000, 92],
  ])('calculateLevel(%i) is %i', (xp, level) => {
    expect(UserDataNotifier.calculateLevel(xp)).toBe(level);
  });

  test('level 100 is pinned at 1,000,000 xp, below the curve of level 99, and the ends are clamped', () => {
    // `xpForLevel` is handed to `map` detached from its class, so it has to work without `this`.
    // Level 0 is answered like level 1, and 150 like 100.
    expect([0, 1, 100, 150].map(UserDataNotifier.xpForLevel)).toEqual([0, 0, 1_000_000, 1_000_000]);
    // The thresholds therefore do not rise all the way up. `calculateLevel` does not follow the
    // pinned value either: the table above puts 1,000,000 xp at level 92.
    expect(UserDataNotifier.xpForLevel(99)).toBeGreaterThan(UserDataNotifier.xpForLevel(100));
    expect(UserDataNotifier.calculateLevel(1_000_000_000)).toBe(100);
    // The cache answers the same as the formula.
    expect(UserDataNotifier.xpForLevel(10)).toBe(8844);
  });
});

describe('completeGame', () => {
  const today = at(2024, 6, 12, 12);

  // Calendar days decide, not elapsed hours. From 23:59 to 00:01 is two minutes and extends 3 to
  // 4. In Berlin, 30 March 00:10 to 1 April 00:05 is 46 h 55 min, which whole 24-hour steps would
  // count as one day, but it is two dates on and restarts at 1.
  test.each([
    { name: 'first win ever', before: null, now: today, length: 1 },
    {
      name: 'the day after, flag cleared',
      before: streak('sudoku', 3, at(2024, 6, 11, 9), false),
      now: today,
      length: 4,
    },
    {
      name: 'the day after, flag still set',
      before: streak('sudoku', 3, at(2024, 6, 11, 23, 59), true),
      now: at(2024, 6, 12, 0, 1),
      length: 4,
    },
    { name: 'a skipped day', before: streak('sudoku', 3, at(2024, 6, 10, 12), false), now: today, length: 1 },
    { name: 'three days later', before: streak('sudoku', 3, at(2024, 6, 9, 12), false), now: today, length: 1 },
    {
      name: 'the day after over a 23-hour day (Europe)',
      before: streak('sudoku', 3, at(2024, 3, 31, 0, 30), false),
      now: at(2024, 4, 1, 0, 10),
      length: 4,
    },
    {
      name: 'two days later over a 23-hour day (Europe)',
      before: streak('sudoku', 3, at(2024, 3, 30, 0, 10), false),
      now: at(2024, 4, 1, 0, 5),
      length: 1,
    },
    {
      name: 'the day after over a 23-hour day (North America)',
      before: streak('sudoku', 3, at(2024, 3, 10, 0, 30), false),
      now: at(2024, 3, 11, 0, 10),
      length: 4,
    },
    {
      name: 'the day after over a 25-hour day (North America)',
      before: streak('sudoku', 3, at(2024, 11, 3, 23, 0), false),
      now: at(2024, 11, 4, 23, 30),
      length: 4,
    },
  ])('$name: streak $length, experience, level and count recorded and saved', async ({ before, now, length }) => {
    // The default award of 20 takes 90 xp to 110, past the 100 that level 2 needs, so one win
    // shows both the experience and the level changing. A `totalSolved` of null counts as 0.
    const app = await setUp({
      now,
      user: new UserData({ xp: 90, level: 1, totalSolved: null }),
      streaks: before ? [before, streak('akari', 1, EPOCH, false)] : [],
    });

    await expect(app.streaks.completeGame('sudoku')).resolves.toBe(true);

    // The solved date is the exact moment of the win, not the start of its day.
    const expected = streak('sudoku', length, now, true);
    expect(app.streaks.getStreak('sudoku').equals(expected)).toBe(true);
    expect(app.user.state).toMatchObject({ xp: 110, level: 2, totalSolved: 1 });
    const stored = await app.stored();
    expect(stored.streaks.get('sudoku')?.equals(expected)).toBe(true);
    expect(stored.user).toMatchObject({ xp: 110, level: 2, totalSolved: 1, superStreak: 1 });
  });

  test('a second win the same day changes nothing and saves nothing', async () => {
    const won = streak('sudoku', 3, at(2024, 6, 12, 8), true);
    const app = await setUp({ now: at(2024, 6, 12, 23, 59), streaks: [won], user: new UserData({ xp: 50 }) });
    const save = vi.spyOn(app.repository, 'saveGameCompletion');
    const before = { streaks: app.streaks.state, user: app.user.state };

    // The result is still true: it says that today's win is on record, not that something was
    // added. The unusual amount of 40 would show at once if it were credited.
    await expect(app.streaks.completeGame('sudoku', { xpAmount: 40 })).resolves.toBe(true);

    // `toBe` asks for the very same objects, so a state replaced by an equal copy would fail too.
    expect(app.streaks.state).toBe(before.streaks);
    expect(app.user.state).toBe(before.user);
    expect(save).not.toHaveBeenCalled();
  });

  test("a stale record of the game under another game's key does not let today's win count again", async () => {
    const files = new MemoryFileSystem();
    const wonToday = streak('akari', 3, at(2024, 6, 12, 8), true);
    const app = await setUp({ files, now: at(2024, 6, 12, 20), streaks: [wonToday], user: new UserData({ xp: 50 }) });
    await app.store.closeAll();
    const raw = await createTestApp({ files });
    // Written straight into the box, past the repository, to get a record whose key and `gameId`
    // disagree. It follows 'akari' both in key order and in order of writing, so letting the last
    // record win would bring back the one from 1 June.
    await raw.store.box(GAME_STREAKS_BOX).put('sudoku', streak('akari', 1, at(2024, 6, 1), false));
    await raw.store.closeAll();

    // `setUp` is given no records this time, so the ones already in `files` have to survive its
    // storing step.
    const again = await setUp({ files, now: at(2024, 6, 12, 20) });
    // The map goes by `gameId`, so both records claim the same entry and the later solved date has
    // to win it. Otherwise `completeGame` would take today's win for a new one and raise the 50
    // xp.
    expect([...again.streaks.state.keys()]).toEqual(['akari']);
    await expect(again.streaks.completeGame('akari')).resolves.toBe(true);
    expect(again.user.state.xp).toBe(50);
    expect(again.streaks.getStreak('akari')).toEqual(wonToday);
  });

  test('a new game is appended to the map; replacing keeps the position', async () => {
    const app = await setUp({
      now: today,
      streaks: [streak('akari', 1, at(2024, 6, 11), false), streak('kakuro', 2, at(2024, 6, 11), false)],
    });
    await app.streaks.completeGame('sudoku');
    // 'akari' is won last but stays first, as setting an existing key of a Map keeps its place.
    await app.streaks.completeGame('akari');
    expect([...app.streaks.state.keys()]).toEqual(['akari', 'kakuro', 'sudoku']);
  });

  test('xpAmount 0 still counts the completion and extends both streaks', async () => {
    const app = await setUp({ now: today, user: new UserData({ xp: 7, totalSolved: 4 }) });
    // Zero is a real amount and must not be taken for a missing one, which would add the default
    // 20 and give 27.
    await app.streaks.completeGame('sudoku', { xpAmount: 0 });
    expect(app.user.state).toMatchObject({ xp: 7, totalSolved: 5, superStreak: 1 });
    expect(app.streaks.getStreak('sudoku').currentStreak).toBe(1);
  });

  test('two games won at once both keep their experience', async () => {
    const app = await setUp({ now: today });
    // The second win starts before the first has been saved. Each has to add to the current
    // record: 20 + 25 is 45, while two sums begun from the same 0 xp would leave 20 or 25.
    await Promise.all([app.streaks.completeGame('sudoku'), app.streaks.completeGame('kakuro', { xpAmount: 25 })]);
    expect(app.user.state).toMatchObject({ xp: 45, totalSolved: 2 });
    expect((await app.stored()).user).toMatchObject({ xp: 45, totalSolved: 2 });
  });
});

/** Files with room for `appendsLeft` more appends; every append after those is refused for lack of space. */
class FilesWithRoomFor extends MemoryFileSystem {
  /**
   * Without a limit at first, so storing the records and starting the app are not refused; a test
   * lowers it just before the write it is about.
   */
  appendsLeft = Infinity;

  override async append(name: string, data: Uint8Array): Promise<void> {
    // The error a browser raises when storage is full, so code that looks at the error's name
    // meets the real one.
    if (this.appendsLeft <= 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.appendsLeft--;
    return super.append(name, data);
  }
}

describe('the super streak on a win', () => {
  // The record starts at 4. A last counted day of yesterday gives 5, even when it was only six
  // minutes ago; a gap of a day or no date at all starts again at 1.
  test.each([
    { name: 'yesterday at 23:59', last: at(2024, 6, 11, 23, 59), now: at(2024, 6, 12, 0, 5), expected: 5 },
    { name: 'two days ago', last: at(2024, 6, 10, 12), now: at(2024, 6, 12, 12), expected: 1 },
    { name: 'never', last: null, now: at(2024, 6, 12, 12), expected: 1 },
    {
      name: 'yesterday over a 23-hour day (Europe)',
      last: at(2024, 3, 31, 0, 30),
      now: at(2024, 4, 1, 0, 10),
      expected: 5,
    },
    {
      name: 'yesterday over a 23-hour day (North America)',
      last: at(2024, 3, 10, 0, 30),
      now: at(2024, 3, 11, 0, 10),
      expected: 5,
    },
  ])('last counted day $name: super streak $expected', async ({ last, now, expected }) => {
    const app = await setUp({ now, user: new UserData({ superStreak: 4, lastSuperStreakDate: last }) });
    await app.streaks.completeGame('sudoku');
    expect(app.user.state.superStreak).toBe(expected);
    expect(app.user.state.lastSuperStreakDate).toEqual(now);
    expect((await app.stored()).user.superStreak).toBe(expected);
  });

  test('travels in the same write as the win: a disk with room for the win alone keeps it', async () => {
    const files = new FilesWithRoomFor();
    const app = await setUp({
      files,
      now: at(2024, 6, 12, 9),
      user: new UserData({ xp: 30, superStreak: 4, lastSuperStreakDate: at(2024, 6, 11, 20) }),
    });
    // A super streak saved by a write of its own would need a third append and be refused, so the
    // stored 5 shows that it travels inside the user record.
    files.appendsLeft = 2; // the game's streak and the user record
    await expect(app.streaks.completeGame('sudoku')).resolves.toBe(true);
    expect(app.user.state).toMatchObject({ xp: 50, superStreak: 5 });
    expect((await app.stored()).user).toMatchObject({
      xp: 50,
      superStreak: 5,
      lastSuperStreakDate: at(2024, 6, 12, 9),
    });
  });

  test('a later win the same day leaves it alone', async () => {
    // The first win of the day sets the date. The win at 20:00 is new for its game but must
    // neither raise the 4 nor move the date from 08:00.
    const first = at(2024, 6, 12, 8);
    const app = await setUp({
      now: at(2024, 6, 12, 20),
      user: new UserData({ superStreak: 4, lastSuperStreakDate: first }),
    });
    await app.streaks.completeGame('sudoku');
    expect(app.user.state.superStreak).toBe(4);
    expect(app.user.state.lastSuperStreakDate).toEqual(first);
  });
});

describe('a failed save of a win', () => {
  test('leaves memory and storage as before, rejects, and the win can be recorded later that day', async () => {
    const files = new MemoryFileSystem();
    const app = await setUp({
      files,
      now: at(2024, 6, 12, 9),
      streaks: [streak('sudoku', 2, at(2024, 6, 11), false)],
      user: new UserData({ xp: 30 }),
    });
    // The objects themselves are kept, because after the failure the checks ask for these same
    // ones and not for equal copies.
    const before = app.streaks.getStreak('sudoku');
    const user = app.user.state;
    files.failNextAppends(1, new Error('quota exceeded'));

    await expect(app.streaks.completeGame('sudoku')).rejects.toThrow('quota exceeded');
    expect(app.streaks.getStreak('sudoku')).toBe(before);
    expect(app.user.state).toBe(user);

    // Still the same day: had the failed attempt left its solved flag behind, this call would
    // count as a repeat and add nothing. Instead 30 xp becomes 50 once, and the streak goes from 2
    // to 3.
    app.clock.now = at(2024, 6, 12, 18);
    await expect(app.streaks.completeGame('sudoku')).resolves.toBe(true);
    expect(app.user.state).toMatchObject({ xp: 50, totalSolved: 1, superStreak: 1 });
    const stored = await app.stored();
    expect(stored.user).toMatchObject({ xp: 50, totalSolved: 1 });
    expect(stored.streaks.get('sudoku')?.currentStreak).toBe(3);
  });

  test('a first win that fails leaves no record behind', async () => {
    const files = new MemoryFileSystem();
    const app = await setUp({ files, now: at(2024, 6, 12) });
    files.failNextAppends(2);
    await expect(app.streaks.completeGame('sudoku')).rejects.toThrow();
    // With no earlier record, undoing the win means removing the entry, not leaving a streak of 0
    // in its place.
    expect(app.streaks.state.has('sudoku')).toBe(false);
    expect((await app.stored()).streaks.has('sudoku')).toBe(false);
  });

  test('a favourite toggled while the failing save runs is kept; the win and its super-streak day are taken out again', async () => {
    const files = new MemoryFileSystem();
    const yesterday = at(2024, 6, 11, 20);
    const app = await setUp({
      files,
      now: at(2024, 6, 12),
      user: new UserData({ xp: 30, superStreak: 4, lastSuperStreakDate: yesterday }),
    });
    // One failure is enough for the win's own save, and the later save of the favourite goes
    // through.
    files.failNextAppends(1);
    const win = app.streaks.completeGame('sudoku');
    // Falls between the win's change and its undoing. Putting the whole earlier user record back
    // would lose this favourite, so the win has to be taken out of the current one: xp back to 30,
    // the super streak to 4 and its date to yesterday.
    app.user.toggleFavorite('akari');
    await expect(win).rejects.toThrow();
    await Promise.resolve();
    const before = {
      xp: 30,
      totalSolved: 0,
      superStreak: 4,
      lastSuperStreakDate: yesterday,
      favoriteGameIds: ['akari'],
    };
    expect(app.user.state).toMatchObject(before);
    expect((await app.stored()).user).toMatchObject(before);
  });

  test('through the app services it resolves with the reason and is recorded in the error handler', async () => {
    const files = new MemoryFileSystem();
    const app = await setUp({ files, now: at(2024, 6, 12) });
    files.failNextAppends(1, new Error('quota exceeded'));
    // The service turns the rejection into a result the caller can act on. A plain error gives
    // 'other'; a full disk gives 'storageFull', as the table of failing writes below shows.
    await expect(app.read(appServicesProvider).completeGame('sudoku', 30)).resolves.toEqual({
      saved: false,
      reason: 'other',
    });
    expect(ErrorHandler.instance.errors.at(-1)?.message).toContain('quota exceeded');
    // On an array, `toContain` looks for an equal element, so the whole logged line has to match.
    expect(consoleError.mock.calls.map((c) => String(c[0]))).toContain(
      'saveGameCompletion error: Error: quota exceeded',
    );
  });
});

/**
 * Files whose appends fail as planned: each step fails the next append to its file, landing `partial` bytes
 * first. With `fullAfterPlan`, every append after the last step fails for lack of space (cuts still work).
 */
class FilesFailingInTurn extends MemoryFileSystem {
  plan: { file: string; error: Error; partial?: number }[] = [];
  fullAfterPlan = false;
  /**
   * Set once a step has fired. Without it, an empty plan would look like a finished one and
   * `fullAfterPlan` would refuse appends from the start.
   */
  private planned = false;

  override async append(name: string, data: Uint8Array): Promise<void> {
    const step = this.plan[0];
    if (this.planned && this.plan.length === 0 && this.fullAfterPlan) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    // Appends to other files pass and leave the step waiting. A plan for the user file therefore
    // lets the streak land first and fails the write after it.
    if (step?.file !== name) return super.append(name, data);
    this.planned = true;
    this.plan.shift();
    // Leaves a torn record at the end of the file, as a write broken off midway would, before the
    // error is thrown.
    if (step.partial) await super.append(name, data.subarray(0, step.partial));
    throw step.error;
  }

  /** Every file as it is now, for another run of the app. */
  copy(): MemoryFileSystem {
    const copy = new MemoryFileSystem();
    for (const name of this.names()) copy.setBytes(name, this.bytes(name)!);
    return copy;
  }
}

describe('a win whose save fails at any write', () => {
  const USER = 'user_data.vbox';
  const STREAKS = 'game_streaks.vbox';
  const failure = () => new Error('disk error');
  const noSpace = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const yesterday = streak('sudoku', 2, at(2024, 6, 11, 20), false);

  // Brings both sides to comparable values: a null count becomes 0, and a missing streak becomes
  // the text 'undefined' instead of needing a case of its own.
  const progressOf = (app: { user: UserDataNotifier; streaks: { state: ReadonlyMap<string, GameStreak> } }) => ({
    xp: app.user.state.xp,
    totalSolved: app.user.state.totalSolved ?? 0,
    sudoku: String(app.streaks.state.get('sudoku')),
  });
  // Unlike `setUp`, it stores nothing, so it can open files exactly as a failure left them. Runs
  // given the same clock object move through the day together.
  const openApp = async (files: MemoryFileSystem, clock: { now: Date }) => {
    const app = await createTestApp({ files, now: () => clock.now });
    return { app, user: app.read(userDataNotifierProvider), streaks: app.read(gameStreakNotifierProvider) };
  };

  // A win appends the streak first and the user record second, so a failure at the second has to
  // undo the first. Cutting the streak's file back comes first; writing the old value, or a
  // deletion, is the second way. `failTruncate: 1` fails the cut of the user file, and 2 also
  // fails the cut of the streak file. Only when both ways fail is `kept` 'streak'.
  test.each([
    { name: 'the streak', plan: [{ file: STREAKS, error: failure() }], kept: 'nothing', reason: 'other' },
    {
      name: 'the streak, for lack of space',
      plan: [{ file: STREAKS, error: noSpace() }],
      kept: 'nothing',
      reason: 'storageFull',
    },
    {
      name: 'the user record (its streak is undone)',
      plan: [{ file: USER, error: failure() }],
      kept: 'nothing',
      reason: 'other',
    },
    {
      name: 'the user record, landing in part with its cut-back failing too',
      plan: [{ file: USER, error: failure(), partial: 7 }],
      failTruncate: 1,
      kept: 'nothing',
      reason: 'other',
    },
    {
      name: 'the user record on a full disk (the streak is cut off its file again, which needs no space)',
      plan: [{ file: USER, error: noSpace() }],
      diskFull: true,
      kept: 'nothing',
      reason: 'storageFull',
    },
    {
      name: 'the user record of a first win on a full disk',
      firstWin: true,
      plan: [{ file: USER, error: noSpace() }],
      diskFull: true,
      kept: 'nothing',
      reason: 'storageFull',
    },
    {
      name: 'the user record, then the cut of the streak (its old value is written after it)',
      plan: [{ file: USER, error: failure() }],
      failTruncate: 2,
      kept: 'nothing',
      reason: 'other',
    },
    {
      name: 'the user record and both ways of undoing the streak',
      plan: [
        { file: USER, error: failure() },
        { file: STREAKS, error: failure() },
      ],
      failTruncate: 2,
      kept: 'streak',
      reason: 'other',
    },
    {
      name: 'the user record and both ways of undoing a first win (a deletion)',
      firstWin: true,
      plan: [
        { file: USER, error: failure() },
        { file: STREAKS, error: failure() },
      ],
      failTruncate: 2,
      kept: 'streak',
      reason: 'other',
    },
    {
      name: 'the user record of a first win (its streak is deleted again)',
      firstWin: true,
      plan: [{ file: USER, error: failure() }],
      kept: 'nothing',
      reason: 'other',
    },
  ])(
    "$name: memory and files agree, and the day's win counts once at most",
    async ({ plan, failTruncate, diskFull, firstWin, kept, reason }) => {
      const files = new FilesFailingInTurn();
      await storeProgress(files, {
        user: new UserData({ xp: 30, totalSolved: 4 }),
        streaks: firstWin ? [] : [yesterday],
        schemaVersion: 1,
      });
      const length = firstWin ? 1 : 3;
      const clock = { now: at(2024, 6, 12, 9) };
      const first = await openApp(files, clock);
      files.plan = plan;
      files.fullAfterPlan = diskFull ?? false;
      // Set after the app has opened, so the failures are spent on the win and not on starting up.
      if (failTruncate) files.failNextTruncates(failTruncate);

      await expect(first.app.read(appServicesProvider).completeGame('sudoku')).resolves.toEqual({
        saved: false,
        reason,
      });
      // An empty plan proves that the planned failures really happened; a save that skipped one of
      // those writes would otherwise pass unnoticed.
      expect(files.plan).toEqual([]);
      files.fullAfterPlan = false;
      // In the 'streak' case the files hold half a win: the streak is extended and marked for
      // today, while the user record keeps 30 xp and 4 solved. Memory has to show that same half.
      const afterFailure =
        kept === 'nothing'
          ? { xp: 30, totalSolved: 4, sudoku: String(firstWin ? undefined : yesterday) }
          : { xp: 30, totalSolved: 4, sudoku: String(streak('sudoku', length, clock.now, true)) };
      expect(progressOf(first)).toEqual(afterFailure);
      // The copy lets a second run start from the failed state while the first stays open, and
      // what either saves later does not reach the other.
      const reloaded = await openApp(files.copy(), clock);
      expect(progressOf(reloaded)).toEqual(afterFailure);

      // Later that day, in this run and in the next one alike: a win that nothing kept is recorded now, once;
      // a kept streak already holds the day, so nothing is added twice.
      clock.now = at(2024, 6, 12, 18);
      // Where nothing was kept, one win takes 30 xp to 50 and 4 solved to 5, dated 18:00.
      // `afterFailure` was put into text at 9:00, so a kept streak given a new date would show as
      // a difference.
      const afterSecondWin =
        kept === 'nothing'
          ? { xp: 50, totalSolved: 5, sudoku: String(streak('sudoku', length, clock.now, true)) }
          : afterFailure;
      // Two calls for each run: the first may record the win, the second must change nothing.
      for (const run of [first, reloaded]) {
        await expect(run.streaks.completeGame('sudoku')).resolves.toBe(true);
        await expect(run.streaks.completeGame('sudoku')).resolves.toBe(true);
        expect(progressOf(run)).toEqual(afterSecondWin);
      }
      await first.app.store.closeAll();
      expect(progressOf(await openApp(files, clock))).toEqual(afterSecondWin);
    },
  );
});

describe('refreshStatus', () => {
  const now = at(2024, 6, 12, 9);

  // The flag goes once the solved date is no longer today, but the count falls to 0 only when a
  // whole date was missed. The solved date itself stays, so a streak of 3 won yesterday can still
  // be extended today.
  test.each([
    {
      name: 'the day after a win: flag cleared, streak kept',
      before: [streak('sudoku', 3, at(2024, 6, 11, 20), true)],
      after: [streak('sudoku', 3, at(2024, 6, 11, 20), false)],
    },
    {
      name: 'two days after a win: flag cleared, streak 0',
      before: [streak('sudoku', 3, at(2024, 6, 10, 20), true)],
      after: [streak('sudoku', 0, at(2024, 6, 10, 20), false)],
    },
    {
      name: 'a lapsed streak whose flag was already cleared: streak 0',
      before: [streak('sudoku', 3, at(2024, 6, 9, 20), false), streak('akari', 2, at(2024, 6, 11, 20), false)],
      after: [streak('sudoku', 0, at(2024, 6, 9, 20), false), streak('akari', 2, at(2024, 6, 11, 20), false)],
    },
  ])('$name', async ({ before, after }) => {
    const app = await setUp({ now, streaks: before });
    const save = vi.spyOn(app.repository, 'saveAllGameStreaks');
    app.streaks.refreshStatus();
    // Only the expected list is sorted, so the state itself has to be in order of game id.
    expect([...app.streaks.state.values()].map(String)).toEqual(after.sort(byId).map(String));
    expect(save).toHaveBeenCalledTimes(1);
    // `refreshStatus` does not hand back its save. The spy still calls the real method, so its
    // recorded result is the promise to wait for before the store is closed.
    await save.mock.results[0]?.value;
    const stored = await app.stored();
    expect([...stored.streaks.values()].map(String)).toEqual(after.sort(byId).map(String));
  });

  // A streak already at 0 is not lapsed again, however old its date, and a flag set at 00:01 today
  // stays. Starting the app day after day must not rewrite such records.
  test.each([
    [
      'no flags, no lapsed streaks',
      [streak('sudoku', 2, at(2024, 6, 11), false), streak('akari', 0, at(2024, 6, 1), false)],
    ],
    ['every flag dated today', [streak('sudoku', 2, at(2024, 6, 12, 0, 1), true)]],
  ])('%s: no change and no save', async (_, before) => {
    const app = await setUp({ now, streaks: before });
    const save = vi.spyOn(app.repository, 'saveAllGameStreaks');
    const state = app.streaks.state;
    app.streaks.refreshStatus();
    expect(app.streaks.state).toBe(state);
    expect(save).not.toHaveBeenCalled();
  });

  // In New York, 9 March 23:00 to 11 March 00:30 is only 24 h 30 min, yet 10 March was missed and
  // the streak falls to 0.
  test.each([
    ['a win just before midnight, reset just after: streak kept', at(2024, 6, 11, 23, 59), at(2024, 6, 12, 0, 1), 3],
    ['over a 23-hour day (Europe): streak kept', at(2024, 3, 31, 0, 30), at(2024, 4, 1, 0, 10), 3],
    ['two days over a 23-hour day (Europe): streak 0', at(2024, 3, 30, 0, 10), at(2024, 4, 1, 0, 5), 0],
    ['over a 23-hour day (North America): streak kept', at(2024, 3, 10, 0, 30), at(2024, 3, 11, 0, 10), 3],
    ['two days over a 23-hour day (North America): streak 0', at(2024, 3, 9, 23, 0), at(2024, 3, 11, 0, 30), 0],
  ])('%s', async (_, won, resetAt, expected) => {
    const app = await setUp({ now: resetAt, streaks: [streak('sudoku', 3, won, true)] });
    app.streaks.refreshStatus();
    expect(app.streaks.getStreak('sudoku')).toMatchObject({ currentStreak: expected, solvedToday: false });
  });

  // From 23:59 two days ago to 09:00 is 33 hours, but a whole date lies between, so the 4 falls to
  // 0.
  test.each([
    ['yesterday', at(2024, 6, 11, 8), now, 4],
    ['two days ago', at(2024, 6, 10, 23, 59), now, 0],
    ['yesterday over a 23-hour day (Europe)', at(2024, 3, 31, 0, 30), at(2024, 4, 1, 0, 10), 4],
  ])('super streak last counted %s, date kept', async (_, last, resetAt, expected) => {
    const app = await setUp({ now: resetAt, user: new UserData({ superStreak: 4, lastSuperStreakDate: last }) });
    // Called on the streaks' notifier, it brings the user record's super streak up to date as
    // well.
    app.streaks.refreshStatus();
    expect(app.user.state.superStreak).toBe(expected);
    expect(app.user.state.lastSuperStreakDate).toEqual(last);
  });
});

/**
 * Used further up in the text, which works because the tests run after the whole module has been
 * evaluated.
 */
const byId = (a: GameStreak, b: GameStreak) => (a.gameId < b.gameId ? -1 : a.gameId > b.gameId ? 1 : 0);

describe('user record operations', () => {
  test('toggling favourites and hidden games appends at the end and removes the first occurrence', async () => {
    const app = await setUp({
      now: at(2024, 6, 12),
      user: new UserData({ favoriteGameIds: ['a', 'b'], hiddenGameIds: null }),
    });
    // From a, b the list becomes a, b, c; then a is removed, leaving b, c; then it is added again
    // at the end. The hidden list starts as null and is treated as having no entries.
    app.user.toggleFavorite('c');
    app.user.toggleFavorite('a');
    app.user.toggleFavorite('a');
    app.user.toggleHideGame('x');
    expect(app.user.state.favoriteGameIds).toEqual(['b', 'c', 'a']);
    expect(app.user.state.hiddenGameIds).toEqual(['x']);
    await Promise.resolve();
    expect((await app.stored()).user).toMatchObject({ favoriteGameIds: ['b', 'c', 'a'], hiddenGameIds: ['x'] });
  });

  test('a failed toggle save keeps the new state and is recorded, never left unhandled', async () => {
    const files = new MemoryFileSystem();
    const app = await setUp({ files, now: at(2024, 6, 12) });
    files.failNextAppends(1, new Error('no space'));
    app.user.toggleFavorite('sudoku');
    // The save goes on after `toggleFavorite` has returned, so the check is repeated until the
    // error has been recorded.
    await vi.waitFor(() => expect(ErrorHandler.instance.errors).toHaveLength(1));
    // Unlike a failed win, a failed toggle is not taken back.
    expect(app.user.state.favoriteGameIds).toEqual(['sudoku']);
    expect(ErrorHandler.instance.errors[0]?.code).toBe('toggleFavorite');
  });

  test('the two settings are saved before their call completes and fail with the save', async () => {
    const files = new MemoryFileSystem();
    const app = await setUp({ files, now: at(2024, 6, 12) });
    // Awaited before the failure is set up, so this append cannot be the one that is refused.
    await app.user.setKeepScreenAwake(true);
    files.failNextAppends(1, new Error('no space'));
    await expect(app.user.setTrialMode(true)).rejects.toThrow('no space');
    // The rejected call still leaves trial mode on in memory, while the files keep it off. The
    // setting saved before it is in both.
    expect(app.user.state).toMatchObject({ isKeepScreenAwakeEnabled: true, isTrialModeEnabled: true });
    expect((await app.stored()).user).toMatchObject({ isKeepScreenAwakeEnabled: true, isTrialModeEnabled: false });
  });
});
