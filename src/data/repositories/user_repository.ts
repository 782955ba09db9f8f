// The only code that reads and writes the user's progress: the UserData
// record in "user_data" (key "current"), one GameStreak per game in
// "game_streaks", and the stored schema version in "app_meta".
//
// Reads never fail: they log and fall back to defaults. Writes log and fail.
// Values out of range never reach the store: user records are sanitised and
// invalid streaks dropped or repaired before every write.

import type { Box, BoxValue } from '../box_store/box';
import type { BoxStore } from '../box_store/box_store';
import { GameStreak } from '../models/game_streak';
import { UserData, UserDataValidation } from '../models/user_data';
import { ErrorHandler, errorText } from '../../utils/error_handler';

export const USER_DATA_BOX = 'user_data';
export const GAME_STREAKS_BOX = 'game_streaks';
export const APP_META_BOX = 'app_meta';
/** The type ids the two record adapters are registered under. */
export const USER_DATA_TYPE_ID = 0;
export const GAME_STREAK_TYPE_ID = 1;

const CURRENT_KEY = 'current';
const SCHEMA_VERSION_KEY = 'schema_version';
export const CURRENT_SCHEMA_VERSION = 1;

const logFailure = (operation: string, error: unknown): void => {
  console.error(`${operation} error: ${errorText(error)}`);
};

const sanitizedIfNeeded = (u: UserData): UserData => (u.isValid ? u : UserDataValidation.sanitized(u));

const failedOpens = new WeakMap<object, string>();

/** The name of the box whose opening failed with `error` during `init`, if it was one. */
export function boxThatFailedToOpen(error: unknown): string | null {
  return typeof error === 'object' && error !== null ? (failedOpens.get(error) ?? null) : null;
}

/**
 * The records of "game_streaks" under their keys, in key order, each the streak of the game it is stored
 * under. An entry that is not (a value of another type, or the record of another game) is left out and
 * reported, so one bad entry neither hides the other streaks nor stands in for another game's.
 */
function storedStreaks(box: Box<GameStreak>, operation: string): Map<string, GameStreak> {
  const streaks = new Map<string, GameStreak>();
  for (const key of box.keys()) {
    let streak: GameStreak | undefined;
    try {
      streak = box.get(key);
    } catch (error) {
      ErrorHandler.log(`${operation} skipped the entry under ${JSON.stringify(key)}`, error);
      continue;
    }
    if (typeof key === 'string' && streak instanceof GameStreak && streak.gameId === key) {
      streaks.set(key, streak);
    } else {
      const what = streak instanceof GameStreak ? `the streak of ${JSON.stringify(streak.gameId)}` : String(streak);
      ErrorHandler.log(`${operation} skipped the entry under ${JSON.stringify(key)}`, `it holds ${what}`);
    }
  }
  return streaks;
}

export class UserRepository {
  /** The repository finds its boxes by name in `store` each time; `init` must have completed first. */
  constructor(private readonly store: BoxStore) {}

  /** Opens and compacts the boxes and, once per installation, checks the stored records. Fails on any error. */
  async init(): Promise<void> {
    try {
      const userBox = await this.open<UserData>(USER_DATA_BOX, USER_DATA_TYPE_ID);
      const streakBox = await this.open<GameStreak>(GAME_STREAKS_BOX, GAME_STREAK_TYPE_ID);
      const metaBox = await this.open<BoxValue>(APP_META_BOX);
      await userBox.compact();
      await streakBox.compact();
      const version = metaBox.get(SCHEMA_VERSION_KEY, 0);
      if (typeof version !== 'number' || version < CURRENT_SCHEMA_VERSION) {
        this._validateExistingData(userBox, streakBox);
        await metaBox.put(SCHEMA_VERSION_KEY, CURRENT_SCHEMA_VERSION);
      }
    } catch (error) {
      logFailure('UserRepository init', error);
      throw error;
    }
  }

  /** Opens a box; a failure remembers which box it was (see `boxThatFailedToOpen`) and is passed on unchanged. */
  private async open<V>(name: string, recordTypeId?: number): Promise<Box<V>> {
    try {
      return await this.store.openBox<V>(name, recordTypeId === undefined ? {} : { recordTypeId });
    } catch (error) {
      if (typeof error === 'object' && error !== null) failedOpens.set(error, name);
      throw error;
    }
  }

