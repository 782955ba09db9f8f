// A built game's catalogue entry: everything but the screen comes from the
// game's catalogue row. The screen is the game's lazily imported one; while
// its chunk loads, the page shows the game frame's loading look.

import { createElement, Suspense, type ReactNode } from 'react';
import { catalogueRow } from '../../../data/game_catalogue_data';
import type { GameDefinition } from '../../../data/game_definition';
import type { GameMetadata } from '../../../data/game_metadata';
import { GameScreenLoading } from '../game_screen_loading';

/**
 * The entry of `game`. An id without a catalogue row is a programming error
 * and throws, so the registry test fails on a misnamed game folder.
 */
export function defineGameMetadata(game: GameDefinition, screen: () => ReactNode): GameMetadata {
  const { id } = game;
  const row = catalogueRow(id);
  if (!row) throw new Error(`No catalogue row for the game id "${id}"`);
  return Object.freeze({
    ...row,
    screenBuilder: () =>
      createElement(Suspense, { fallback: createElement(GameScreenLoading, { gameId: id }) }, screen()),
  });
}
