// A stand-in for data/game_registry over a test's own games, for `vi.mock`:
// the list is read live, so a test may change it after the mock is made, and
// every entry counts as loaded, so a game opens at once. `preloadGame` is a
// spy.
//
//   const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
//   vi.mock('../data/game_registry', async () =>
//     (await import('../test/fake_game_registry')).fakeGameRegistry(registry.games));

import { vi } from 'vitest';
import { catalogueRow } from '../data/game_catalogue_data';
import type { GameMetadata } from '../data/game_metadata';
import { entryNameFor } from '../data/game_entry_names';

export function fakeGameRegistry(games: readonly GameMetadata[]) {
  const find = (id: string) => games.find((game) => game.id === id);
  return {
    builtGames: games,
    isBuiltGame: (id: string) => find(id) !== undefined,
    catalogueEntry: (id: string) => catalogueRow(id),
    entryNameFor,
    loadedGameEntry: find,
    loadGameEntry: (id: string) => {
      const game = find(id);
      return game ? Promise.resolve(game) : Promise.reject(new Error(`"${id}" is not a built game`));
    },
    preloadGame: vi.fn((_id: string) => {}),
  };
}
