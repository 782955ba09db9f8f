/*
 * Checks deriveCategoryLists against a small fake registry whose order the expected lists rely on.
 * A shared set of inputs describes a screen with no search, filter or hidden games, and each test
 * overrides just the fields it is about. The Turkish cases pass their own rows and localizations
 * instead, and load the language asynchronously.
 */
import { describe, expect, test, vi } from 'vitest';
import { builtGames } from '../../../data/game_registry';
import { catalogueRow } from '../../../data/game_catalogue_data';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/app_localizations';
import type { StreakMap } from '../../../providers/game_providers';
import { deriveCategoryLists, type CategoryFilter, type CategoryListInputs } from './category_lists';

// Vitest hoists this call above the imports, so `builtGames` is already the fake list when it is
// imported. The helper is loaded inside the factory for the same reason.
vi.mock('../../../data/game_registry', async () =>
  (await import('./catalogue_test_support')).fakeRegistry([
    'kakuro', // LOGIC "Kakuro"
    'inequality_dash', // MATH "Inequality Dash"
    'collatz', // MATH "Collatz Path", subtitle "NAVIGATE THE 3N+1 SEQUENCE."
    'dual_coding', // MEMORY
    'context_clues', // WORD
    'sudoku', // LOGIC
  ]),
);

const t = lookupAppLocalizations('en');
/**
 * Games without an entry here, such as inequality_dash, count as unsolved.
 */
const streaks: StreakMap = new Map([
  ['kakuro', { currentStreak: 2, solvedToday: true }],
  ['collatz', { currentStreak: 1, solvedToday: true }],
  // Won on an earlier day: the streak still runs, but it is not solved today.
  ['sudoku', { currentStreak: 4, solvedToday: false }],
]);

const inputs: CategoryListInputs = {
  category: 'ALL',
  hidden: new Set(),
  favorites: new Set(['collatz', 'dual_coding']),
  streaks,
  query: '',
  filter: 'ALL',
  t,
};
/**
 * Overrides are spread last, so they win over the shared inputs.
 */
const derive = (over: Partial<CategoryListInputs> = {}) => deriveCategoryLists(builtGames, { ...inputs, ...over });
const ids = (games: readonly { id: string }[]) => games.map((g) => g.id);

describe('deriveCategoryLists', () => {
  // UNSOLVED covers both sudoku, whose entry says false, and the games with no streak entry at
  // all.
  test.each<[CategoryFilter, string[]]>([
    ['ALL', ['kakuro', 'inequality_dash', 'collatz', 'dual_coding', 'context_clues', 'sudoku']],
    ['SOLVED', ['kakuro', 'collatz']],
    ['UNSOLVED', ['inequality_dash', 'dual_coding', 'context_clues', 'sudoku']],
    ['FAVORITES', ['collatz', 'dual_coding']],
  ])('the %s filter keeps the registry order', (filter, expected) => {
    expect(ids(derive({ filter }).shown)).toEqual(expected);
  });

  test.each([
    ['the id, underscores included', 'dual_', ['dual_coding']],
    ['the localised title', 'collatz path', ['collatz']],
    ['the subtitle', '3n+1', ['collatz']],
    ['capitals and surrounding blanks', '  KAKURO ', ['kakuro']],
    [
      'blanks only (every game)',
      '   ',
      ['kakuro', 'inequality_dash', 'collatz', 'dual_coding', 'context_clues', 'sudoku'],
    ],
    ['nothing', 'zebra', []],
  ])('a search matches %s', (_, query, expected) => {
    expect(ids(derive({ query }).shown)).toEqual(expected);
  });

  test.each([
    ['"İ" as Turkish lower-cases it', 'BİN', ['binary_puzzle']],
    ['"i" in a title written with "İ"', 'binary bul', ['binary_puzzle']],
    ['"ı" in a title written with "I"', 'ızgara', ['tenner_grid']],
    ['"I" as Turkish lower-cases it', 'IŞIK', ['lights_out']],
    ['the English title', 'lights out', ['lights_out']],
    ['the English title, with "i" where the Turkish one writes "I"', 'einstein', ['einstein_riddle']],
  ])('in Turkish, a search matches %s', async (_, query, expected) => {
    // These games are not in the fake registry, so their rows come straight from the catalogue.
    const games = ['binary_puzzle', 'tenner_grid', 'lights_out', 'einstein_riddle'].map((id) => catalogueRow(id)!);
    const tr = await loadAppLocalizations('tr');
    expect(ids(deriveCategoryLists(games, { ...inputs, t: tr, query }).shown)).toEqual(expected);
  });

  test('a search narrows the pill counts but not the header counts', () => {
    const lists = derive({ query: 'a', filter: 'SOLVED' }); // every game but context_clues
    // Of the 5 matches, kakuro and collatz are solved, which leaves 3 unsolved. The chosen SOLVED
    // filter does not reduce the other counts.
    expect(lists.pillCounts).toEqual({ ALL: 5, UNSOLVED: 3, SOLVED: 2, FAVORITES: 2 });
    expect([lists.solved, lists.total]).toEqual([2, 6]);
  });

  test('with the SOLVED filter and a search that finds no solved game, nothing is shown while ALL still counts', () => {
    // Sudoku matches the search but was not solved today, so the filter removes the single match.
    const lists = derive({ query: 'sudoku', filter: 'SOLVED' });
    expect(lists.shown).toEqual([]);
    expect(lists.pillCounts.ALL).toBe(1);
  });

  test('hidden games leave the lists and the counts and are offered for unhiding, per category', () => {
    // Collatz is hidden too but belongs to MATH, so it must not turn up among the hidden LOGIC
    // games.
    const logic = derive({ category: 'LOGIC', hidden: new Set(['kakuro', 'sudoku', 'collatz']) });
    expect([logic.shown, logic.solved, logic.total]).toEqual([[], 0, 0]);
    expect(ids(logic.hidden)).toEqual(['kakuro', 'sudoku']);
    // The set names sudoku first; the result still follows the registry, where collatz comes
    // earlier.
    expect(ids(derive({ hidden: new Set(['sudoku', 'collatz']) }).hidden)).toEqual(['collatz', 'sudoku']);
  });

  test('the category is compared exactly', () => {
    expect(derive({ category: 'logic' }).total).toBe(0);
    expect(ids(derive({ category: 'MATH' }).shown)).toEqual(['inequality_dash', 'collatz']);
  });
});
