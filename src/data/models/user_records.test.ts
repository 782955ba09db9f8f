/*
 * Checks the two stored record classes, `UserData` and `GameStreak`, through the same concerns:
 * JSON and text forms, copying, equality with hash codes, and the repair of values out of range.
 * Records are built directly and compared by `equals`, by their JSON or by single fields. Dates
 * come in two kinds, a plain `Date` for local time and a `UtcDate`, and several cases depend on
 * the two being told apart.
 */
import { describe, expect, test } from 'vitest';
import { UtcDate } from '../box_store/values';
import { GameStreak } from './game_streak';
import { UserData, UserDataValidation, isValid } from './user_data';

/**
 * Month 2 is March. Building the date from local parts lets the expected texts below hold in
 * whatever time zone the tests run.
 */
const localMoment = new Date(2024, 2, 7, 8, 5, 9, 120);

describe('UserData', () => {
  test('the JSON form of the default record', () => {
    // Comparing the string rather than the object also pins the order of the keys.
    expect(JSON.stringify(UserData.defaults().toJson())).toBe(
      '{"xp":0,"level":1,"superStreak":0,"lastSuperStreakDate":null,"totalSolved":0,"favoriteGameIds":[],' +
        '"isTrialModeEnabled":false,"hiddenGameIds":[],"isKeepScreenAwakeEnabled":false}',
    );
  });

  // The first two rows share the same clock reading, so only the kind of date decides the final Z.
  // The year 987 is used because the `Date` constructor takes years 0 to 99 as 1900 to 1999.
  test.each([
    ['a local value has no zone', localMoment, '2024-03-07T08:05:09.120'],
    ['a UTC value ends in Z', new UtcDate(Date.UTC(2024, 2, 7, 8, 5, 9, 120)), '2024-03-07T08:05:09.120Z'],
    ['years pad to four digits', new Date(987, 0, 2, 3, 4, 5, 6), '0987-01-02T03:04:05.006'],
  ])('JSON dates: %s', (_name, date, iso) => {
    expect(new UserData({ lastSuperStreakDate: date }).toJson().lastSuperStreakDate).toBe(iso);
  });

  test('the text form names every field in order', () => {
    // `totalSolved` and the two flags are omitted and print their defaults, while the fields given
    // as null print null.
    const u = new UserData({
      xp: 120,
      level: 2,
      superStreak: null,
      lastSuperStreakDate: localMoment,
      favoriteGameIds: ['sudoku', 'kakuro'],
      hiddenGameIds: null,
    });
    expect(u.toString()).toBe(
      'UserData(xp: 120, level: 2, superStreak: null, lastSuperStreakDate: 2024-03-07 08:05:09.120, ' +
        'totalSolved: 0, favoriteGameIds: [sudoku, kakuro], isTrialModeEnabled: false, hiddenGameIds: null, ' +
        'isKeepScreenAwakeEnabled: false)',
    );
  });

  test('copyWith keeps omitted fields, and an explicit null makes a field absent', () => {
    const u = new UserData({ xp: 50, superStreak: 3, lastSuperStreakDate: localMoment, favoriteGameIds: ['a'] });
    // The explicit undefined must act like an omitted field and keep the date, whereas the two
    // nulls must replace a streak of 3 and a list.
    const c = u.copyWith({ xp: 60, superStreak: null, lastSuperStreakDate: undefined, favoriteGameIds: null });
    expect(c.toJson()).toEqual({ ...u.toJson(), xp: 60, superStreak: null, favoriteGameIds: null });
    // The source record must be untouched by the copy.
    expect(u.superStreak).toBe(3);
  });

  test('is frozen, with frozen lists and a date not shared with the caller', () => {
    const ids = ['a'];
    const date = new Date(localMoment);
    const u = new UserData({ favoriteGameIds: ids, lastSuperStreakDate: date });
    // Changing the caller's list and date after construction shows whether the record holds its
    // own copies.
    ids.push('b');
    date.setTime(0);
    expect(u.favoriteGameIds).toEqual(['a']);
    expect(u.lastSuperStreakDate?.getTime()).toBe(localMoment.getTime());
    // The casts only get past the readonly types; at run time the frozen list and record must
    // refuse the change.
    expect(() => (u.favoriteGameIds as string[]).push('c')).toThrow(TypeError);
    expect(() => ((u as { xp: number }).xp = 5)).toThrow(TypeError);
  });

  const epoch = new Date(0);
  test.each([
    ['same fields', new UserData({ favoriteGameIds: ['a', 'b'], lastSuperStreakDate: epoch }), true],
    ['lists in another order', new UserData({ favoriteGameIds: ['b', 'a'], lastSuperStreakDate: epoch }), false],
    ['absent list against an empty one', new UserData({ favoriteGameIds: null, lastSuperStreakDate: epoch }), false],
    [
      'same instant, UTC flag set',
      new UserData({ favoriteGameIds: ['a', 'b'], lastSuperStreakDate: new UtcDate(0) }),
      false,
    ],
    ['a later instant', new UserData({ favoriteGameIds: ['a', 'b'], lastSuperStreakDate: new Date(1) }), false],
  ])('equality: %s', (_name, other, equal) => {
    // The base gets its own arrays and date, so the equal case can pass only by comparing
    // contents, not references.
    const base = new UserData({ favoriteGameIds: ['a', 'b'], lastSuperStreakDate: new Date(0) });
    expect(base.equals(other)).toBe(equal);
    // Hash codes are compared only for equal records, since unequal ones may share a hash.
    if (equal) expect(base.hashCode).toBe(other.hashCode);
  });

  // Each row holds a name, the stored fields, the fields expected after sanitising, and whether
  // the stored record was already valid. The last row is valid despite its absent list because
  // validity does not look at lists.
  const sanitizeCases: [string, Partial<UserData>, Partial<UserData>, boolean][] = [
    [
      'negatives and absent fields',
      { xp: -5, level: 0, superStreak: -1, totalSolved: null, favoriteGameIds: null, hiddenGameIds: null },
      { xp: 0, level: 1, superStreak: 0, totalSolved: null, favoriteGameIds: [], hiddenGameIds: [] },
      false,
    ],
    ['level above 100', { level: 250 }, { level: 100 }, false],
    ['negative solved count', { totalSolved: -2 }, { totalSolved: 0 }, false],
    ['NaN experience', { xp: NaN, level: NaN }, { xp: 0, level: 1 }, false],
    [
      'a valid record only gains empty lists',
      { xp: 10, level: 2, superStreak: null, favoriteGameIds: null, isTrialModeEnabled: null },
      { xp: 10, level: 2, superStreak: null, favoriteGameIds: [], isTrialModeEnabled: null },
      true,
    ],
  ];
  test.each(sanitizeCases)('sanitized: %s', (_name, stored, expected, valid) => {
    const u = new UserData({ lastSuperStreakDate: localMoment, ...stored });
    // This judges the record before sanitising, so a level of 250 gives false here and true in the
    // last check.
    expect(isValid(u)).toBe(valid);
    const s = UserDataValidation.sanitized(u);
    // `expected` is laid over `stored`, so a field it does not name must come through unchanged,
    // the date included.
    expect(s.equals(new UserData({ lastSuperStreakDate: localMoment, ...stored, ...expected }))).toBe(true);
    expect(s.isValid).toBe(true);
  });
});

