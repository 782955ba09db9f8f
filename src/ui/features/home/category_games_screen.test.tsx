/*
 * Renders the category page over a registry of four games and stored progress, and checks filters,
 * search, hiding, the cards and the layout. `shownIds` reads the grid in page order, so most tests
 * compare whole lists of ids and catch a wrong order as well as a wrong choice. Changes to
 * favourites and hidden games are checked twice where it matters: on the page and in the user data
 * behind it. Search tests run on fake timers, and the notices and the window width are global, so
 * `afterEach` puts all of that back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { preloadGame } from '../../../data/game_registry';
import { gameSessionNotifierProvider } from '../../../providers/game_session_provider';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { snackBars } from '../../../utils/snackbar';
import { renderCatalogue, setWindowWidth, type Progress } from './catalogue_test_support';
import { CategoryGamesScreen, SEARCH_DEBOUNCE_MS } from './category_games_screen';

// The first render of a file pays for loading the screen's modules, slow while the whole suite runs.
vi.setConfig({ testTimeout: 20_000 });

// Two LOGIC and two MATH games, in the order the expected lists below rely on.
vi.mock('../../../data/game_registry', async () =>
  (await import('./catalogue_test_support')).fakeRegistry([
    'kakuro', // LOGIC "Kakuro"
    'inequality_dash', // MATH "Inequality Dash"
    'collatz', // MATH "Collatz Path"
    'sudoku', // LOGIC "Sudoku"
  ]),
);

afterEach(() => {
  // The notices live in a module-level store and would otherwise still be there in the next test;
  // act, because a mounted host redraws on the change.
  act(() => snackBars.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Back to the width at which the grid has three columns, after the tests that narrow the window.
  act(() => setWindowWidth(1024));
});

const render = (category = 'ALL', progress: Progress = {}) =>
  renderCatalogue(<CategoryGamesScreen category={category} />, progress);

/** The ids of the cards in the grid, in their order. */
const shownIds = () => [...document.querySelectorAll('[data-game-id]')].map((e) => e.getAttribute('data-game-id'));
/**
 * Matches by pattern because a pill's name includes its count, which changes: "ALL (4)" becomes
 * "ALL (1)" after a search.
 */
const pill = (name: RegExp) => screen.getByRole('button', { name });
const searchField = () => screen.getByRole('searchbox', { name: 'Search Games...' });

test("a card in view shows its game's icon and preloads the game once the page is idle", async () => {
  // The mock is shared by all tests here, so calls made by earlier ones are dropped before
  // counting.
  vi.mocked(preloadGame).mockClear();
  await render('LOGIC');
  expect(shownIds()).toEqual(['kakuro', 'sudoku']);
  // Preloading waits for an idle moment, so the calls are polled for; they are sorted because
  // their order does not matter.
  await vi.waitFor(() =>
    expect(
      vi
        .mocked(preloadGame)
        .mock.calls.map(([id]) => id)
        .sort(),
    ).toEqual(['kakuro', 'sudoku']),
  );
  await vi.waitFor(() => expect(document.querySelectorAll('[data-game-id] [data-game-icon="shown"]')).toHaveLength(2));
});

test('a card whose idle moment comes with a page open over the list leaves its game unloaded', async () => {
  vi.mocked(preloadGame).mockClear();
  // Holds the idle callbacks back until the test runs them, which lets it open a page in between.
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  // Cancelling does nothing here, so a held callback still runs after the page has opened, and
  // even then it must not preload.
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  try {
    const { navigator } = await render('LOGIC');
    expect(shownIds()).toEqual(['kakuro', 'sudoku']);
    act(() => void navigator.push(<p>a game</p>, { route: 'custom' }));
    // splice(0) empties the queue before the callbacks run, so any that they request anew are left
    // waiting.
    act(() => idle.splice(0).forEach((run) => run()));
    expect(preloadGame).not.toHaveBeenCalled();
  } finally {
    // Unmounts while the stubs are still in place, so that a cancel made on unmount finds a
    // function to call.
    cleanup();
    vi.unstubAllGlobals();
  }
});

describe('filters', () => {
  test('the pills count the searched games and narrow the grid to their filter', async () => {
    await render('ALL', {
      favorites: ['sudoku'],
      streaks: { kakuro: { streak: 1, today: true }, sudoku: { streak: 3, today: false } },
    });
    // Of the four games only kakuro was won today: 1 solved, 4 - 1 = 3 unsolved. getByRole throws
    // on a missing pill, so no expect is needed.
    for (const name of ['ALL (4)', 'UNSOLVED (3)', 'SOLVED (1)', 'FAVORITES (1)']) screen.getByRole('button', { name });
    expect(pill(/^ALL/)).toHaveAttribute('aria-pressed', 'true');

    // Spied on just before the click, so the single call counted is the pill's own.
    const haptic = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
    fireEvent.click(pill(/^SOLVED/));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(pill(/^SOLVED/)).toHaveAttribute('aria-pressed', 'true');
    expect(shownIds()).toEqual(['kakuro']);
    fireEvent.click(pill(/^UNSOLVED/));
    expect(shownIds()).toEqual(['inequality_dash', 'collatz', 'sudoku']); // a running streak from yesterday is unsolved
    fireEvent.click(pill(/^FAVORITES/));
    expect(shownIds()).toEqual(['sudoku']);
  });

  test('FAVORITES with no favourite shows the empty state', async () => {
    await render();
    fireEvent.click(pill(/^FAVORITES \(0\)$/));
    expect(screen.getByText('NO GAMES MATCH YOUR SEARCH')).toBeInTheDocument();
  });
});

