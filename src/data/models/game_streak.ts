// One game's daily streak. Immutable (frozen, with a private copy of its date;
// never mutate the `Date` read from it). A `lastSolvedDate` at the epoch means
// the game was never won. Date-times carry their UTC flag as described in
// `box_store/values.ts`.

import { copyDateTime, hashFields, recordText, sameFields, toIso8601 } from '../box_store/values';

export interface GameStreakFields {
  readonly gameId: string;
  readonly currentStreak: number;
  readonly lastSolvedDate: Date;
  readonly solvedToday: boolean;
}

/** The JSON form; keys in field order. */
export interface GameStreakJson {
  gameId: string;
  currentStreak: number;
  lastSolvedDate: string;
  solvedToday: boolean;
}

const FIELD_NAMES = [
  'gameId',
  'currentStreak',
  'lastSolvedDate',
  'solvedToday',
] as const satisfies readonly (keyof GameStreakFields)[];

export class GameStreak implements GameStreakFields {
  readonly gameId: string;
  readonly currentStreak: number;
  readonly lastSolvedDate: Date;
  readonly solvedToday: boolean;

  constructor(fields: GameStreakFields) {
    this.gameId = fields.gameId;
    this.currentStreak = fields.currentStreak;
    this.lastSolvedDate = copyDateTime(fields.lastSolvedDate);
    this.solvedToday = fields.solvedToday;
    Object.freeze(this);
  }

  /** The record of a game never won: streak 0, last win at the epoch (a local value), not solved today. */
  static initial(gameId: string): GameStreak {
    return new GameStreak({ gameId, currentStreak: 0, lastSolvedDate: new Date(0), solvedToday: false });
  }

  /** Valid when the game id is not empty and the streak is not negative. */
  static isValid(s: GameStreak): boolean {
    return s.isValid;
  }

  /** `s` with an empty game id replaced by "unknown" and a negative streak by 0. */
  static repaired(s: GameStreak): GameStreak {
    return s.repaired();
  }

  /** A copy with the given fields replaced; an omitted or `undefined` field keeps its value. */
  copyWith(changes: Partial<GameStreakFields>): GameStreak {
    return new GameStreak({
      gameId: changes.gameId ?? this.gameId,
      currentStreak: changes.currentStreak ?? this.currentStreak,
      lastSolvedDate: changes.lastSolvedDate ?? this.lastSolvedDate,
      solvedToday: changes.solvedToday ?? this.solvedToday,
    });
  }

  get isValid(): boolean {
    return this.gameId !== '' && this.currentStreak >= 0;
  }

  /** This record when valid, else a copy with the faulty fields repaired. */
  repaired(): GameStreak {
    if (this.isValid) return this;
    return this.copyWith({
      gameId: this.gameId === '' ? 'unknown' : this.gameId,
      currentStreak: this.currentStreak >= 0 ? this.currentStreak : 0,
    });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof GameStreak && sameFields(FIELD_NAMES, this, other));
  }

  get hashCode(): number {
    return hashFields(
      'GameStreak',
      FIELD_NAMES.map((name) => this[name]),
    );
  }

  toString(): string {
    return recordText('GameStreak', FIELD_NAMES, this);
  }

  toJson(): GameStreakJson {
    return {
      gameId: this.gameId,
      currentStreak: this.currentStreak,
      lastSolvedDate: toIso8601(this.lastSolvedDate),
      solvedToday: this.solvedToday,
    };
  }
}