describe('GameStreak', () => {
  test('the initial record of a game', () => {
    const s = GameStreak.initial('sudoku');
    // The date text is taken from the record itself because the epoch in local time reads
    // differently in each time zone; the instant is checked separately below.
    expect(s.toJson()).toEqual({
      gameId: 'sudoku',
      currentStreak: 0,
      lastSolvedDate: s.toJson().lastSolvedDate,
      solvedToday: false,
    });
    expect(s.lastSolvedDate.getTime()).toBe(0);
    // A UTC date would write a Z and would not equal a local epoch date.
    expect(s.lastSolvedDate).not.toBeInstanceOf(UtcDate);
    expect(s.equals(GameStreak.initial('sudoku'))).toBe(true);
    expect(s.hashCode).toBe(GameStreak.initial('sudoku').hashCode);
  });

  test('text and JSON forms', () => {
    const s = new GameStreak({ gameId: 'kakuro', currentStreak: 4, lastSolvedDate: localMoment, solvedToday: true });
    expect(s.toString()).toBe(
      'GameStreak(gameId: kakuro, currentStreak: 4, lastSolvedDate: 2024-03-07 08:05:09.120, solvedToday: true)',
    );
    expect(JSON.stringify(s.toJson())).toBe(
      '{"gameId":"kakuro","currentStreak":4,"lastSolvedDate":"2024-03-07T08:05:09.120","solvedToday":true}',
    );
  });

  test('copyWith keeps what is omitted or undefined', () => {
    // `solvedToday` is passed as undefined and must stay false, just as the omitted id and date
    // stay.
    const s = GameStreak.initial('a').copyWith({ currentStreak: 2, solvedToday: undefined });
    expect(
      s.equals(new GameStreak({ gameId: 'a', currentStreak: 2, lastSolvedDate: new Date(0), solvedToday: false })),
    ).toBe(true);
  });

  // Columns after the name: id and streak as stored, validity, then id and streak after repair.
  // With both faults, an empty id and -1 become "unknown" and 0.
  test.each([
    ['valid', 'sudoku', 3, true, 'sudoku', 3],
    ['empty id', '', 3, false, 'unknown', 3],
    ['negative streak', 'sudoku', -3, false, 'sudoku', 0],
    ['both', '', -1, false, 'unknown', 0],
  ])('validity and repair: %s', (_name, gameId, currentStreak, valid, repairedId, repairedStreak) => {
    const s = new GameStreak({ gameId, currentStreak, lastSolvedDate: localMoment, solvedToday: true });
    expect(GameStreak.isValid(s)).toBe(valid);
    const r = GameStreak.repaired(s);
    // The flag and the date are compared too, since a repair may touch only the id and the streak.
    expect([r.gameId, r.currentStreak, r.solvedToday, r.lastSolvedDate.getTime()]).toEqual([
      repairedId,
      repairedStreak,
      true,
      localMoment.getTime(),
    ]);
  });
});
