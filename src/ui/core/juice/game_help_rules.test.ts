/*
 * Checks the help rules at two levels. The first group runs on the real registry, catalogue and
 * rules files, so it fails when a game's rules are misplaced, malformed or lost. The other groups
 * feed made-up paths, exports and loaders to the three building blocks: collecting files by path,
 * validating what a file exports, and loading with a cache. The loader tests depend on the order
 * of their calls, since each call changes what the next one finds at hand.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { builtGames } from '../../../data/game_registry';
import {
  collectHelpRulesFiles,
  createHelpRules,
  helpRulesOf,
  loadHelpRules,
  type HelpRulesFile,
} from './game_help_rules';
import { unbuiltGameHelpRules } from './unbuilt_game_help_rules';

// Puts the real `console.error` back, so a spy's silence and call count don't carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the rules files in the game folders', () => {
  const found = collectHelpRulesFiles(
    Object.keys(unbuiltGameHelpRules),
    import.meta.glob('../../features/games/*/*_help.ts'),
  );

  test('are all well placed, each for a built game, and export their rules', async () => {
    expect(found.problems).toEqual([]);
    const built = new Set(builtGames.map((game) => game.id));
    for (const [id, file] of found.files) {
      // The second argument names the game in the failure message, as the loop would otherwise not
      // tell which one failed.
      expect(built.has(id), id).toBe(true);
      // Loads the file directly, because `loadHelpRules` turns a failed or invalid file into an
      // empty list and would hide the reason.
      expect(helpRulesOf(file.path, await file.load()).ok, file.path).toBe(true);
    }
  });

  test('no game of the registry keeps its rules among the unbuilt ones', () => {
    const built = new Set(builtGames.map((game) => game.id));
    // Comparing a filtered list with [] makes a failure print the offending ids.
    expect(Object.keys(unbuiltGameHelpRules).filter((id) => built.has(id))).toEqual([]);
  });

  // Built and unbuilt alike, so a move between the two loses nothing.
  test.each([
    ['kakuro', 3, /^Goal: Fill all empty white cells/],
    ['futoshiki', 3, /^Goal: Fill the grid with numbers/],
    ['akari', 4, /^Goal: Place light bulbs/],
    ['sudoku', 2, /^Goal: Fill the 9x9 grid with numbers/],
    ['alphabet_sudoku', 2, /^Goal: Fill the 9x9 grid with letters/],
    ['slitherlink', 3, /^Goal: Connect dots/],
    ['bridges', 4, /^Goal: Connect all circular islands/],
    ['kenken', 3, /^Goal: Fill the grid with numbers 1 to N/],
    ['nurikabe', 4, /^Goal: Partition the grid/],
    ['hitori', 4, /^Goal: Shade cells to eliminate/],
    ['nonogram', 3, /^Goal: Shade cells in the grid/],
    ['skyscrapers', 3, /^Goal: Fill the grid with numbers 1 to N representing/],
    ['dominosa', 2, /^Goal: Reconstruct a complete set/],
    ['lighthouses', 3, /^Goal: Find all hidden ships/],
    ['magnets', 3, /^Goal: Place magnetic plates/],
    ['change_blindness', 4, /^Goal: Spot the single tile/],
    ['semantic_distance', 5, /^Goal: Guess the secret hidden word/],
    ['masyu', 0, undefined],
    ['pebble_grid', 0, undefined],
    ['toString', 0, undefined],
  ])('%s shows %i rules', async (id, count, first) => {
    // Goes through the module's own instance, so unbuilt rules and rules files are both covered.
    // An id with neither gives an empty list, even 'toString', because the lookup is in a Map and
    // finds no inherited object members.
    const rules = await loadHelpRules(id);
    expect(rules).toHaveLength(count);
    if (first) expect(rules[0]).toMatch(first);
  });
});

