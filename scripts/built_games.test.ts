/*
 * Checks how a plain list of paths becomes ordered entries plus problem reports, so no games
 * folder is read. The first test mixes valid metadata files with files to ignore. The table then
 * puts one kind of naming mistake at a time beside a valid futoshiki file, which must survive.
 */
import { describe, expect, test } from 'vitest';
import { findGameEntryFiles } from './built_games.ts';

/**
 * Deliberately not alphabetical: slitherlink precedes futoshiki, so entries left in path order
 * would fail the first test.
 */
const CATALOGUE = ['slitherlink', 'futoshiki', 'kakuro', 'sudoku'];

describe('findGameEntryFiles', () => {
  test('lists the metadata files in catalogue order and leaves the other files of the folders alone', () => {
    const { entries, problems } = findGameEntryFiles(
      [
        'sudoku/sudoku_metadata.tsx',
        'sudoku/sudoku_screen.tsx',
        'futoshiki/futoshiki_metadata.ts',
        'futoshiki/futoshiki_guide.ts',
        'slitherlink/slitherlink_metadata.tsx',
        'game_sessions.test.ts',
        'slitherlink/parts/slitherlink_metadata.tsx',
      ],
      CATALOGUE,
    );
    // Files that are not metadata exactly one folder deep, such as the copy under parts/, are
    // skipped without a report.
    expect(problems).toEqual([]);
    expect(entries).toEqual([
      { id: 'slitherlink', file: 'slitherlink/slitherlink_metadata.tsx' },
      { id: 'futoshiki', file: 'futoshiki/futoshiki_metadata.ts' },
      { id: 'sudoku', file: 'sudoku/sudoku_metadata.tsx' },
    ]);
  });

  test.each([
    ['a file not named after its folder', ['sudoku/sudoku_game_metadata.tsx'], /must be named sudoku_metadata/],
    ['a folder outside the catalogue', ['pebble_grid/pebble_grid_metadata.tsx'], /"pebble_grid" is not a catalogue id/],
    [
      'two files for one game',
      ['kakuro/kakuro_metadata.ts', 'kakuro/kakuro_metadata.tsx'],
      /a second entry for "kakuro"/,
    ],
  ])('reports %s and leaves it out', (_, files, problem) => {
    const { entries, problems } = findGameEntryFiles(['futoshiki/futoshiki_metadata.tsx', ...files], CATALOGUE);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    // Paths are sorted before the scan, so kakuro_metadata.ts is kept and only the .tsx file is
    // reported.
    expect(entries.map((entry) => entry.id)).toEqual(
      files.some((file) => file.startsWith('kakuro/')) ? ['futoshiki', 'kakuro'] : ['futoshiki'],
    );
  });
});
