// The user's progress in the state container: the UserData record with the
// level curve and the super streak, and the per-game streaks with the one
// call every game makes when it is won, `completeGame`.
//
// Days are local calendar days (utils/dates). Saves that the Parts start
// without awaiting get a catch that records the failure, so none becomes an
// unhandled rejection; the repository has already logged its own line.

import { BoxStore } from '../data/box_store/box_store';
import { MemoryFileSystem } from '../data/box_store/file_system';
import { GameStreak } from '../data/models/game_streak';
import type { UserData } from '../data/models/user_data';
import { createUserBoxStore } from '../data/repositories/box_setup';
import { UserRepository } from '../data/repositories/user_repository';
import { dayDistance, isSameLocalDay } from '../utils/dates';
import { ErrorHandler } from '../utils/error_handler';
import { Notifier, provider } from './notifier';

/** The box store of the run; start-up overrides it with the one it opened over the browser's files. */
export const boxStoreProvider = provider<BoxStore>(() => createUserBoxStore(new MemoryFileSystem()), {
  name: 'boxStoreProvider',
});

/** The repository opened at start-up (overridden there); the default is a fresh, unopened one. */
export const userRepositoryProvider = provider((ref) => new UserRepository(ref.read(boxStoreProvider)), {
  name: 'userRepositoryProvider',
});

/** The current moment; tests override it to move across days. */
export const nowProvider = provider<() => Date>(() => () => new Date(), { name: 'nowProvider' });

const unawaited = ErrorHandler.catchUnawaited;

const LEVEL_EXPONENT = 0.49019607843137253; // the double nearest to 1 / 2.04
const XP_EXPONENT = 2.04;
const MAX_LEVEL = 100;
const XP_AT_MAX_LEVEL = 1_000_000;

export class UserDataNotifier extends Notifier<UserData> {
  private static readonly _xpForLevelCache = new Map<number, number>();

  constructor(
    private readonly repository: UserRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(repository.getUserData());
  }

  /** The level (1 to 100) for an amount of experience. */
  static calculateLevel(xp: number): number {
    const r = Math.pow(xp / 100, LEVEL_EXPONENT);
    if (!(r >= 0)) return 1; // negative experience is not a valid input
    return Math.min(MAX_LEVEL, Math.max(1, Math.floor(r) + 1));
  }

  /**
   * The experience at which `level` starts (for progress bars). Level 100 is
   * pinned at 1,000,000, below what the curve gives for levels 93 to 99.
   */
  static xpForLevel(level: number): number {
    if (level <= 1) return 0;
    if (level >= MAX_LEVEL) return XP_AT_MAX_LEVEL;
    const cached = UserDataNotifier._xpForLevelCache.get(level);
    if (cached !== undefined) return cached;
    const xp = Math.floor(100 * Math.pow(level - 1, XP_EXPONENT));
    UserDataNotifier._xpForLevelCache.set(level, xp);
    return xp;
  }

  /**
   * Replaces the record without saving it. For `GameStreakNotifier`, which
   * saves the record itself together with the game's streak.
   */
  setUserData(next: UserData): void {
    this.emit(next);
  }

  /**
   * `user` with today counted in the super streak, when `streaks` hold a win and today is not counted yet:
   * one more than before the day after the last counted day, else 1. Otherwise `user` itself.
   */
  static withSuperStreak(user: UserData, streaks: ReadonlyMap<string, GameStreak>, now: Date): UserData {
    const last = user.lastSuperStreakDate;
    if (last !== null && isSameLocalDay(last, now)) return user;
    if (![...streaks.values()].some((s) => s.solvedToday)) return user;
    const superStreak = last !== null && dayDistance(last, now) === 1 ? (user.superStreak ?? 0) + 1 : 1;
    return user.copyWith({ superStreak, lastSuperStreakDate: now });
  }

  /** Counts today in the super streak on the first recorded win of the day. */
  updateSuperStreak = (streaks: ReadonlyMap<string, GameStreak>): Promise<void> => {
    const next = UserDataNotifier.withSuperStreak(this.state, streaks, this.now());
    if (next !== this.state) this.persist(next, 'updateSuperStreak');
    return Promise.resolve();
  };

  /** Drops the super streak to 0 once a whole calendar day has passed without a win. */
  refreshSuperStreak = (): void => {
    const last = this.state.lastSuperStreakDate;
    if (last === null) return;
    if (dayDistance(last, this.now()) <= 1) return;
    if ((this.state.superStreak ?? 0) <= 0) return;
    this.persist(this.state.copyWith({ superStreak: 0 }), 'refreshSuperStreak');
  };

