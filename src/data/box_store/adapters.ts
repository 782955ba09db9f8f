// The stored forms of the user's records. Each is a field count, then per
// field its number and its typed value. Readers take the fields by number,
// ignore numbers they do not know and keep the last of a repeated number.
//
// UserData (type id 0, type byte 32): 9 fields, written in the order
//   0 xp, 1 level, 2 superStreak, 3 lastSuperStreakDate, 4 totalSolved,
//   6 isTrialModeEnabled, 8 isKeepScreenAwakeEnabled, 5 favoriteGameIds, 7 hiddenGameIds
// with null for an absent value. 0 and 1 are required ints; the others may be
// missing or null and then read back absent.
// GameStreak (type id 1, type byte 33): 4 fields, all required:
//   0 gameId (text), 1 currentStreak (int), 2 lastSolvedDate (date-time), 3 solvedToday (bool).

import { GameStreak } from '../models/game_streak';
import { UserData } from '../models/user_data';
import type { BinaryReader, BinaryWriter, TypeAdapter } from './binary';
import { BoxDecodeError } from './errors';

type Fields = readonly unknown[];

const mistyped = (record: string, field: number, what: string): BoxDecodeError =>
  new BoxDecodeError(`${record} field ${field} is missing or not ${what}.`);

function required<T>(f: Fields, n: number, record: string, what: string, is: (v: unknown) => v is T): T {
  const v = f[n];
  if (!is(v)) throw mistyped(record, n, what);
  return v;
}

function optional<T>(f: Fields, n: number, record: string, what: string, is: (v: unknown) => v is T): T | null {
  const v = f[n];
  if (v === undefined || v === null) return null;
  if (!is(v)) throw mistyped(record, n, what);
  return v;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
const isDate = (v: unknown): v is Date => v instanceof Date;
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

const optionalInt = (w: BinaryWriter, v: number | null) => (v === null ? w.nullValue() : w.intValue(v));
const optionalBool = (w: BinaryWriter, v: boolean | null) => (v === null ? w.nullValue() : w.boolValue(v));
const optionalDate = (w: BinaryWriter, v: Date | null) => (v === null ? w.nullValue() : w.dateTimeValue(v));
const optionalList = (w: BinaryWriter, v: readonly string[] | null) =>
  v === null ? w.nullValue() : w.textListValue(v);

export const UserDataAdapter: TypeAdapter<UserData> = {
  typeId: 0,
  matches: (value): value is UserData => value instanceof UserData,
  write(w, u) {
    w.byte(9);
    w.byte(0);
    w.intValue(u.xp);
    w.byte(1);
    w.intValue(u.level);
    w.byte(2);
    optionalInt(w, u.superStreak);
    w.byte(3);
    optionalDate(w, u.lastSuperStreakDate);
    w.byte(4);
    optionalInt(w, u.totalSolved);
    w.byte(6);
    optionalBool(w, u.isTrialModeEnabled);
    w.byte(8);
    optionalBool(w, u.isKeepScreenAwakeEnabled);
    w.byte(5);
    optionalList(w, u.favoriteGameIds);
    w.byte(7);
    optionalList(w, u.hiddenGameIds);
  },
  read(r: BinaryReader) {
    const f = r.fields();
    const name = 'UserData';
    return new UserData({
      xp: required(f, 0, name, 'an int', isInt),
      level: required(f, 1, name, 'an int', isInt),
      superStreak: optional(f, 2, name, 'an int', isInt),
      lastSuperStreakDate: optional(f, 3, name, 'a date-time', isDate),
      totalSolved: optional(f, 4, name, 'an int', isInt),
      favoriteGameIds: optional(f, 5, name, 'a list of texts', isTextList),
      isTrialModeEnabled: optional(f, 6, name, 'a bool', isBool),
      hiddenGameIds: optional(f, 7, name, 'a list of texts', isTextList),
      isKeepScreenAwakeEnabled: optional(f, 8, name, 'a bool', isBool),
    });
  },
};

export const GameStreakAdapter: TypeAdapter<GameStreak> = {
  typeId: 1,
  matches: (value): value is GameStreak => value instanceof GameStreak,
  write(w, s) {
    w.byte(4);
    w.byte(0);
    w.textValue(s.gameId);
    w.byte(1);
    w.intValue(s.currentStreak);
    w.byte(2);
    w.dateTimeValue(s.lastSolvedDate);
    w.byte(3);
    w.boolValue(s.solvedToday);
  },
  read(r: BinaryReader) {
    const f = r.fields();
    const name = 'GameStreak';
    return new GameStreak({
      gameId: required(f, 0, name, 'a text', isText),
      currentStreak: required(f, 1, name, 'an int', isInt),
      lastSolvedDate: required(f, 2, name, 'a date-time', isDate),
      solvedToday: required(f, 3, name, 'a bool', isBool),
    });
  },
};