  /**
   * Rewrites stored records that are out of range: a user record is replaced
   * by its sanitised copy; a streak with an empty game id or a negative length
   * by its repaired copy, under the key it was stored with. Entries that are
   * no streak of their key's game are left alone (and reported). The writes
   * run on without being awaited; a failure is logged (reads sanitise anyway).
   */
  private _validateExistingData(userBox: Box<UserData>, streakBox: Box<GameStreak>): void {
    const logWrite = (error: unknown) => logFailure('validateExistingData', error);
    const user = userBox.get(CURRENT_KEY);
    if (user instanceof UserData && !user.isValid) {
      userBox.put(CURRENT_KEY, UserDataValidation.sanitized(user)).catch(logWrite);
    }
    for (const [key, streak] of storedStreaks(streakBox, 'validateExistingData')) {
      if (!streak.isValid) streakBox.put(key, streak.repaired()).catch(logWrite);
    }
  }

  /** The stored user record (sanitised when out of range), or the default record. Never fails. */
  getUserData(): UserData {
    try {
      const stored = this.store.box<UserData>(USER_DATA_BOX).get(CURRENT_KEY);
      return stored instanceof UserData ? sanitizedIfNeeded(stored) : UserData.defaults();
    } catch (error) {
      logFailure('getUserData', error);
      return UserData.defaults();
    }
  }

  async saveUserData(data: UserData): Promise<void> {
    try {
      await this.store.box<UserData>(USER_DATA_BOX).put(CURRENT_KEY, sanitizedIfNeeded(data));
    } catch (error) {
      logFailure('saveUserData', error);
      throw error;
    }
  }

  /** The valid stored streaks in key order (ascending game id); invalid ones are skipped. Never fails. */
  getAllGameStreaks(): GameStreak[] {
    return [...this.gameStreaksByKey().values()];
  }

  /**
   * The valid stored streaks by the key each is stored under (its game id), in key order. Invalid records
   * are skipped; entries that hold no streak of their key's game are skipped and reported. Never fails.
   */
  gameStreaksByKey(): Map<string, GameStreak> {
    try {
      const streaks = storedStreaks(this.store.box<GameStreak>(GAME_STREAKS_BOX), 'getAllGameStreaks');
      for (const [key, streak] of streaks) if (!streak.isValid) streaks.delete(key);
      return streaks;
    } catch (error) {
      logFailure('getAllGameStreaks', error);
      return new Map();
    }
  }

  /**
   * Writes one game's streak, then the user record. The streak goes first
   * because it is what keeps a day's win from counting twice: once it says
   * "solved today", a later win of the game that day records nothing. So the
   * experience never reaches the store without the streak. When the user
   * record cannot be written, the streak is put back as it was: cut off the
   * end of its file, which needs no free space, so a full disk cannot stop
   * it. Only if even that fails does the store keep the streak without the
   * experience (the win then counts at most once). Either way the call fails
   * with the first error.
   */
  async saveGameCompletion(userData: UserData, streak: GameStreak): Promise<void> {
    try {
      const userBox = this.store.box<UserData>(USER_DATA_BOX);
      const streakBox = this.store.box<GameStreak>(GAME_STREAKS_BOX);
      const undoStreak = await streakBox.putUndoable(streak.gameId, streak.repaired());
      try {
        await userBox.put(CURRENT_KEY, sanitizedIfNeeded(userData));
      } catch (error) {
        await undoStreak().catch((undoError: unknown) => logFailure('saveGameCompletion undo', undoError));
        throw error;
      }
    } catch (error) {
      logFailure('saveGameCompletion', error);
      throw error;
    }
  }

  /** The stored streak of one game when it is valid (and that game's), else undefined. Never fails. */
  getGameStreak(gameId: string): GameStreak | undefined {
    try {
      const stored = this.store.box<GameStreak>(GAME_STREAKS_BOX).get(gameId);
      return stored instanceof GameStreak && stored.gameId === gameId && stored.isValid ? stored : undefined;
    } catch (error) {
      logFailure('getGameStreak', error);
      return undefined;
    }
  }

  /** Writes the valid streaks in one put-all (a later record for the same game wins); invalid ones are dropped. */
  async saveAllGameStreaks(streaks: readonly GameStreak[]): Promise<void> {
    try {
      const table = new Map<string, GameStreak>();
      for (const s of streaks) if (s.isValid) table.set(s.gameId, s);
      if (table.size === 0) return;
      await this.store.box<GameStreak>(GAME_STREAKS_BOX).putAll(table);
    } catch (error) {
      logFailure('saveAllGameStreaks', error);
      throw error;
    }
  }
}
