/*
 * Renders the home screen over a registry of five games and checks its sections the way a user
 * meets them, by role and accessible name. A test seeds streaks, favourites and hidden games
 * through the render helper, presses something, then reads the navigator and the game session to
 * see which page opened and which category was recorded. The registry mock fixes both the order of
 * the games and the totals per category, so many expected labels depend on that list. The last
 * table checks the banner's message by itself, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { gameSessionNotifierProvider } from '../../../providers/game_session_provider';
import { gameStreakNotifierProvider, userDataNotifierProvider } from '../../../providers/user_providers';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { renderCatalogue, setWindowWidth, type Progress } from './catalogue_test_support';
import { HomeScreen } from './home_screen';
// The category lists' chunk, which a press on the home screen loads, is here from the start.
import './category_games_screen';
import { progressMessage } from './widgets/daily_progress_banner';

// The first render of a file pays for loading the screen's modules, slow while the whole suite runs.
vi.setConfig({ testTimeout: 20_000 });

// Vitest hoists this call above the imports, so the factory imports its helper itself. The list's
// order is the registry order the favourites test expects, and its make-up gives the totals: two
// LOGIC, two MATH and one WORD game.
vi.mock('../../../data/game_registry', async () =>
  (await import('./catalogue_test_support')).fakeRegistry([
    'kakuro', // LOGIC "Kakuro"
    'inequality_dash', // MATH "Inequality Dash"
    'collatz', // MATH "Collatz Path"
    'context_clues', // WORD "Context Clues"
    'sudoku', // LOGIC "Sudoku"
  ]),
);

// Fake timers, spies and the window width outlive a test unless undone here. The width is set
// inside act so that a screen still listening to it can re-render without a warning.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => setWindowWidth(1024));
});

/**
 * The workout rows are told apart by their accessible name alone, so this maps a title back to its
 * id. Titles and ids must match the mocked registry above.
 */
const titleToId: Record<string, string> = {
  Kakuro: 'kakuro',
  'Inequality Dash': 'inequality_dash',
  'Collatz Path': 'collatz',
  'Context Clues': 'context_clues',
  Sudoku: 'sudoku',
};
/**
 * Gives the category of a picked id, so the workout test can check the kinds of games without
 * knowing which LOGIC or MATH game was drawn.
 */
const categoryOf: Record<string, string> = {
  kakuro: 'LOGIC',
  inequality_dash: 'MATH',
  collatz: 'MATH',
  context_clues: 'WORD',
  sudoku: 'LOGIC',
};

const render = (progress: Progress = {}) => renderCatalogue(<HomeScreen />, progress);
/**
 * The query form returns null for a section that is absent, which lets tests assert that it is
 * missing.
 */
const section = (name: string) => screen.queryByRole('region', { name });
/**
 * Collects all buttons of a strip in document order and throws if the strip is absent. A favourite
 * contributes two: the tile and its star.
 */
const tiles = (name: string) => within(screen.getByRole('group', { name })).getAllByRole('button');

describe('running streaks', () => {
  test('without a running streak the section is absent', async () => {
    // Kakuro has a streak record here, but its count is 0, so a record alone must not bring the
    // section up.
    await render({ streaks: { kakuro: { streak: 0, today: false } } });
    expect(section('Maintain your streak!')).toBeNull();
  });

  test('games with a running streak, longest first, open with their own category', async () => {
    const app = await render({
      streaks: { kakuro: { streak: 2, today: false }, collatz: { streak: 5, today: true } },
      hidden: ['sudoku'],
    });
    expect(section('Maintain your streak!')).toHaveTextContent('MAINTAIN YOUR STREAK!');
    // Collatz comes after Kakuro in the registry, so seeing it first proves the sort by length, 5
    // before 2.
    const [first, second] = tiles('Maintain your streak!');
    expect([first, second].map((t) => t.getAttribute('aria-label'))).toEqual(['Collatz Path, 5', 'Kakuro, 2']);
    fireEvent.click(first);
    expect(await screen.findByText('collatz screen')).toBeInTheDocument();
    expect(app.read(gameSessionNotifierProvider).state).toMatchObject({ gameId: 'collatz', category: 'MATH' });
  });
});