describe('search', () => {
  // Replaces the whole text of the field in one change, unlike typing letter by letter.
  const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });
  const wait = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  test('only the last text before a 200 ms pause is applied', async () => {
    await render();
    // Faked only after the render, whose awaits thus run on real timers.
    vi.useFakeTimers();
    type('c');
    wait(150);
    type('co');
    wait(150);
    type('collatz');
    // The changes come at 0, 150 and 300 ms, each inside the 200 ms pause of the one before, so
    // only the last is left to apply, at 500 ms. At 499 ms all four cards are still shown.
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(shownIds()).toHaveLength(4);
    // The field already reads "collatz", but Clear goes with the applied search and not with the
    // typed text.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    wait(1);
    expect(shownIds()).toEqual(['collatz']);
    expect(pill(/^ALL/)).toHaveTextContent('ALL (1)');
  });

  test('clear empties the field and the list at once, and drops a change still waiting', async () => {
    await render();
    vi.useFakeTimers();
    type('sudoku');
    wait(SEARCH_DEBOUNCE_MS);
    expect(shownIds()).toEqual(['sudoku']);
    type('kakuro');
    // Leaves "kakuro" 100 ms into its pause, so Clear has both an applied search and a waiting one
    // to deal with.
    wait(100);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(searchField()).toHaveValue('');
    expect(shownIds()).toHaveLength(4);
    // Twice the pause: had the waiting change survived Clear, the list would be down to kakuro by
    // now.
    wait(SEARCH_DEBOUNCE_MS * 2);
    expect(shownIds()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('a search that matches nothing shows the empty state', async () => {
    await render();
    vi.useFakeTimers();
    type('zebra');
    wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByRole('status')).toHaveTextContent('NO GAMES MATCH YOUR SEARCH');
  });

  test('the field takes the focus after the first frame when asked to', async () => {
    await renderCatalogue(<CategoryGamesScreen category="ALL" autofocusSearch />);
    // Polled for, because the focus is not there yet when the render returns.
    await vi.waitFor(() => expect(searchField()).toHaveFocus());
  });
});

describe('hiding', () => {
  // The button's name carries the game's title, not its id, so this takes "Kakuro" and not
  // "kakuro".
  const hide = (title: string) => fireEvent.click(screen.getByRole('button', { name: `Hide game: ${title}` }));
  const undo = () => fireEvent.click(screen.getByRole('button', { name: 'Undo' }));

  test('hide takes the card out, shows the undo notice until used, and undo puts it back in its place', async () => {
    const app = await render('LOGIC');
    vi.useFakeTimers();
    hide('Kakuro');
    expect(shownIds()).toEqual(['sudoku']);
    expect(app.read(userDataNotifierProvider).state.hiddenGameIds).toEqual(['kakuro']);
    expect(screen.getByText('Game hidden')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show Hidden Games (1)' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(10_000);
    }); // a notice with an action outlasts its 3 s
    undo();
    // Kakuro comes back first, in its old place, and not at the end as the game last shown.
    expect(shownIds()).toEqual(['kakuro', 'sudoku']);
    expect(app.read(userDataNotifierProvider).state.hiddenGameIds).toEqual([]);
    expect(screen.queryByRole('button', { name: /Show Hidden Games/ })).toBeNull();
  });

  test('hiding the last card gives the empty state; a second hide replaces the notice and the first stays hidden', async () => {
    const app = await render('LOGIC');
    hide('Kakuro');
    hide('Sudoku');
    expect(screen.getByText('NO GAMES MATCH YOUR SEARCH')).toBeInTheDocument();
    expect(screen.getAllByText('Game hidden')).toHaveLength(1);
    // The one notice left belongs to Sudoku, the last game hidden, so Undo brings back that game
    // alone.
    undo();
    expect(shownIds()).toEqual(['sudoku']);
    expect(app.read(userDataNotifierProvider).state.hiddenGameIds).toEqual(['kakuro']);
  });

  test('undo still works after the screen was closed, and never hides a game unhidden meanwhile', async () => {
    const app = await render('LOGIC');
    hide('Kakuro');
    // Opens another category over the list and closes it again; the notice and its Undo must
    // outlast both moves.
    act(() => void app.navigator.push(<CategoryGamesScreen category="MATH" />));
    await act(async () => app.navigator.pop());
    undo();
    expect(app.read(userDataNotifierProvider).state.hiddenGameIds).toEqual([]);

    hide('Sudoku');
    act(() => app.read(userDataNotifierProvider).toggleHideGame('sudoku')); // unhidden elsewhere
    // The game is visible again by now, so an Undo that merely toggled would hide it; the empty
    // list below rules that out.
    undo();
    expect(app.read(userDataNotifierProvider).state.hiddenGameIds).toEqual([]);
  });

  test('the hidden-games sheet lists the category’s hidden games and unhides one', async () => {
    const app = await render('LOGIC', { hidden: ['kakuro', 'sudoku', 'collatz'] });
    // Both LOGIC games are hidden, so the page counts none. Collatz is hidden too but belongs to
    // MATH, which is why the button says 2 and not 3.
    expect(screen.getByRole('region', { name: 'LOGIC' })).toHaveTextContent('0 / 0');
    // The games were hidden in the stored progress, not by a click, so the test has to put up a
    // notice itself.
    act(() => void snackBars.show({ message: 'Game hidden', action: { label: 'Undo', onPressed: () => {} } }));
    fireEvent.click(screen.getByRole('button', { name: 'Show Hidden Games (2)' }));
    const sheet = await screen.findByRole('dialog');
    expect(snackBars.state.current).toBeNull(); // its Undo would lie over the sheet's rows
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([expect.stringContaining('Kakuro'), expect.stringContaining('Sudoku')]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Unhide: Sudoku' }));
    expect(shownIds()).toEqual(['sudoku']);
    expect(app.read(userDataNotifierProvider).state.hiddenGameIds).toEqual(['kakuro', 'collatz']);
    // One unhide is enough to leave no page over the list, although Kakuro is still hidden.
    expect(app.navigator.canPop()).toBe(false);
  });
});

