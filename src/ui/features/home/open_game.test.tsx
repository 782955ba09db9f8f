/*
 * Checks the three ways a game is started or prepared: openGame for a chosen game, playRandomGame
 * for a drawn one, and preloadOnPress for the press that comes before either. The games come from
 * a fake registry whose array is refilled before each test. Most tests act on a fresh app and
 * navigator and then read the session, the notices and the pushed pages, because the order of
 * those effects matters as well as their result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { GameMetadata } from '../../../data/game_metadata';
import { preloadGame } from '../../../data/game_registry';
import { UserData } from '../../../data/models/user_data';
import { gameSessionNotifierProvider } from '../../../providers/game_session_provider';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { createTestApp } from '../../../test/app_test_harness';
import { fixtureGame } from '../../core/juice/game_page_test_support';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { AppNavigator } from '../../../utils/navigation_utils';
import { seededRng } from '../../../utils/random';
import { showSnackBar, snackBars } from '../../../utils/snackbar';
import { openGame, playRandomGame, preloadOnPress } from './open_game';

// The first render of a file pays for loading the screen's modules, slow while the whole suite runs.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The mock below is hoisted above ordinary constants, so the array it uses has to be created by
 * vi.hoisted to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../data/game_registry', async () =>
  (await import('../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The array is emptied and refilled in place, since the mock was handed this very array; assigning
// a new one would leave the mock with the old games. It also undoes the entry one test replaces.
beforeEach(() => {
  registry.games.splice(
    0,
    registry.games.length,
    ...['kakuro', 'inequality_dash', 'collatz', 'sudoku'].map((id) => fixtureGame(id)),
  );
});

// The notices are held in a module-wide object, so one left showing would carry over into the next
// test.
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

/**
 * Builds an app with the given games hidden and a navigator of its own, so the pages counted in a
 * test are only those it pushed.
 */
const setUp = async (hidden: string[] = []) => {
  const app = await createTestApp();
  app.read(userDataNotifierProvider).setUserData(UserData.defaults().copyWith({ hiddenGameIds: hidden }));
  return { app, navigator: new AppNavigator(null), haptic: vi.spyOn(HapticFeedbackUtil, 'lightImpact') };
};

/**
 * Looks the game up at the time of the call, so it must be used inside a test, after the refill.
 */
const game = (id: string): GameMetadata => registry.games.find((g) => g.id === id)!;

describe('openGame', () => {
  test.each([
    ['its own category by default', undefined, 'MATH'],
    ['the category of the list it came from', 'ALL', 'ALL'],
  ])(
    'plays the haptic, clears the notices, records %s, then pushes the game with the fading route',
    async (_, category, recorded) => {
      const { app, navigator, haptic } = await setUp();
      // Puts a notice on show first; otherwise finding none afterwards would prove nothing.
      showSnackBar({ message: 'Game hidden', action: { label: 'Undo', onPressed: () => {} } });
      const collatz = game('collatz');
      // Built beforehand so that the pushed page can be compared with a known element.
      const element = collatz.screenBuilder();
      // The expectation sits inside the builder, so it runs at the moment openGame asks for the
      // screen and fails if the session is set any later.
      const builder = vi.fn(() => {
        // The session is set before the screen is made.
        expect(app.read(gameSessionNotifierProvider).state).toMatchObject({ gameId: 'collatz', category: recorded });
        return element;
      });

      // Only the registry's copy gets the watched builder, while openGame is given the original
      // object. The single call counted below therefore shows that the screen is built from the
      // registry entry with the same id.
      registry.games[registry.games.indexOf(collatz)] = { ...collatz, screenBuilder: builder };
      openGame(app.scope, collatz, { category, navigator });

      expect(haptic).toHaveBeenCalledTimes(1);
      expect(snackBars.state.current).toBeNull();
      expect(builder).toHaveBeenCalledTimes(1);
      // The game's screen, in the guard that keeps a chunk out of reach on its page.
      expect(navigator.state.entries).toEqual([
        expect.objectContaining({ kind: 'custom', content: expect.objectContaining({ props: { children: element } }) }),
      ]);
    },
  );
});

describe('playRandomGame', () => {
  test('with every game hidden it does nothing at all', async () => {
    const { app, navigator, haptic } = await setUp(['kakuro', 'inequality_dash', 'collatz', 'sudoku']);
    // A null result tells the caller that there was nothing to draw.
    expect(playRandomGame(app.scope, { navigator })).toBeNull();
    expect(haptic).not.toHaveBeenCalled();
    expect(navigator.state.entries).toEqual([]);
    expect(app.read(gameSessionNotifierProvider).state.gameId).toBeNull();
  });

  test('draws from every visible game, each with its own category, and never a hidden one', async () => {
    const { app, navigator } = await setUp(['collatz']);
    const drawn = new Set<string>();
    // Seeded draws make the outcome repeatable, and 60 of them give each of the three visible
    // games ample chance to turn up.
    for (let seed = 1; seed <= 60; seed++) {
      const picked = playRandomGame(app.scope, { navigator, rng: seededRng(seed) })!;
      drawn.add(picked.id);
      expect(app.read(gameSessionNotifierProvider).state).toMatchObject({
        gameId: picked.id,
        category: picked.category,
      });
    }
    // Sorting removes the order of the draws, so only the set counts: three visible games, and
    // collatz absent.
    expect([...drawn].sort()).toEqual(['inequality_dash', 'kakuro', 'sudoku']);
    expect(navigator.state.entries.every((e) => e.kind === 'custom')).toBe(true);
  });
});

describe('preloadOnPress', () => {
  test("a press on a tile, by pointer, Enter or Space, preloads the tile's game as pressed; other presses do not", () => {
    render(
      <div {...preloadOnPress}>
        <div data-game-id="kakuro">
          <button type="button">Kakuro</button>
        </div>
        <button type="button">Search</button>
      </div>,
    );
    const tile = screen.getByRole('button', { name: 'Kakuro' });
    // Reads the calls afresh each time, so it also sees presses made after this line.
    const preloaded = () => vi.mocked(preloadGame).mock.calls;
    vi.mocked(preloadGame).mockClear();
    fireEvent.pointerDown(tile);
    fireEvent.keyDown(tile, { key: 'Enter' });
    fireEvent.keyDown(tile, { key: ' ' });
    // Three presses, three identical calls: pointer, Enter and Space are treated alike. The id
    // comes from the element around the button, not from the button itself.
    expect(preloaded()).toEqual(Array(3).fill(['kakuro', { pressed: true }]));
    fireEvent.keyDown(tile, { key: 'Tab' });
    // Search has no element with a game id around it, so there is nothing to preload and the count
    // stays at three.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Search' }));
    expect(preloaded()).toHaveLength(3);
  });
});