  toggleFavorite = (gameId: string): void => {
    this.persist(
      this.state.copyWith({ favoriteGameIds: toggled(this.state.favoriteGameIds, gameId) }),
      'toggleFavorite',
    );
  };

  toggleHideGame = (gameId: string): void => {
    this.persist(this.state.copyWith({ hiddenGameIds: toggled(this.state.hiddenGameIds, gameId) }), 'toggleHideGame');
  };

  /** Sets the flag at once, then saves; fails with the save's error (the flag stays set in memory). */
  setKeepScreenAwake = async (value: boolean): Promise<void> => {
    const next = this.state.copyWith({ isKeepScreenAwakeEnabled: value });
    this.emit(next);
    await this.repository.saveUserData(next);
  };

  /** Sets the flag at once, then saves; fails with the save's error (the flag stays set in memory). */
  setTrialMode = async (value: boolean): Promise<void> => {
    const next = this.state.copyWith({ isTrialModeEnabled: value });
    this.emit(next);
    await this.repository.saveUserData(next);
  };

  private persist(next: UserData, operation: string): void {
    this.emit(next);
    this.repository.saveUserData(next).catch(unawaited(operation));
  }
}

/** `ids` (absent read as empty) with `id` removed at its first occurrence, or appended when missing. */
function toggled(ids: readonly string[] | null, id: string): string[] {
  const next = [...(ids ?? [])];
  const at = next.indexOf(id);
  if (at >= 0) next.splice(at, 1);
  else next.push(id);
  return next;
}

export interface CompleteGameOptions {
  /** Experience awarded for the win; 20 when not given. */
  readonly xpAmount?: number;
}

/**
 * The map from game id to streak, in insertion order: the stored streaks in
 * ascending game id, then games as they are first won.
 */
export class GameStreakNotifier extends Notifier<ReadonlyMap<string, GameStreak>> {
  constructor(
    private readonly repository: UserRepository,
    private readonly userData: UserDataNotifier,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(repository.gameStreaksByKey());
  }

  /** The game's streak, or the record of a game never won. */
  getStreak = (gameId: string): GameStreak => this.state.get(gameId) ?? GameStreak.initial(gameId);

  /**
   * Records a win, at most once per game and local day: extends or restarts
   * the game's streak, adds the experience, recomputes the level, counts the
   * completion and the day in the super streak, and saves it all. The super
   * streak travels in the same user record as the experience, so it is kept
   * or refused with the win, never lost behind a win that was kept.
   * Resolves true once recorded (or already recorded today).
   *
   * If the save fails, the promise rejects with the error and memory takes
   * back what storage holds: when nothing of the win was kept, the streak and
   * the user record are as before and the win can be recorded again later
   * the same day; when only the streak was kept (its undo failed too), the
   * game counts as solved today without the experience, in memory as after a
   * reload, so the day's win never counts twice.
   */
  completeGame = async (gameId: string, { xpAmount = 20 }: CompleteGameOptions = {}): Promise<boolean> => {
    const now = this.now();
    const streak = this.getStreak(gameId);
    if (streak.solvedToday && isSameLocalDay(streak.lastSolvedDate, now)) return true;

    const updated = new GameStreak({
      gameId,
      currentStreak: nextStreakLength(streak, now),
      lastSolvedDate: now,
      solvedToday: true,
    });
    const user = this.userData.state;
    const newXp = user.xp + xpAmount;
    const streaks = withEntry(this.state, gameId, updated);
    const newUser = UserDataNotifier.withSuperStreak(
      user.copyWith({
        xp: newXp,
        level: UserDataNotifier.calculateLevel(newXp),
        totalSolved: (user.totalSolved ?? 0) + 1,
      }),
      streaks,
      now,
    );

    // Both records change before the first await: a second call for the same
    // game returns at once, and a win of another game builds on this one.
    this.emit(streaks);
    this.userData.setUserData(newUser);
    try {
      await this.repository.saveGameCompletion(newUser, updated);
    } catch (error) {
      this.takeBackFromStorage(gameId, updated, user, newUser, xpAmount, now);
      throw error;
    }
    return true;
  };

  /** The super-streak expiry, then the daily reset of the per-game flags. */
  refreshStatus = (): void => {
    this.userData.refreshSuperStreak();
    this.applyDailyReset();
  };