describe('favourites', () => {
  test('without favourites the section takes no room', async () => {
    await render();
    expect(section('YOUR FAVORITES')).toBeNull();
  });

  test('tiles in registry order; a hidden favourite keeps its tile, an id outside the registry gets none', async () => {
    // The favourites are stored as sudoku, then kakuro, the reverse of the registry order, so the
    // expected result cannot come from the stored order.
    await render({ favorites: ['sudoku', 'not_a_game', 'kakuro'], hidden: ['sudoku'] });
    expect(tiles('YOUR FAVORITES').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Kakuro',
      'Remove from favourites: Kakuro',
      'Sudoku',
      'Remove from favourites: Sudoku',
    ]);
  });

  test('a tap opens the game recording "ALL"; the star removes the favourite without opening it', async () => {
    const app = await render({ favorites: ['kakuro', 'collatz'] });
    const haptic = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
    fireEvent.click(screen.getByRole('button', { name: 'Remove from favourites: Kakuro' }));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(app.read(userDataNotifierProvider).state.favoriteGameIds).toEqual(['collatz']);
    // Nothing to pop means that no page was pushed: the press on the star did not also count as a
    // press on the tile around it.
    expect(app.navigator.canPop()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Collatz Path' }));
    expect(await screen.findByText('collatz screen')).toBeInTheDocument();
    expect(app.read(gameSessionNotifierProvider).state).toMatchObject({ gameId: 'collatz', category: 'ALL' });
  });

  test('a long press removes the favourite with a medium haptic and opens nothing', async () => {
    const app = await render({ favorites: ['collatz'] });
    const medium = vi.spyOn(HapticFeedbackUtil, 'mediumImpact');
    // The switch to fake time comes after the awaited render, so only the hold below depends on it
    // and 500 ms pass at once.
    vi.useFakeTimers();
    const tile = within(screen.getByRole('group', { name: 'YOUR FAVORITES' })).getByRole('button', {
      name: 'Collatz Path',
    });
    fireEvent.pointerDown(tile, { button: 0, clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(tile);
    // A browser sends a click after the pointer is released, also at the end of a long press. The
    // tile has to ignore this one, or the game would open as the favourite goes.
    fireEvent.click(tile);
    expect(medium).toHaveBeenCalledTimes(1);
    expect(app.read(userDataNotifierProvider).state.favoriteGameIds).toEqual([]);
    expect(app.navigator.canPop()).toBe(false);
    expect(section('YOUR FAVORITES')).toBeNull();
  });
});

describe('daily workout', () => {
  const workout = () => screen.getByRole('region', { name: 'READY FOR YOUR DAILY WORKOUT?' });

  test('one MATH, one WORD and one LOGIC game; solved rows show the check, and all three done completes it', async () => {
    const app = await render();
    const rows = within(workout()).getAllByRole('button');
    // An unsolved row's accessible name must be exactly the game's title for this lookup to work;
    // with anything added, the id would be undefined.
    const picked = rows.map((row) => titleToId[row.getAttribute('aria-label')!]);
    expect(picked.map((id) => categoryOf[id])).toEqual(['MATH', 'WORD', 'LOGIC']);
    expect(within(workout()).getAllByText('PLAY')).toHaveLength(3);
    expect(within(workout()).getByRole('img')).toHaveAccessibleName('Solved Today: 0 / 3');

    // The games are completed one after another, each awaited, and the surrounding act lets the
    // panel settle before it is read again.
    await act(async () => {
      for (const id of picked) await app.read(gameStreakNotifierProvider).completeGame(id);
    });
    expect(within(workout()).queryByText('PLAY')).toBeNull();
    expect(within(workout()).getByRole('img')).toHaveAccessibleName('Solved Today: 3 / 3');
    expect(within(workout()).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

    // Context Clues is the only WORD game in the registry, so it is certain to be among the rows
    // whatever was drawn for the other two.
    fireEvent.click(within(workout()).getByRole('button', { name: /^Context Clues/ }));
    expect(await screen.findByText('context_clues screen')).toBeInTheDocument(); // solved today, still opens
    expect(app.read(gameSessionNotifierProvider).state).toMatchObject({ gameId: 'context_clues', category: 'WORD' });
  });

  test('with no visible game the panel shows 0 / 0 and no rows', async () => {
    // Hiding all five games leaves nothing to draw from, so the total drops to 0 instead of
    // staying at 3.
    await render({ hidden: ['kakuro', 'inequality_dash', 'collatz', 'context_clues', 'sudoku'] });
    expect(within(workout()).getByRole('img')).toHaveAccessibleName('Solved Today: 0 / 0');
    expect(within(workout()).queryAllByRole('button')).toEqual([]);
  });
});

describe('categories and the top bar', () => {
  // The two widths sit on either side of the breakpoint: 599 is still the narrow layout, 600
  // already the wide one.
  test.each([
    [599, '2'],
    [600, '3'],
  ])('a window %i wide shows the six tiles in %s columns, in their fixed order', async (width, columns) => {
    setWindowWidth(width);
    await render();
    // The grid carries its column count in a data attribute, which can be read without any real
    // layout.
    const grid = document.querySelector('[data-columns]')!;
    expect(grid.getAttribute('data-columns')).toBe(columns);
    expect(
      within(grid as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'LOGIC, 0 / 2',
      'MATHS, 0 / 2',
      'WORD, 0 / 1',
      'MEMORY, 0 / 1', // no game of the category yet: the total falls back to 1
      'SPATIAL, 0 / 1',
      'ATTENTION, 0 / 1',
    ]);
  });

  test('a category tile opens its list; ever-completed games count as solved', async () => {
    // Sudoku's streak is 0, yet having a record marks it as completed at some time. It is hidden
    // too and still counts on both sides, hence 1 / 2 for LOGIC.
    const app = await render({ streaks: { sudoku: { streak: 0, today: false } }, hidden: ['sudoku'] });
    fireEvent.click(screen.getByRole('button', { name: 'LOGIC, 1 / 2' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'LOGIC' })).toBeInTheDocument();
    expect(app.navigator.state.entries.map((e) => e.kind)).toEqual(['custom']);
    // Opening a list is not playing: the session must stay without a game until one is chosen.
    expect(app.read(gameSessionNotifierProvider).state.gameId).toBeNull();
  });

  test('the search button opens the list of all games with the field focused', async () => {
    await render();
    fireEvent.click(screen.getByRole('button', { name: 'Search Games...' }));
    const field = await screen.findByRole('searchbox', { name: 'Search Games...' });
    // Focus may arrive a moment after the field appears, so the check is repeated until it holds.
    await vi.waitFor(() => expect(field).toHaveFocus());
    expect(screen.getByRole('heading', { level: 1, name: 'GAMES' })).toBeInTheDocument();
  });

  test('RANDOM does nothing when every game is hidden, and opens a visible game otherwise', async () => {
    const app = await render({ hidden: ['kakuro', 'inequality_dash', 'collatz', 'context_clues', 'sudoku'] });
    fireEvent.click(screen.getByRole('button', { name: 'RANDOM' }));
    expect(app.navigator.canPop()).toBe(false);
    // With four games still hidden, Context Clues is the only candidate, which makes the random
    // pick certain.
    act(() => app.read(userDataNotifierProvider).toggleHideGame('context_clues'));
    fireEvent.click(screen.getByRole('button', { name: 'RANDOM' }));
    expect(await screen.findByText('context_clues screen')).toBeInTheDocument();
  });
});

// The rows mark the edges of the bands: 0, then 1 to 2, then 3 to 6, then 7 and up.
test.each([
  [0, 'READY FOR YOUR DAILY WORKOUT?'],
  [1, 'GREAT START! KEEP GOING.'],
  [2, 'GREAT START! KEEP GOING.'],
  [3, "YOU'RE ON FIRE TODAY!"],
  [6, "YOU'RE ON FIRE TODAY!"],
  [7, 'INCREDIBLE SOLVING TODAY!'],
])('the progress banner for %i games reads %s', (n, message) => {
  expect(progressMessage(lookupAppLocalizations('en'), n).toUpperCase()).toBe(message);
});
