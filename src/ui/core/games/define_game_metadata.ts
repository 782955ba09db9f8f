// A built game's catalogue entry: everything but the screen comes from the
// game's catalogue row. The screen is the game's own chunk, imported when the
// game is preloaded or first opened; while it loads, the page shows the game
// frame's loading look, and once it is in, every opening draws it at once.
//
//   export const futoshikiMetadata = defineGameMetadata(futoshikiGame, () =>
//     import('./futoshiki_screen').then((m) => m.FutoshikiScreen),
//   );

import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { catalogueRow } from '../../../data/game_catalogue_data';
import type { GameDefinition } from '../../../data/game_definition';
import type { GameMetadata } from '../../../data/game_metadata';
import { GameScreenLoading, OpeningGameScreen } from '../game_screen_loading';

/**
 * The entry of `game`, whose screen `loadScreen` imports. An id without a catalogue row is a programming error
 * and throws, so the registry test fails on a misnamed game folder.
 */
export function defineGameMetadata(game: GameDefinition, loadScreen: () => Promise<ComponentType>): GameMetadata {
  const { id } = game;
  const row = catalogueRow(id);
  if (!row) throw new Error(`No catalogue row for the game id "${id}"`);
  let Screen: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  // One import per run; a failed one is forgotten, so the next opening tries again.
  const load = () =>
    (loading ??= loadScreen().then(
      (component) => (Screen = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.freeze({
    ...row,
    screenBuilder: () => {
      if (Screen) return createElement(OpeningGameScreen, { gameId: id, screen: Screen });
      // A lazy component of its own per opening: React keeps a lazy component's failure for good.
      const LazyScreen = lazy(() => load().then((component) => ({ default: component })));
      return createElement(
        Suspense,
        { fallback: createElement(GameScreenLoading, { gameId: id }) },
        createElement(LazyScreen),
      );
    },
    preloadScreen: () => load().then(() => undefined),
  });
}
