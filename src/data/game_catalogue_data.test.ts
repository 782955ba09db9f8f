/*
 * Pins the game catalogue to fixed figures, so a row added, dropped, moved or recoloured shows up
 * as a failing number. The order tests compare the row ids with the separate list in the text
 * helpers and try the two lookups. The row tests count categories, popularities and colours over
 * the whole catalogue, then follow sample rows from id to row to loaded icon. The totals depend on
 * each other: a new game changes the id count, one line of the category table and one colour count
 * together.
 */
import BlockFlipped from '@mui/icons-material/BlockFlipped';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import ExposureRounded from '@mui/icons-material/ExposureRounded';
import GrainRounded from '@mui/icons-material/GrainRounded';
import RemoveRedEyeSharp from '@mui/icons-material/RemoveRedEyeSharp';
import ThreeDRotationRounded from '@mui/icons-material/ThreeDRotationRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import ViewModuleRounded from '@mui/icons-material/ViewModuleRounded';
import { describe, expect, test } from 'vitest';
import { allGameIds } from '../utils/l10n_game_helpers';
import { catalogueIndex, catalogueRow, gameCatalogue } from './game_catalogue_data';
import { gameIconNames, loadedGameIcon, loadGameIcon } from './game_icons';
import { GAME_CATEGORIES, Popularity } from './game_metadata';

/**
 * Taken once in catalogue order, so a position in this list is the index that catalogueIndex
 * should return.
 */
const ids = gameCatalogue.map((row) => row.id);

describe('catalogue order', () => {
  test('304 distinct ids in the fixed order the text helpers list', () => {
    expect(ids).toHaveLength(304);
    // Equal to the length above only if no id occurs twice.
    expect(new Set(ids).size).toBe(304);
    expect(ids).toEqual(allGameIds);
  });

  test('landmarks of the order', () => {
    expect(ids[0]).toBe('slitherlink');
    expect(ids[1]).toBe('futoshiki');
    expect(ids.at(-1)).toBe('corsi_backward_span');
    // If the id were missing, indexOf would give -1 and the slice from -1 to 2 would be empty, so
    // the comparison below would still fail.
    const tenner = ids.indexOf('tenner_grid');
    expect(ids.slice(tenner, tenner + 3)).toEqual(['tenner_grid', 'kakurasu_sums', 'triplets_logic']);
  });

  test('catalogueIndex and catalogueRow look ids up exactly', () => {
    expect(catalogueIndex('slitherlink')).toBe(0);
    // The last of 304 rows, counted from zero.
    expect(catalogueIndex('corsi_backward_span')).toBe(303);
    expect(catalogueRow('tenner_grid')?.id).toBe('tenner_grid');
    // These cover a wrong letter case, an id that is not listed, the empty id, and a name that a
    // plain object would answer from its prototype.
    for (const unknown of ['Slitherlink', 'unknown_game_id', '', 'toString']) {
      expect(catalogueIndex(unknown)).toBe(-1);
      expect(catalogueRow(unknown)).toBeUndefined();
    }
  });
});

describe('catalogue rows', () => {
  // entries, high, default_, low
  test.each([
    ['LOGIC', 44, 21, 16, 7],
    ['MATH', 63, 13, 47, 3],
    ['MEMORY', 54, 7, 21, 26],
    ['ATTENTION', 54, 12, 19, 23],
    ['WORD', 51, 8, 39, 4],
    ['SPATIAL', 38, 6, 26, 6],
  ])('%s: %i entries, %i high, %i default, %i low', (category, entries, high, default_, low) => {
    // The six entry counts add up to 304, the full catalogue, and in each line the three
    // popularities add up to the entries: LOGIC has 21 + 16 + 7 = 44.
    const rows = gameCatalogue.filter((row) => row.category === category);
    const count = (p: Popularity) => rows.filter((row) => row.popularity === p).length;
    expect([rows.length, count('high'), count('default_'), count('low')]).toEqual([entries, high, default_, low]);
  });

  test('every row has one of the six categories and the three popularities', () => {
    for (const row of gameCatalogue) {
      expect(GAME_CATEGORIES).toContain(row.category);
      expect(Popularity.values).toContain(row.popularity);
    }
  });

  test('colours: opaque, from the palette of twelve in its proportions', () => {
    const counts = new Map<number, number>();
    for (const { color } of gameCatalogue) counts.set(color, (counts.get(color) ?? 0) + 1);
    // Keys are the colours as unsigned hexadecimal, so the leading ff shows full alpha. A colour
    // stored as a negative number would print with a minus sign and match no key. The twelve
    // counts also add up to 304.
    expect(Object.fromEntries([...counts].map(([c, n]) => [c.toString(16), n]))).toEqual({
      ff3b82f6: 74,
      ff6366f1: 53,
      ffeab308: 39,
      fff43f5e: 35,
      ff14b8a6: 27,
      ffa855f7: 24,
      ff22c55e: 24,
      fff97316: 9,
      ffec4899: 7,
      ff10b981: 4,
      ff8b5cf6: 4,
      ff06b6d4: 4,
    });
  });

  test.each([
    ['slitherlink', GrainRounded, 0xff14b8a6, 'high'],
    ['kenken', CalculateOutlined, 0xff14b8a6, 'high'],
    ['stop_signal', BlockFlipped, 0xfff43f5e, 'low'],
    ['temporal_order_judgment', TimerOutlined, 0xfff43f5e, 'high'],
    ['blink_detector', RemoveRedEyeSharp, 0xff3b82f6, 'default_'],
    ['binary_puzzle', ExposureRounded, 0xff3b82f6, 'default_'],
    ['mental_rotation', ThreeDRotationRounded, 0xff6366f1, 'default_'],
    ['dominosa', ViewModuleRounded, 0xff3b82f6, 'low'],
  ])('row of %s', async (id, icon, color, popularity) => {
    const row = catalogueRow(id)!;
    // Compares only the listed properties; the glyph name is checked through the icon it leads to.
    expect(row).toMatchObject({ id, color, popularity });
    expect(await loadGameIcon(row.icon)).toBe(icon);
    // Asked after the awaited load, so the direct lookup must now give the same component.
    expect(loadedGameIcon(row.icon)).toBe(icon);
  });

  test('every glyph name of a row is in the icon table, and every icon of the table loads', async () => {
    const names = new Set<string>(gameIconNames);
    // Mapping the failing rows to their ids makes a failure name the games instead of giving a
    // count.
    expect(gameCatalogue.filter((row) => !names.has(row.icon)).map((row) => row.id)).toEqual([]);
    // Material UI icons are React wrapper objects rather than plain functions, hence 'object'. The
    // second argument of expect puts the glyph name into the failure message.
    for (const name of gameIconNames) expect(typeof (await loadGameIcon(name)), name).toBe('object');
  });

  test('rows are frozen', () => {
    expect(Object.isFrozen(gameCatalogue)).toBe(true);
    // Freezing the array does not freeze its rows, so both are checked.
    expect(gameCatalogue.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

test('the text form of a popularity member', () => {
  expect(Popularity.text(Popularity.default_)).toBe('Popularity.default_');
  // The order of values is also the rank order, starting at 0.
  expect(Popularity.values.map((p) => Popularity.rank(p))).toEqual([0, 1, 2]);
});
