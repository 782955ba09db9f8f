/*
 * Drives `buildGameScreen` through its outcomes: entry already loaded, entry arriving later, and
 * entry failing to load. A mocked registry stands in for the real one, so a test settles a load by
 * hand through the `pending` map and fills `loaded` itself. Both maps last for the whole run and
 * are not cleared, so every test takes a game id of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../data/game_definition';
import type { GameMetadata } from '../data/game_metadata';
import { L10nProvider } from '../l10n/app_localizations';
import { defineGameMetadata } from '../ui/core/games/define_game_metadata';
import { fixtureGame } from '../ui/core/juice/game_page_test_support';
import { ErrorHandler } from '../utils/error_handler';
import { L10nGameHelpers } from '../utils/l10n_game_helpers';
import { CodeLoadError } from '../utils/shared_load';
import { buildGameScreen } from './game_screen_builder';

// A registry whose entries arrive when the test says so.
const registry = vi.hoisted(() => ({
  loaded: new Map<string, GameMetadata>(),
  pending: new Map<
    string,
    { promise: Promise<GameMetadata>; resolve: (entry: GameMetadata) => void; reject: (error: unknown) => void }
  >(),
}));
// Vitest moves this call above the imports, which is why `registry` has to come from `vi.hoisted`.
// Resolving a pending load does not fill `loaded`; a test that wants both sets both.
vi.mock('../data/game_registry', () => ({
  loadedGameEntry: (id: string) => registry.loaded.get(id),
  loadGameEntry: (id: string) => {
    // Repeated calls for one id share one promise, so a component that asks again still gets the
    // result the test settles.
    let pending = registry.pending.get(id);
    if (!pending) {
      let resolve!: (entry: GameMetadata) => void;
      let reject!: (error: unknown) => void;
      // The executor runs during construction, so `resolve` and `reject` are set before they are
      // stored below.
      const promise = new Promise<GameMetadata>((done, fail) => {
        resolve = done;
        reject = fail;
      });
      pending = { promise, resolve, reject };
      registry.pending.set(id, pending);
    }
    return pending.promise;
  },
}));

/**
 * `buildGameScreen` looks up the entry once, here, before rendering starts; an entry meant to be
 * there at once must be in `loaded` before this call.
 */
const show = (id: string) => render(<L10nProvider languageCode="en">{buildGameScreen(id)}</L10nProvider>);

describe('buildGameScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  test('a game whose entry is loaded shows its screen at once', () => {
    registry.loaded.set('kakuro', fixtureGame('kakuro'));
    show('kakuro');
    expect(screen.getByText('Screen of kakuro')).toBeVisible();
  });

  test("a game whose entry has not loaded shows the game frame's loading look, then its screen", async () => {
    // The entry's load starts in an effect, and its arrival renders in a transition: both are awaited.
    await act(async () => {
      show('sudoku');
    });
    expect(screen.getByRole('heading', { name: 'SUDOKU' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'SUDOKU' })).toBeVisible();
    const entry = fixtureGame('sudoku');
    await act(async () => {
      // Filled before the promise settles, so a render caused by the arrival also finds the entry
      // by lookup. The pending record exists because the awaited `act` above let the effect run.
      registry.loaded.set('sudoku', entry);
      registry.pending.get('sudoku')!.resolve(entry);
    });
    expect(await screen.findByText('Screen of sudoku')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an entry that arrives with its screen loaded shows the screen at once, drawing the loading look a few times only', async () => {
    // React's own scheduler, as in the app (act shows what a page waited for at once).
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const entry = defineGameMetadata(defineGame('tenner_grid'), async () => () => <p>the board</p>);
    // With the screen's code loaded beforehand, the entry is all that is still awaited, so the
    // time measured below is that of its arrival alone.
    await entry.preloadScreen();
    // The spy still calls the real method; its call count serves as a count of renders of the
    // loading look.
    const looks = vi.spyOn(L10nGameHelpers, 'getGameTitle');
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    try {
      root.render(<L10nProvider languageCode="en">{buildGameScreen('tenner_grid')}</L10nProvider>);
      expect(await screen.findByRole('progressbar', { name: 'TENNER GRID' })).toBeVisible();
      // The entry is asked for in an effect, which may run after the look is in the document.
      const pending = await vi.waitFor(() => {
        const asked = registry.pending.get('tenner_grid');
        // Throwing makes `waitFor` try again; the first call that returns ends the wait with its
        // value.
        if (!asked) throw new Error('the entry is not asked for yet');
        return asked;
      });
      registry.loaded.set('tenner_grid', entry);
      const arrived = performance.now();
      pending.resolve(entry);
      // Polling every 5 ms keeps the wait's own delay small beside the 200 ms limit.
      expect(await screen.findByText('the board', {}, { timeout: 2000, interval: 5 })).toBeVisible();
      // Not held back as a suspense boundary's content is (300 ms after its fallback showed).
      expect(performance.now() - arrived).toBeLessThan(200);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Each look is a render of the page: what shows while the entry loads must not keep rendering.
      expect(looks.mock.calls.length).toBeLessThan(6);
    } finally {
      // Testing Library does not clean up a root made by hand. Being in `finally`, this and the
      // flag's reset also happen when an expectation fails, so later tests get `act` back.
      root.unmount();
      looks.mockRestore();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  test("an entry that cannot be fetched shows the page's load failure with its retry", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(ErrorHandler, 'log').mockImplementation(() => {});
    await act(async () => {
      show('futoshiki');
    });
    // The load rejects with this error wrapped in a `CodeLoadError`, yet the alert must show this
    // message and the log must receive this inner error.
    const offline = new TypeError('Failed to fetch dynamically imported module');
    await act(async () => registry.pending.get('futoshiki')!.reject(new CodeLoadError(offline)));
    expect(await screen.findByRole('alert', { name: 'This page could not be loaded.' })).toHaveTextContent(
      offline.message,
    );
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(log).toHaveBeenCalledWith('Loading a page', offline);
  });
});