  /**
   * Clears the flags of wins from earlier days and sets every streak whose
   * last win lies more than one calendar day back to 0 (whatever its flag, so
   * a lapsed streak never lingers). Saves only the changed records.
   */
  applyDailyReset = (): void => {
    const now = this.now();
    let next: Map<string, GameStreak> | null = null;
    const changed: GameStreak[] = [];
    for (const [key, streak] of this.state) {
      // Most games have neither a flag nor a running streak: nothing to reset, no dates to compare.
      if (!streak.solvedToday && streak.currentStreak <= 0) continue;
      const distance = dayDistance(streak.lastSolvedDate, now);
      let reset = streak;
      if (reset.solvedToday && distance !== 0) reset = reset.copyWith({ solvedToday: false });
      if (distance > 1 && reset.currentStreak > 0) reset = reset.copyWith({ currentStreak: 0 });
      if (reset !== streak) {
        next ??= new Map(this.state);
        next.set(key, reset);
        changed.push(reset);
      }
    }
    if (next === null) return;
    this.emit(next);
    this.repository.saveAllGameStreaks(changed).catch(unawaited('applyDailyReset'));
  };

  /** After a failed save of a win: memory takes the game's streak and the user record back from storage. */
  private takeBackFromStorage(
    gameId: string,
    updated: GameStreak,
    user: UserData,
    newUser: UserData,
    xpAmount: number,
    now: Date,
  ): void {
    const stored = this.repository.getGameStreak(gameId);
    if (this.state.get(gameId) === updated) {
      const restored = new Map(this.state);
      if (stored) restored.set(gameId, stored);
      else restored.delete(gameId);
      this.emit(restored);
    }
    const streakKept = stored?.equals(updated) ?? false;
    const current = this.userData.state;
    if (current === newUser || streakKept) {
      // The record as stored (and as the writes still queued will leave it): without this win's experience
      // when our own write of it failed, or with it when a save made meanwhile carried it along, which the
      // kept streak then covers.
      this.userData.setUserData(this.repository.getUserData());
      return;
    }
    // Something else changed the record meanwhile and saved it with this win's experience in it, while the
    // streak was not kept: take the win back out and save again, or the next win today would count twice.
    const xp = Math.max(0, current.xp - xpAmount);
    // The day this win counted in the super streak goes too, unless another win of today still holds it.
    const countedByThisWin =
      !sameMoment(newUser.lastSuperStreakDate, user.lastSuperStreakDate) &&
      sameMoment(current.lastSuperStreakDate, newUser.lastSuperStreakDate) &&
      ![...this.state.values()].some((s) => s.solvedToday && isSameLocalDay(s.lastSolvedDate, now));
    const reverted = current.copyWith({
      xp,
      level: UserDataNotifier.calculateLevel(xp),
      totalSolved: Math.max(0, (current.totalSolved ?? 0) - 1),
      ...(countedByThisWin ? { superStreak: user.superStreak, lastSuperStreakDate: user.lastSuperStreakDate } : {}),
    });
    this.userData.setUserData(reverted);
    this.repository.saveUserData(reverted).catch(unawaited('completeGame undo'));
  }
}

/** The streak length after a win at `now`: 1 for a first win or after a gap, +1 the day after. */
function nextStreakLength(streak: GameStreak, now: Date): number {
  if (streak.lastSolvedDate.getTime() === 0) return 1;
  const distance = dayDistance(streak.lastSolvedDate, now);
  if (distance === 1) return streak.currentStreak + 1;
  if (distance > 1) return 1;
  return streak.currentStreak; // already won today with the flag cleared, or a last win dated in the future
}

const sameMoment = (a: Date | null, b: Date | null): boolean => a?.getTime() === b?.getTime();

/** A copy of `map` with `key` set; an existing key keeps its position. */
function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): Map<K, V> {
  const next = new Map(map);
  next.set(key, value);
  return next;
}

export const userDataNotifierProvider = provider(
  (ref) => new UserDataNotifier(ref.read(userRepositoryProvider), ref.read(nowProvider)),
  { name: 'userDataNotifierProvider' },
);

export const gameStreakNotifierProvider = provider(
  (ref) =>
    new GameStreakNotifier(ref.read(userRepositoryProvider), ref.read(userDataNotifierProvider), ref.read(nowProvider)),
  { name: 'gameStreakNotifierProvider' },
);
