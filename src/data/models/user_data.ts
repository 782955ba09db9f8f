// The user's single progress record: experience, level, super streak, solved
// count, favourite and hidden games and three settings.
//
// Immutable: every instance is frozen, its lists are frozen copies and its
// date is a private copy (never mutate a `Date` read from it). `null` is the
// absent value of the fields that may be absent; readers take an absent
// streak or count as 0, an absent list as empty and an absent flag as false.
// Date-times carry their UTC flag as described in `box_store/values.ts`.

import { copyDateTime, hashFields, recordText, sameFields, toIso8601 } from '../box_store/values';

export interface UserDataFields {
  readonly xp: number;
  readonly level: number;
  readonly superStreak: number | null;
  readonly lastSuperStreakDate: Date | null;
  readonly totalSolved: number | null;
  readonly favoriteGameIds: readonly string[] | null;
  readonly isTrialModeEnabled: boolean | null;
  readonly hiddenGameIds: readonly string[] | null;
  readonly isKeepScreenAwakeEnabled: boolean | null;
}

/** The JSON form; keys in field order. */
export interface UserDataJson {
  xp: number;
  level: number;
  superStreak: number | null;
  lastSuperStreakDate: string | null;
  totalSolved: number | null;
  favoriteGameIds: string[] | null;
  isTrialModeEnabled: boolean | null;
  hiddenGameIds: string[] | null;
  isKeepScreenAwakeEnabled: boolean | null;
}

const FIELD_NAMES = [
  'xp',
  'level',
  'superStreak',
  'lastSuperStreakDate',
  'totalSolved',
  'favoriteGameIds',
  'isTrialModeEnabled',
  'hiddenGameIds',
  'isKeepScreenAwakeEnabled',
] as const satisfies readonly (keyof UserDataFields)[];

const frozenList = (list: readonly string[] | null): readonly string[] | null =>
  list === null ? null : Object.freeze([...list]);

export class UserData implements UserDataFields {
  readonly xp: number;
  readonly level: number;
  readonly superStreak: number | null;
  readonly lastSuperStreakDate: Date | null;
  readonly totalSolved: number | null;
  readonly favoriteGameIds: readonly string[] | null;
  readonly isTrialModeEnabled: boolean | null;
  readonly hiddenGameIds: readonly string[] | null;
  readonly isKeepScreenAwakeEnabled: boolean | null;

  /** Omitted fields take their defaults; an explicit `null` makes a may-be-absent field absent. */
  constructor(init: Partial<UserDataFields> = {}) {
    this.xp = init.xp ?? 0;
    this.level = init.level ?? 1;
    this.superStreak = init.superStreak === undefined ? 0 : init.superStreak;
    this.lastSuperStreakDate =
      init.lastSuperStreakDate === undefined || init.lastSuperStreakDate === null
        ? null
        : copyDateTime(init.lastSuperStreakDate);
    this.totalSolved = init.totalSolved === undefined ? 0 : init.totalSolved;
    this.favoriteGameIds = frozenList(init.favoriteGameIds === undefined ? [] : init.favoriteGameIds);
    this.isTrialModeEnabled = init.isTrialModeEnabled === undefined ? false : init.isTrialModeEnabled;
    this.hiddenGameIds = frozenList(init.hiddenGameIds === undefined ? [] : init.hiddenGameIds);
    this.isKeepScreenAwakeEnabled = init.isKeepScreenAwakeEnabled === undefined ? false : init.isKeepScreenAwakeEnabled;
    Object.freeze(this);
  }

  /** The record used when nothing is stored or reading fails. */
  static defaults(): UserData {
    return new UserData();
  }

  /** A copy with the named fields replaced; `undefined` keeps a field, `null` makes it absent. */
  copyWith(changes: Partial<UserDataFields>): UserData {
    const next: Record<string, unknown> = {};
    for (const name of FIELD_NAMES) {
      const v = changes[name];
      next[name] = v === undefined ? this[name] : v;
    }
    return new UserData(next as Partial<UserDataFields>);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof UserData && sameFields(FIELD_NAMES, this, other));
  }

  get hashCode(): number {
    return hashFields(
      'UserData',
      FIELD_NAMES.map((name) => this[name]),
    );
  }

  /** Valid when xp ≥ 0, level in 1..100 and superStreak and totalSolved (absent as 0) ≥ 0. Lists are not checked. */
  get isValid(): boolean {
    return (
      this.xp >= 0 &&
      this.level >= 1 &&
      this.level <= 100 &&
      (this.superStreak ?? 0) >= 0 &&
      (this.totalSolved ?? 0) >= 0
    );
  }

  toString(): string {
    return recordText('UserData', FIELD_NAMES, this);
  }

  toJson(): UserDataJson {
    return {
      xp: this.xp,
      level: this.level,
      superStreak: this.superStreak,
      lastSuperStreakDate: this.lastSuperStreakDate === null ? null : toIso8601(this.lastSuperStreakDate),
      totalSolved: this.totalSolved,
      favoriteGameIds: this.favoriteGameIds === null ? null : [...this.favoriteGameIds],
      isTrialModeEnabled: this.isTrialModeEnabled,
      hiddenGameIds: this.hiddenGameIds === null ? null : [...this.hiddenGameIds],
      isKeepScreenAwakeEnabled: this.isKeepScreenAwakeEnabled,
    };
  }
}

/** True when `u` needs no sanitising (see `UserData.isValid`). */
export const isValid = (u: UserData): boolean => u.isValid;

/**
 * A copy with stored values brought into range: xp ≥ 0, level clamped to
 * 1..100, a present negative superStreak or totalSolved set to 0 (absent stays
 * absent), absent lists made empty; the date and the two flags are kept.
 */
function sanitized(u: UserData): UserData {
  return u.copyWith({
    // Written so that a NaN also lands in range.
    xp: u.xp >= 0 ? u.xp : 0,
    level: u.level >= 1 ? Math.min(100, u.level) : 1,
    superStreak: u.superStreak === null || u.superStreak >= 0 ? u.superStreak : 0,
    totalSolved: u.totalSolved === null || u.totalSolved >= 0 ? u.totalSolved : 0,
    favoriteGameIds: u.favoriteGameIds ?? [],
    hiddenGameIds: u.hiddenGameIds ?? [],
  });
}

export const UserDataValidation = { sanitized, isValid } as const;
