// The one way into a game, used by every tile, row and card that stands for
// a game and by the random button: a light haptic, every snack bar removed
// (a pending "Game hidden" notice included), the game and the list it was
// opened from recorded as the session, then the game's screen pushed over the
// current page with the fading custom route. The page is pushed at once: a
// game whose entry or screen has not loaded yet shows the game frame's loading
// look until they arrive.

import { useCallback } from 'react';
import type { CatalogueRow } from '../../../data/game_metadata';
import { builtGames, preloadGame } from '../../../data/game_registry';
import { gameSessionNotifierProvider } from '../../../providers/game_session_provider';
import { useContainer, type ProviderRef } from '../../../providers/notifier';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { appNavigator, usePageRoute, type AppNavigator } from '../../../utils/navigation_utils';
import { randomRng, type Rng } from '../../../utils/random';
import { clearSnackBars } from '../../../utils/snackbar';
import { buildGameScreen } from '../../../widgets/game_screen_builder';

export interface OpenGameOptions {
  /** The category recorded in the session: the game's own when absent ("ALL" from a favourite tile). */
  readonly category?: string;
  /** The navigator to push on; the app's own by default. */
  readonly navigator?: AppNavigator;
}

/** Opens `game` over the current page. */
export function openGame(ref: ProviderRef, game: CatalogueRow, options: OpenGameOptions = {}): void {
  HapticFeedbackUtil.lightImpact();
  clearSnackBars();
  ref.read(gameSessionNotifierProvider).setSession(options.category ?? game.category, game.id);
  void (options.navigator ?? appNavigator).push(buildGameScreen(game.id), { route: 'custom' });
}

/** `openGame` bound to the calling component's scope and navigator; the function stays the same across renders. */
export function useOpenGame(): (game: CatalogueRow, category?: string) => void {
  const container = useContainer();
  const { navigator } = usePageRoute();
  return useCallback(
    (game: CatalogueRow, category?: string) => openGame(container, game, { category, navigator }),
    [container, navigator],
  );
}

export interface RandomGameOptions {
  readonly navigator?: AppNavigator;
  /** A fresh unseeded source by default. */
  readonly rng?: Rng;
  /** The registry's built games by default. */
  readonly games?: readonly CatalogueRow[];
}

/**
 * Opens a game drawn uniformly from every game the user has not hidden
 * (favourites, solved games and every category alike) and returns it. With
 * every game hidden it does nothing and returns null.
 */
export function playRandomGame(ref: ProviderRef, options: RandomGameOptions = {}): CatalogueRow | null {
  const hidden = new Set(ref.read(userDataNotifierProvider).state.hiddenGameIds ?? []);
  const candidates = (options.games ?? builtGames).filter((game) => !hidden.has(game.id));
  if (candidates.length === 0) return null;
  const game = (options.rng ?? randomRng()).shuffled(candidates)[0];
  openGame(ref, game, { navigator: options.navigator });
  return game;
}

/**
 * Handlers for a list of game tiles (each carries its id in `data-game-id`) that preload a tile's game as it is
 * pressed, by pointer or by Enter or Space, so its screen is loading (and a board made ahead is being made)
 * while the press completes.
 */
export const preloadOnPress = Object.freeze({
  onPointerDownCapture: (event: { readonly target: EventTarget | null }) => preloadTileGame(event.target),
  onKeyDownCapture: (event: { readonly target: EventTarget | null; readonly key: string }) => {
    if (event.key === 'Enter' || event.key === ' ') preloadTileGame(event.target);
  },
});

function preloadTileGame(target: EventTarget | null): void {
  const id = target instanceof Element ? target.closest<HTMLElement>('[data-game-id]')?.dataset.gameId : undefined;
  if (id) preloadGame(id, { pressed: true });
}