describe('the card', () => {
  test('the end-side action adds and removes the favourite', async () => {
    const app = await render('MATH', { streaks: { collatz: { streak: 2, today: false } } });
    // A function, so that each check looks the card up again as it stands after the last click.
    const card = () => document.querySelector('[data-game-id="collatz"]')!;
    // The streak shows although the game has not been solved today.
    expect(card().querySelector('[data-streak="2"]')).not.toBeNull();
    expect(card().querySelector('[data-favorite]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add to favourites: Collatz Path' }));
    expect(card().querySelector('[data-favorite]')).not.toBeNull();
    expect(pill(/^FAVORITES/)).toHaveTextContent('FAVORITES (1)');
    fireEvent.click(screen.getByRole('button', { name: 'Remove from favourites: Collatz Path' }));
    expect(card().querySelector('[data-favorite]')).toBeNull();
    expect(app.read(userDataNotifierProvider).state.favoriteGameIds).toEqual([]);
  });

  test('a tap opens the game with its own category, also from the list of all games', async () => {
    const app = await render('ALL');
    // A leftover notice, put up so that the last line can check that opening a game removes it.
    act(() => void snackBars.show({ message: 'Game hidden', action: { label: 'Undo', onPressed: () => {} } }));
    fireEvent.click(screen.getByRole('button', { name: 'Collatz Path' }));
    expect(await screen.findByText('collatz screen')).toBeInTheDocument();
    // The page's category is ALL, but the session must record the game's own one.
    expect(app.read(gameSessionNotifierProvider).state).toMatchObject({ gameId: 'collatz', category: 'MATH' });
    expect(app.navigator.state.entries.map((e) => e.kind)).toEqual(['custom']);
    expect(snackBars.state.current).toBeNull();
  });

  test('the info button opens the guide with the standard route', async () => {
    const app = await render('LOGIC');
    fireEvent.click(screen.getByRole('button', { name: 'How to Play: Kakuro' }));
    // The guides are fetched when the first guide opens, hence the long timeout.
    expect(await screen.findByRole('heading', { name: 'Kakuro Guide' }, { timeout: 15_000 })).toBeInTheDocument();
    expect(app.navigator.state.entries.map((e) => e.kind)).toEqual(['standard']);
    // Reading a guide must not start a session: no game is set.
    expect(app.read(gameSessionNotifierProvider).state.gameId).toBeNull();
  });
});

// Widths on both sides of the two breakpoints: the second column comes at exactly 600 and the
// third at exactly 1024. The row height changes only at the first.
test.each([
  [599, 1, 140],
  [600, 2, 146],
  [1023, 2, 146],
  [1024, 3, 146],
])('a window %i wide lays the cards out in %i columns of %i px rows', async (width, columns, rowHeight) => {
  // Set before the render, so the very first layout already uses this width.
  setWindowWidth(width);
  await render();
  const grid = document.querySelector('[data-columns]')!;
  expect(grid.getAttribute('data-columns')).toBe(String(columns));
  expect(grid.getAttribute('data-row-height')).toBe(String(rowHeight));
});

test('the title and description of the list of all games', async () => {
  await render('ALL');
  // The list of all games has a title of its own instead of the category's name, ALL.
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('GAMES');
  expect(screen.getByText('Brain training puzzles and cognitive exercises')).toBeInTheDocument();
});
