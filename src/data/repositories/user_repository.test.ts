/*
 * Runs UserRepository over in-memory files and checks both what its methods return and what the
 * files hold afterwards. The tests mostly follow one path: storeProgress seeds the files,
 * openTestStorage starts a repository on them, the test acts and closes the store, and reopen
 * reads the boxes through a second store. That second store bypasses the repository, so its values
 * show what was written, without the sanitising and skipping that repository reads apply. Console
 * errors are captured around each test, because failed operations are expected to leave a message
 * as well as a result.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import type { BoxValue } from '../box_store/box';
import { BoxDecodeError } from '../box_store/errors';
import { crc32 } from '../box_store/crc32';
import { MemoryFileSystem } from '../box_store/file_system';
import { GameStreak } from '../models/game_streak';
import { UserData } from '../models/user_data';
import { createUserBoxStore } from './box_setup';
import { boxThatFailedToOpen, GAME_STREAKS_BOX, USER_DATA_BOX, UserRepository } from './user_repository';
import { openTestStorage, storeProgress } from '../../test/app_test_harness';
import { ErrorHandler } from '../../utils/error_handler';

/**
 * The month index 5 is June, so the default is 3 June 2024 at 10:00 local time. Nothing is
 * validated here, so tests can build an empty game id or a negative length.
 */
const streak = (gameId: string, currentStreak: number, day = 3) =>
  new GameStreak({ gameId, currentStreak, lastSolvedDate: new Date(2024, 5, day, 10), solvedToday: false });

/**
 * Each byte becomes two digits (5 gives "05"), which keeps the byte boundaries in place; an absent
 * file gives an empty string.
 */
const hex = (bytes: Uint8Array | undefined) => [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, '0')).join('');

/** What a fresh store over the same files reads back, as a later run of the app would. */
async function reopen(files: MemoryFileSystem) {
  const store = createUserBoxStore(files);
  // The boxes are read directly, so an out-of-range record comes back as stored. Callers close
  // their own store first.
  const userBox = await store.openBox<UserData>(USER_DATA_BOX, { recordTypeId: 0 });
  const streakBox = await store.openBox<GameStreak>(GAME_STREAKS_BOX, { recordTypeId: 1 });
  const result = { user: userBox.get('current'), streaks: new Map(streakBox.keys().map((k) => [k, streakBox.get(k)])) };
  await store.closeAll();
  return result;
}

/** Files whose next append to the file named `failing` fails. */
class FilesFailingOnce extends MemoryFileSystem {
  failing: string | null = null;

  override async append(name: string, data: Uint8Array): Promise<void> {
    if (name === this.failing) {
      // Cleared before the throw, so exactly one append fails and whatever the repository writes
      // next, to the same file too, goes through.
      this.failing = null;
      throw new Error('Injected append failure');
    }
    return super.append(name, data);
  }
}

/** One frame with a good checksum whose value has a type byte no adapter is registered for. */
function undecodableFrame(): Uint8Array {
  const frame = new Uint8Array([12, 0, 0, 0, 1, 1, 0x78, 40, 0, 0, 0, 0]);
  // The checksum covers the first 8 bytes and fills the last 4, little-endian. It has to be
  // computed after the other bytes are set, or the frame would fail on its checksum instead of on
  // the type byte.
  new DataView(frame.buffer).setUint32(8, crc32(frame, 0, 8), true);
  return frame;
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
});
/**
 * Only the first argument of each call is kept, which is enough for logFailure because it passes a
 * single string.
 */
const logged = () => errors.mock.calls.map((c) => String(c[0]));

