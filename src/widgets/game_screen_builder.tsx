// A game's screen for a page to push, made at once from the game's id: the
// screen itself when the game's entry is loaded, else the game frame's
// loading look until the entry (and then the screen's chunk) arrives. So a
// tap, a random pick or play next never waits before its page is pushed. A
// chunk that cannot be fetched shows on the page with a retry; the app goes on.

import { Suspense, use, type ReactNode } from 'react';
import { loadedGameEntry, loadGameEntry } from '../data/game_registry';
import { GameScreenLoading } from '../ui/core/game_screen_loading';
import { PageLoadBoundary } from './page_load_boundary';

function LoadingEntryScreen({ gameId }: { readonly gameId: string }) {
  // The registry hands back the same promise on every call, as `use` needs.
  return (loadedGameEntry(gameId) ?? use(loadGameEntry(gameId))).screenBuilder();
}

function gameScreen(gameId: string): ReactNode {
  const entry = loadedGameEntry(gameId);
  if (entry) return entry.screenBuilder();
  return (
    <Suspense fallback={<GameScreenLoading gameId={gameId} />}>
      <LoadingEntryScreen gameId={gameId} />
    </Suspense>
  );
}

/** The screen of built game `gameId`, made with the game's defaults. */
export function buildGameScreen(gameId: string): ReactNode {
  return <PageLoadBoundary>{gameScreen(gameId)}</PageLoadBoundary>;
}
