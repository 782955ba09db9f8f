// A game's screen for a page to push, made at once from the game's id: the
// screen itself when the game's entry is loaded, else the game frame's
// loading look until the entry (and then the screen's chunk) arrives. So a
// tap, a random pick or play next never waits before its page is pushed. A
// chunk that cannot be fetched shows on the page with a retry; the app goes on.

import { useCallback, type ReactNode } from 'react';
import { loadedGameEntry, loadGameEntry } from '../data/game_registry';
import { GameScreenLoading } from '../ui/core/game_screen_loading';
import { useLoaded } from '../ui/core/use_loaded';
import { PageLoadBoundary } from './page_load_boundary';

function GameEntryScreen({ gameId }: { readonly gameId: string }) {
  const entry = useLoaded(
    loadedGameEntry(gameId),
    useCallback(() => loadGameEntry(gameId), [gameId]),
  );
  return entry ? entry.screenBuilder() : <GameScreenLoading gameId={gameId} />;
}

/** The screen of built game `gameId`, made with the game's defaults. */
export function buildGameScreen(gameId: string): ReactNode {
  const entry = loadedGameEntry(gameId);
  return <PageLoadBoundary>{entry ? entry.screenBuilder() : <GameEntryScreen gameId={gameId} />}</PageLoadBoundary>;
}