describe('collectHelpRulesFiles', () => {
  const load = () => Promise.resolve({ helpRules: ['Goal: a'] });
  // `file` defaults to the folder's name, which gives a well placed path. at('sudoku', 'hitori')
  // ends in games/sudoku/hitori_help.ts, where the two names differ and the file is refused.
  const at = (folder: string, file = folder) => `../../features/games/${folder}/${file}_help.ts`;

  test('finds a file by the id of its folder', () => {
    const { files, problems } = collectHelpRulesFiles([], { [at('hitori')]: load });
    expect(problems).toEqual([]);
    expect(files.get('hitori')?.path).toBe(at('hitori'));
  });

  test.each<[string, string, RegExp]>([
    ['a file not named after its folder', at('hitori', 'hitori_rules'), /must be named/],
    ["a file in another game's folder", at('sudoku', 'hitori'), /must be named/],
    ['a file outside a game folder', '../../features/games/hitori_help.ts', /must be named/],
    ['an id outside the catalogue', at('pebble_grid'), /not a catalogue id/],
    ['a game that has rules already', at('akari'), /already has rules/],
  ])('reports %s and leaves it out', (_, path, problem) => {
    // 'akari' counts as having rules already, which only the last row runs into. Each row passes a
    // single module, so one problem and no files means it was reported once and skipped.
    const { files, problems } = collectHelpRulesFiles(['akari'], { [path]: load });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    expect(files.size).toBe(0);
  });
});

describe('helpRulesOf', () => {
  test('gives the rules, frozen', () => {
    const rules = helpRulesOf('x_help.ts', { helpRules: ['Goal: a', 'Rule: b'] });
    expect(rules).toEqual({ ok: true, value: ['Goal: a', 'Rule: b'] });
    // `toEqual` ignores freezing, hence the separate check; `rules.ok &&` is needed to reach
    // `value` on the result type.
    expect(rules.ok && Object.isFrozen(rules.value)).toBe(true);
  });

  test.each<[string, unknown, RegExp]>([
    ['no export named helpRules', { rules: ['Goal: a'] }, /no export named helpRules/],
    ['no exports at all', undefined, /no export named helpRules/],
    ['a plain text', { helpRules: 'Goal: a' }, /a list of texts/],
    ['an empty list', { helpRules: [] }, /a list of texts/],
    ['a rule that is no text', { helpRules: ['Goal: a', 2] }, /a list of texts/],
    ['a blank rule', { helpRules: ['Goal: a', '  '] }, /a list of texts/],
  ])('reports %s', (_, exports, problem) => {
    const rules = helpRulesOf('x_help.ts', exports);
    // Must come before the `if` below, which would otherwise skip the message check silently when
    // the rules were accepted.
    expect(rules.ok).toBe(false);
    if (!rules.ok) expect(rules.error).toMatch(problem);
  });
});

describe('createHelpRules', () => {
  const file = (load: HelpRulesFile['load']): ReadonlyMap<string, HelpRulesFile> =>
    new Map([['hitori', { path: 'hitori/hitori_help.ts', load }]]);

  test('known rules are at hand; a file is loaded once, and its rules are at hand after', async () => {
    const load = vi.fn(() => Promise.resolve({ helpRules: ['Goal: h'] }));
    const rules = createHelpRules({ akari: ['Goal: a'] }, file(load));
    expect(rules.atHand('akari')).toEqual(['Goal: a']);
    expect(rules.atHand('masyu')).toEqual([]);
    // Undefined means a file is still to load, while the empty list for 'masyu' means there is
    // neither a file nor known rules.
    expect(rules.atHand('hitori')).toBeUndefined();
    // Both calls start before the file has resolved, so the second joins the pending promise of
    // the first. `toBe` then proves that they share one array and not just equal texts.
    const [first, second] = await Promise.all([rules.load('hitori'), rules.load('hitori')]);
    expect(first).toEqual(['Goal: h']);
    expect(second).toBe(first);
    expect(await rules.load('hitori')).toBe(first);
    expect(rules.atHand('hitori')).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  test('a file that fails to load gives no rules, is logged, and is tried again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects once, then resolves: the second `load` succeeds only if the failed promise was
    // dropped from the pending ones.
    const load = vi
      .fn<HelpRulesFile['load']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ helpRules: ['Goal: h'] });
    const rules = createHelpRules({}, file(load));
    expect(await rules.load('hitori')).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
    // A failed load stores nothing, so the game still counts as one whose file is to load.
    expect(rules.atHand('hitori')).toBeUndefined();
    expect(await rules.load('hitori')).toEqual(['Goal: h']);
  });

  test('a file that exports no rules gives none, is logged once, and is not loaded again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(() => Promise.resolve({ rules: ['Goal: h'] }));
    const rules = createHelpRules({}, file(load));
    expect(await rules.load('hitori')).toEqual([]);
    expect(await rules.load('hitori')).toEqual([]);
    // Unlike after a failed load, the empty list is stored as the game's rules. An empty array is
    // truthy, so the next `load` returns it without touching the file or logging again.
    expect(rules.atHand('hitori')).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toMatch(/no export named helpRules/);
    expect(load).toHaveBeenCalledOnce();
  });
});