describe('init', () => {
  test('a first start writes schema_version 1 (byte for byte) and reads the default record', async () => {
    const { files, repository } = await openTestStorage();
    expect(hex(files.bytes('app_meta.vbox'))).toBe(
      '21000000010e736368656d615f76657273696f6e01000000000000f03fd72cce15',
    );
    expect(repository.getUserData().equals(UserData.defaults())).toBe(true);
    expect(repository.getAllGameStreaks()).toEqual([]);
  });

  test('the one-time check sanitises the user record and repairs streaks under their own keys', async () => {
    const files = new MemoryFileSystem();
    // With no schema version given, init reads 0, which is below 1, and runs the check. The streak
    // with the empty id matches its empty key, so it is repaired in place: its game id becomes
    // "unknown" while its key stays empty.
    await storeProgress(files, {
      user: new UserData({ xp: 150, level: 0, favoriteGameIds: null }),
      streaks: [streak('', 2), streak('sudoku', -2), streak('kakuro', 4)],
    });
    const { store } = await openTestStorage(files);
    // The repairs are started without being awaited, so the store is closed before the files are
    // read again.
    await store.closeAll();

    const stored = await reopen(files);
    expect(stored.user?.level).toBe(1);
    expect(stored.user?.xp).toBe(150);
    expect(stored.streaks.get('')?.gameId).toBe('unknown');
    expect(stored.streaks.get('sudoku')?.currentStreak).toBe(0);
    expect(stored.streaks.get('kakuro')?.equals(streak('kakuro', 4))).toBe(true);
  });

  test('once the schema is current, stored records are left alone and reads sanitise or skip them', async () => {
    const files = new MemoryFileSystem();
    await storeProgress(files, {
      user: new UserData({ level: 0, favoriteGameIds: null }),
      streaks: [streak('', 2), streak('kakuro', 4)],
      schemaVersion: 1,
    });
    const { store, repository } = await openTestStorage(files);

    const user = repository.getUserData();
    expect(user.level).toBe(1);
    expect(user.favoriteGameIds).toEqual([]);
    expect(repository.getAllGameStreaks().map((s) => s.gameId)).toEqual(['kakuro']);
    await store.closeAll();
    // The read above returned a sanitised copy with level 1; the 0 here shows that reading does
    // not write the copy back.
    expect((await reopen(files)).user?.level).toBe(0);
  });

  test('a valid record keeps its absent lists on read', async () => {
    const files = new MemoryFileSystem();
    // An absent hidden list does not by itself make a record invalid, so the record is returned as
    // it is. In the test above, level 0 forced sanitising, which also turned the absent favourites
    // into an empty list.
    await storeProgress(files, { user: new UserData({ xp: 5, hiddenGameIds: null }), schemaVersion: 1 });
    const { repository } = await openTestStorage(files);
    expect(repository.getUserData().hiddenGameIds).toBeNull();
  });

  test('a box that cannot be decoded fails init with the decode error, logged', async () => {
    const files = new MemoryFileSystem();
    files.setBytes('game_streaks.vbox', undecodableFrame());
    const repository = new UserRepository(createUserBoxStore(files));
    // The rejection is turned into a value because boxThatFailedToOpen looks the error up by
    // identity and needs the very object that init threw. Had init succeeded, this would be
    // undefined and the next check would fail.
    const failure: unknown = await repository.init().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BoxDecodeError);
    expect(boxThatFailedToOpen(failure)).toBe('game_streaks');
    expect(logged()[0]).toMatch(/^UserRepository init error: BoxDecodeError: /);
  });
});

/** Puts entries into "game_streaks" as they are, under the given keys, whatever they hold. */
async function putRawStreakEntries(files: MemoryFileSystem, entries: [string, BoxValue][]) {
  const store = createUserBoxStore(files);
  // Opened without a record type id, since the entries include plain strings and null beside
  // records.
  const box = await store.openBox(GAME_STREAKS_BOX);
  for (const [key, value] of entries) await box.put(key, value);
  await store.closeAll();
}

describe("game_streaks entries that hold no streak of their key's game", () => {
  test.each([
    ['the schema is current', 1],
    ['the one-time check runs', undefined],
  ])('are skipped and reported when %s; the other streaks are read and left alone', async (_, schemaVersion) => {
    const files = new MemoryFileSystem();
    const akari = streak('akari', 5, 12);
    await storeProgress(files, { streaks: [akari, streak('kakuro', 4)], schemaVersion });
    await putRawStreakEntries(files, [
      ['hitori', 'not a record'],
      ['sudoku', streak('akari', -1, 2)],
      ['nurikabe', null],
    ]);
    const { store, repository } = await openTestStorage(files);

    expect([...repository.gameStreaksByKey().keys()]).toEqual(['akari', 'kakuro']);
    expect(repository.getAllGameStreaks().map(String)).toEqual([String(akari), String(streak('kakuro', 4))]);
    expect(repository.getGameStreak('sudoku')).toBeUndefined();
    for (const key of ['hitori', 'sudoku', 'nurikabe']) {
      expect(logged()).toContainEqual(expect.stringContaining(`skipped the entry under "${key}"`));
    }
    expect(ErrorHandler.instance.errors.map((e) => e.code)).toContain(
      'getAllGameStreaks skipped the entry under "sudoku"',
    );
    await store.closeAll();
    // Nothing was repaired into another game's key.
    const again = createUserBoxStore(files);
    const stored = await again.openBox<GameStreak>(GAME_STREAKS_BOX, { recordTypeId: 1 });
    expect([String(stored.get('akari')), String(stored.get('sudoku'))]).toEqual([
      String(akari),
      String(streak('akari', -1, 2)),
    ]);
  });
});

