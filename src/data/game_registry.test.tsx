/*
 * Checks the path from a game id to its opened screen. Pure lookups come first: an id gives an
 * export name, a list of ids gives ordered catalogue rows, a module's exports give an entry or a
 * problem. Next come the lazy, remembering loaders, driven by hand-made tables and by promises the
 * tests settle themselves, so that moments between request and arrival can be observed. The last
 * two groups use the real registry, whose loaded entries stay in module state from one test to the
 * next.
 */
import { act, render, screen } from '@testing-library/react';
import { isValidElement, useLayoutEffect, type ComponentType } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { L10nProvider, loadAppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { defineGameMetadata } from '../ui/core/games/define_game_metadata';
import { L10nGameHelpers, type GameId } from '../utils/l10n_game_helpers';
import { catalogueIndex, catalogueRow, gameCatalogue } from './game_catalogue_data';
import { defineGame } from './game_definition';
import {
  builtGames,
  catalogueEntry,
  entryNameFor,
  entryOf,
  gameEntries,
  isBuiltGame,
  loadedGameEntry,
  loadGameEntry,
  placeBuiltGames,
  preloadGame,
  type EntryTable,
} from './game_registry';

/**
 * Builds a real entry whose screen draws nothing. The cast lets a test pass an id outside
 * `GameId`, such as "pebble_grid", so that the failure comes at run time and not from the type
 * checker.
 */
const entry = (id: string) => defineGameMetadata(defineGame(id as GameId), async () => () => null);

describe('entry names', () => {
  test.each([
    ['slitherlink', 'slitherlinkMetadata'],
    ['inequality_dash', 'inequalityDashMetadata'],
    ['d2_attention', 'd2AttentionMetadata'],
    ['n_back', 'nBackMetadata'],
    ['ab_reversal_oddball', 'abReversalOddballMetadata'],
    ['game_2048', 'game_2048Metadata'],
    ['target_10', 'target_10Metadata'],
    ['block_count_3d', 'blockCount_3dMetadata'],
    ['maze_nav_3d', 'mazeNav3DMetadata'],
    ['wireframe_3d_rotation', 'wireframe3DRotationMetadata'],
  ])('%s exports %s', (id, name) => {
    // Digits are why this is a table of examples: "block_count_3d" keeps its last underscore and
    // small d, while "maze_nav_3d" of the same shape gives `mazeNav3D`. Plain camel-casing would
    // look for an export that does not exist.
    expect(entryNameFor(id)).toBe(name);
  });
});

describe('placeBuiltGames', () => {
  test('places the rows at their catalogue positions, whatever order the ids come in', () => {
    // The ids are given out of catalogue order on purpose: "corsi_backward_span" goes in first and
    // must come out last.
    const { games, problems } = placeBuiltGames(['corsi_backward_span', 'game_2048', 'slitherlink', 'tenner_grid']);
    expect(problems).toEqual([]);
    expect(games.map((g) => g.id)).toEqual(['slitherlink', 'game_2048', 'tenner_grid', 'corsi_backward_span']);
    // Identity, not equality: the list holds the catalogue's own row objects, so a row found
    // through either is the same one.
    expect(games[0]).toBe(catalogueRow('slitherlink'));
    expect(Object.isFrozen(games)).toBe(true);
  });

  test.each([
    ['an id outside the catalogue', ['sudoku', 'pebble_grid'], /"pebble_grid" is not a catalogue id/],
    ['an id given twice', ['sudoku', 'kakuro', 'sudoku'], /a second entry for "sudoku"/],
  ])('reports %s and keeps the others', (_, ids, problem) => {
    const { games, problems } = placeBuiltGames(ids);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    // Both sides are sorted because only membership matters here. For sudoku, kakuro, sudoku the
    // set leaves two ids, so the repeated one is reported yet still placed once; "pebble_grid" is
    // dropped.
    expect(games.map((g) => g.id).sort()).toEqual([...new Set(ids)].filter((id) => id !== 'pebble_grid').sort());
  });
});

describe('entryOf', () => {
  const row = catalogueRow('sudoku')!;

  test('finds the entry under its name beside other exports', () => {
    const tenner = entry('tenner_grid');
    // The game object and the screen component are exported too, and must not be mistaken for a
    // second entry.
    expect(
      entryOf('tenner_grid', { tennerGridMetadata: tenner, tennerGridGame: {}, TennerGridScreen: () => null }),
    ).toEqual({ entry: tenner });
  });

  // The name alone is not enough. A bare copy of the row under the right name counts as no entry,
  // since it lacks `screenBuilder` and `preloadScreen`; a complete entry is then compared with its
  // row. The popularity case works only while the row of "sudoku" is not itself `low`.
  test.each<[string, string, unknown, RegExp]>([
    ['an entry under the wrong name', 'game_2048', { game2048Metadata: entry('game_2048') }, /game2048Metadata/],
    ['no entry at all', 'sudoku', { SudokuScreen: () => null }, /no entry named sudokuMetadata/],
    ['a module without exports', 'sudoku', undefined, /no entry named sudokuMetadata/],
    [
      'a second exported entry',
      'sudoku',
      { sudokuMetadata: entry('sudoku'), alphabetSudokuMetadata: entry('alphabet_sudoku') },
      /exports alphabetSudokuMetadata/,
    ],
    [
      "another game's entry",
      'sudoku',
      { sudokuMetadata: entry('alphabet_sudoku') },
      /id, icon, color differ from the catalogue row of "sudoku"/,
    ],
    [
      'an entry that differs from its row',
      'sudoku',
      { sudokuMetadata: { ...row, popularity: 'low', screenBuilder: () => null, preloadScreen: async () => {} } },
      /popularity differ/,
    ],
    ['an entry without its screen loader', 'sudoku', { sudokuMetadata: { ...row } }, /no entry named/],
  ])('reports %s', (_, id, exports, problem) => {
    const found = entryOf(id, exports);
    // If an entry were accepted, the left side would be `false`, which `toMatch` rejects, so a
    // wrongly accepted module fails the test too.
    expect('problem' in found && found.problem).toMatch(problem);
  });
});

describe('gameEntries', () => {
  // Makes a loader table from plain export objects. The table and each loader are separate spies,
  // so a test can count fetches of the table apart from fetches of a single game.
  const setUp = (modules: Record<string, unknown>) => {
    const loaders: Record<string, ReturnType<typeof vi.fn<() => Promise<unknown>>>> = {};
    for (const [id, exports] of Object.entries(modules)) loaders[id] = vi.fn(async () => exports);
    const table = vi.fn(async (): Promise<EntryTable> => loaders);
    return { entries: gameEntries(table), table, loaders };
  };

  test('loads the table once and each entry once, and keeps them; nothing is loaded before it is wanted', async () => {
    const kakuro = entry('kakuro');
    const sudoku = entry('sudoku');
    const { entries, table, loaders } = setUp({
      kakuro: { kakuroMetadata: kakuro },
      sudoku: { sudokuMetadata: sudoku },
    });
    expect(table).not.toHaveBeenCalled();
    expect(entries.loaded('kakuro')).toBeUndefined();

    const first = entries.load('kakuro');
    // The second call comes before the first has settled and must get the same promise; otherwise
    // two cards asking at once would run the loader twice. The same holds after it has settled, as
    // checked below.
    expect(entries.load('kakuro')).toBe(first);
    expect(await first).toBe(kakuro);
    expect(entries.loaded('kakuro')).toBe(kakuro);
    expect(entries.load('kakuro')).toBe(first);
    expect(await entries.load('sudoku')).toBe(sudoku);
    expect(table).toHaveBeenCalledTimes(1);
    expect(loaders.kakuro).toHaveBeenCalledTimes(1);
    // Asking for what is loaded is a plain lookup: an id missing from the table gives undefined,
    // where `load` would reject.
    expect(entries.loaded('collatz')).toBeUndefined();
  });

  test('rejects an id that is not built and an entry that breaks the rules, with the reason', async () => {
    // The export name is right for "sudoku" but the entry is for "kakuro", so it passes the name
    // check and fails the comparison with the row.
    const { entries } = setUp({ sudoku: { sudokuMetadata: entry('kakuro') } });
    await expect(entries.load('collatz')).rejects.toThrow(/"collatz" is not a built game/);
    await expect(entries.load('sudoku')).rejects.toThrow(/differ from the catalogue row of "sudoku"/);
    // A refused entry must not be remembered as loaded.
    expect(entries.loaded('sudoku')).toBeUndefined();
  });

  test('a failed load, of the table or of an entry, is tried again by the next call', async () => {
    const kakuro = entry('kakuro');
    // Two switches give three attempts: the first stops at the table, the second gets the table
    // but not the entry, the third succeeds. Keeping a rejected promise at either level would make
    // a later attempt repeat the old error.
    let tableFails = true;
    let entryFails = true;
    const entries = gameEntries(async () => {
      if (tableFails) throw new Error('offline');
      return {
        kakuro: async () => {
          if (entryFails) throw new Error('chunk missing');
          return { kakuroMetadata: kakuro };
        },
      };
    });
    await expect(entries.load('kakuro')).rejects.toThrow('offline');
    tableFails = false;
    await expect(entries.load('kakuro')).rejects.toThrow('chunk missing');
    entryFails = false;
    expect(await entries.load('kakuro')).toBe(kakuro);
  });
});

describe('defineGameMetadata', () => {
  test('takes everything but the screen from the catalogue row', () => {
    const row = catalogueRow('game_2048')!;
    const made = entry('game_2048');
    // Laid over both sides to blank out the fields that the row does not have. What remains must
    // match, including `title` and `subtitle`, which are functions and so equal only if they are
    // the row's own.
    const loading = {
      screenBuilder: undefined,
      preloadScreen: undefined,
      dealAhead: undefined,
      warmDealAhead: undefined,
    };
    expect({ ...made, ...loading }).toEqual({ ...row, ...loading });
    expect(Object.isFrozen(made)).toBe(true);
  });

  test('an id without a row throws', () => {
    expect(() => entry('pebble_grid')).toThrow(/pebble_grid/);
  });

  // A screen import that settles when the test says so. Each call adds its own pair of settlers,
  // and `release` and `fail` act on the latest call, so an import must have started before either
  // is used.
  const deferredScreen = () => {
    const releases: (() => void)[] = [];
    const fails: ((error: Error) => void)[] = [];
    const loadScreen = vi.fn(
      () =>
        new Promise<ComponentType>((resolve, reject) => {
          releases.push(() => resolve(() => <p>the board</p>));
          fails.push(reject);
        }),
    );
    return { loadScreen, release: () => releases.at(-1)!(), fail: () => fails.at(-1)!(new Error('offline')) };
  };
  const show = (made: ReturnType<typeof entry>) =>
    render(<L10nProvider languageCode="en">{made.screenBuilder()}</L10nProvider>);

  test("shows the game frame's loading look until the screen arrives; imports it once", async () => {
    const { loadScreen, release } = deferredScreen();
    const made = defineGameMetadata(defineGame('tenner_grid'), loadScreen);
    // Defining an entry must not import its screen, or loading the entry would pull in the
    // screen's chunk as well.
    expect(loadScreen).not.toHaveBeenCalled();
    show(made);

    expect(screen.getByRole('heading', { name: 'TENNER GRID' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'TENNER GRID' })).toBeVisible();
    release();
    expect(await screen.findByText('the board')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The screen arrived through rendering, not through a preload, yet this preload must reuse it:
    // both ways share one import.
    await made.preloadScreen();
    expect(loadScreen).toHaveBeenCalledTimes(1);
  });

  test("once preloaded, the page's first frame is the loading look and the screen follows without a load", async () => {
    const { loadScreen, release } = deferredScreen();
    const made = defineGameMetadata(defineGame('tenner_grid'), loadScreen);
    const preloaded = made.preloadScreen();
    // Works only because `preloadScreen` calls the loader before it returns; a later call would
    // leave nothing to release yet.
    release();
    await preloaded;
    // What the page's first commit holds, read where the frame would paint it.
    const firstCommit: { progressbar: boolean; board: boolean }[] = [];
    // Rendered beside the screen so that both land in the same commit. A layout effect runs after
    // the DOM is changed and before the browser paints, and the empty dependency list makes it
    // record once.
    function FirstCommit() {
      useLayoutEffect(() => {
        firstCommit.push({
          progressbar: screen.queryByRole('progressbar', { name: 'TENNER GRID' }) !== null,
          board: screen.queryByText('the board') !== null,
        });
      }, []);
      return null;
    }
    render(
      <L10nProvider languageCode="en">
        <FirstCommit />
        {made.screenBuilder()}
      </L10nProvider>,
    );
    // By the time `render` returns, the board has already replaced the loading look, so the first
    // frame can only be known from this record.
    expect(firstCommit).toEqual([{ progressbar: true, board: false }]);
    expect(screen.getByText('the board')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loadScreen).toHaveBeenCalledTimes(1);
  });

  test('a screen that failed to load is imported again by the next opening', async () => {
    const { loadScreen, release, fail } = deferredScreen();
    const made = defineGameMetadata(defineGame('tenner_grid'), loadScreen);
    const failed = made.preloadScreen();
    fail();
    await expect(failed).rejects.toThrow('offline');
    show(made);
    // The failed import was call one and showing the screen made call two, so this settles the
    // second promise. `act` lets React apply the resulting update before the test goes on.
    await act(async () => release());
    expect(await screen.findByText('the board')).toBeVisible();
    expect(loadScreen).toHaveBeenCalledTimes(2);
  });

  test("a preload starts the data the game's board waits for, and the data's failure leaves the screen's preload alone", async () => {
    const { loadScreen, release } = deferredScreen();
    // Rejects on every call, so the awaited preloads below would throw if the data's failure were
    // passed on to them.
    const preloadData = vi.fn(() => Promise.reject(new Error('offline')));
    const made = defineGameMetadata(defineGame('tenner_grid'), loadScreen, preloadData);
    show(made);
    await act(async () => release());
    expect(preloadData).not.toHaveBeenCalled();
    await made.preloadScreen();
    await made.preloadScreen();
    // The data is asked for on each preload, two here, while the screen that rendering already
    // brought in is not imported again. Rendering alone asks for no data.
    expect(preloadData).toHaveBeenCalledTimes(2);
    expect(loadScreen).toHaveBeenCalledTimes(1);
  });
});

describe('preloadGame', () => {
  test.each([
    ['crossword', async () => (await import('../ui/features/games/crossword/crossword_provider')).crosswordDealAhead],
    [
      'color_flood',
      async () => (await import('../ui/features/games/color_flood/color_flood_provider')).colorFloodDealAhead,
    ],
    ['sudoku', async () => (await import('../ui/features/games/sudoku/sudoku_provider')).sudokuDealAhead],
    [
      'alphabet_sudoku',
      async () =>
        (await import('../ui/features/games/alphabet_sudoku/alphabet_sudoku_provider')).alphabetSudokuDealAhead,
    ],
    ['nonogram', async () => (await import('../ui/features/games/nonogram/nonogram_provider')).nonogramDealAhead],
    ['nurikabe', async () => (await import('../ui/features/games/nurikabe/nurikabe_provider')).nurikabeDealAhead],
    [
      'block_escape',
      async () => (await import('../ui/features/games/block_escape/block_escape_provider')).blockEscapeDealAhead,
    ],
    [
      'block_escape',
      async () => (await import('../ui/features/games/block_escape/block_escape_provider')).blockEscapeDealAhead,
    ],
    [
      'einstein_riddle',
      async () =>
        (await import('../ui/features/games/einstein_riddle/einstein_riddle_provider')).einsteinRiddleDealAhead,
    ],
    [
      'interlock_puzzle',
      async () =>
        (await import('../ui/features/games/interlock_puzzle/interlock_puzzle_provider')).interlockPuzzleDealAhead,
    ],
    [
      'path_intersect',
      async () => (await import('../ui/features/games/path_intersect/path_intersect_provider')).pathIntersectDealAhead,
    ],
    [
      'word_search',
      async () => (await import('../ui/features/games/word_search/word_search_provider')).wordSearchDealAhead,
    ],
  ])(
    'a %s card shown readies its worker, and pressed begins its first board, once the screen is in',
    async (id, dealAhead) => {
      // Imports the same module instance that the game uses, so the spies sit on the very object
      // it calls. They must be in place before `preloadGame`, and their empty bodies keep real
      // work from starting.
      const ahead = await dealAhead();
      const begin = vi.spyOn(ahead, 'begin').mockImplementation(() => {});
      const warm = vi.spyOn(ahead, 'warm').mockImplementation(() => {});
      preloadGame(id);
      // `preloadGame` is not awaited here, so the test polls until the entry is there and then
      // waits for the screen through the entry itself.
      await vi.waitFor(() => expect(loadedGameEntry(id)).toBeDefined());
      await loadedGameEntry(id)!.preloadScreen();
      await vi.waitFor(() => expect(warm).toHaveBeenCalledTimes(1));
      // Showing a card may only warm up; a board is begun by the press alone. The press in turn
      // must not warm a second time.
      expect(begin).not.toHaveBeenCalled();
      preloadGame(id, { pressed: true });
      await vi.waitFor(() => expect(begin).toHaveBeenCalledTimes(1));
      expect(warm).toHaveBeenCalledTimes(1);
      vi.restoreAllMocks();
    },
  );
});

describe('the registry of built games', () => {
  test('one frozen list of catalogue rows in catalogue order, the same as the metadata files', async () => {
    // A module is evaluated once, so importing it again must give the same list object.
    const again = await import('./game_registry');
    expect(again.builtGames).toBe(builtGames);
    expect(Object.isFrozen(builtGames)).toBe(true);
    const positions = builtGames.map((g) => catalogueIndex(g.id));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The sorted comparison would let equal neighbours through; the set's size rules out a game
    // listed twice.
    expect(new Set(positions).size).toBe(positions.length);
    for (const game of builtGames) {
      expect(game).toBe(catalogueEntry(game.id));
      expect(isBuiltGame(game.id)).toBe(true);
    }
    // Only the keys are read, so no metadata module is loaded. The folder name in each path is the
    // game's id, and the comparison fails both for a folder missing from the registry and for a
    // registered game without a metadata file.
    const files = Object.keys(import.meta.glob('../ui/features/games/*/*_metadata.{ts,tsx}'));
    const folders = files.map((path) => /\/games\/([^/]+)\//.exec(path)![1]);
    expect(builtGames.map((g) => g.id)).toEqual([...folders].sort((a, b) => catalogueIndex(a) - catalogueIndex(b)));
    const unbuilt = gameCatalogue.find((row) => !isBuiltGame(row.id));
    // Skipped once every catalogue row is built, as there is then no row to try.
    if (unbuilt) await expect(loadGameEntry(unbuilt.id)).rejects.toThrow(/not a built game/);
    expect(isBuiltGame('pebble_grid')).toBe(false);
  });

  // Covers every game as it lands: its entry must load, equal its row and speak in every language.
  test('every built entry loads, equals its row, and speaks in English and in another language', async () => {
    // English is looked up directly, while German has to be loaded first. Titles are functions of
    // the language, so one entry must answer for both.
    const languages = [lookupAppLocalizations('en'), await loadAppLocalizations('de')];
    for (const row of builtGames) {
      const game = await loadGameEntry(row.id);
      expect(loadedGameEntry(row.id)).toBe(game);
      // Compares the plain values only; the title and subtitle are checked below by the text they
      // give.
      expect({
        id: game.id,
        category: game.category,
        icon: game.icon,
        color: game.color,
        popularity: game.popularity,
      }).toEqual({ id: row.id, category: row.category, icon: row.icon, color: row.color, popularity: row.popularity });
      for (const t of languages) {
        expect(game.title(t)).toBe(L10nGameHelpers.getGameTitle(t, game.id));
        expect(game.subtitle(t)).toBe(L10nGameHelpers.getGameSubtitle(t, game.id));
      }
      // Makes the element without rendering it, which shows that the builder works with no
      // arguments.
      expect(isValidElement(game.screenBuilder())).toBe(true);
    }
    // Loads every game's chunk: on a busy machine that can take longer than a test is given by default.
  }, 90_000);
});