describe('reads never fail', () => {
  test('before init, reads log and fall back to the defaults', () => {
    const repository = new UserRepository(createUserBoxStore(new MemoryFileSystem()));
    expect(repository.getUserData().equals(UserData.defaults())).toBe(true);
    expect(repository.getAllGameStreaks()).toEqual([]);
    // Compares the whole list, so each read must log exactly once, in call order.
    expect(logged()).toEqual([
      expect.stringMatching(/^getUserData error: /),
      expect.stringMatching(/^getAllGameStreaks error: /),
    ]);
  });
});

describe('writes', () => {
  test('saveGameCompletion sanitises the user and repairs a negative streak to 0', async () => {
    const { files, store, repository } = await openTestStorage();
    // A single completion repairs its streak (-3 becomes 0), whereas saveAllGameStreaks drops an
    // invalid one.
    await repository.saveGameCompletion(new UserData({ xp: -5, level: 300 }), streak('sudoku', -3));
    await store.closeAll();
    const stored = await reopen(files);
    expect(stored.user?.xp).toBe(0);
    expect(stored.user?.level).toBe(100);
    expect(stored.streaks.get('sudoku')?.currentStreak).toBe(0);
  });

  test('saveAllGameStreaks drops invalid records, keeps the last of one id and writes nothing for none', async () => {
    const { files, store, repository } = await openTestStorage();
    const before = files.bytes('game_streaks.vbox');
    await repository.saveAllGameStreaks([]);
    // Both records are invalid, so the table stays empty and the method returns before writing,
    // just as for the empty list.
    await repository.saveAllGameStreaks([streak('', 1), streak('sudoku', -1)]);
    expect(files.bytes('game_streaks.vbox')).toEqual(before);

    await repository.saveAllGameStreaks([streak('sudoku', 1), streak('kakuro', 2), streak('sudoku', 5)]);
    await store.closeAll();
    const stored = await reopen(files);
    // Keys come back sorted, not in the order they were saved.
    expect([...stored.streaks.keys()]).toEqual(['kakuro', 'sudoku']);
    expect(stored.streaks.get('sudoku')?.currentStreak).toBe(5);
  });

  test.each([
    ['saveUserData', (r: UserRepository) => r.saveUserData(new UserData({ xp: 1 }))],
    ['saveAllGameStreaks', (r: UserRepository) => r.saveAllGameStreaks([streak('sudoku', 1)])],
    ['saveGameCompletion', (r: UserRepository) => r.saveGameCompletion(new UserData({ xp: 1 }), streak('sudoku', 1))],
  ])('%s logs and fails with the write error', async (name, write) => {
    const { files, repository } = await openTestStorage();
    const failure = new Error('disk full');
    // Set only after storage is open, because init on new files writes the schema version and
    // would use up the failure.
    files.failNextAppends(1, failure);
    await expect(write(repository)).rejects.toBe(failure);
    expect(logged()).toContain(`${name} error: Error: disk full`);
  });

  test.each(['user_data.vbox', 'game_streaks.vbox'])(
    'when the write to %s fails, the other half of saveGameCompletion is undone',
    async (failing) => {
      const files = new FilesFailingOnce();
      const before = new UserData({ xp: 40 });
      await storeProgress(files, { user: before, streaks: [streak('kakuro', 2)], schemaVersion: 1 });
      const { store, repository } = await openTestStorage(files);

      // The first streak replaces a stored one, so undoing must bring back length 2; the second
      // adds a new key, so undoing must remove it. If user_data fails, the streak is already
      // written and gets cut off again; if game_streaks fails, the user record is never attempted.
      for (const s of [streak('kakuro', 3, 4), streak('sudoku', 1, 4)]) {
        // Set on each pass, since the failed append clears it.
        files.failing = failing;
        await expect(repository.saveGameCompletion(new UserData({ xp: 60 }), s)).rejects.toThrow('Injected');
        expect(repository.getUserData().equals(before)).toBe(true);
        expect(repository.getAllGameStreaks().map(String)).toEqual([String(streak('kakuro', 2))]);
      }
      await store.closeAll();
      // The checks in the loop saw the open boxes; this confirms that the files agree with them.
      const stored = await reopen(files);
      expect(stored.user?.equals(before)).toBe(true);
      expect([...stored.streaks.keys()]).toEqual(['kakuro']);
      expect(stored.streaks.get('kakuro')?.currentStreak).toBe(2);
    },
  );
});
