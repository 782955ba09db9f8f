// A built game's catalogue entry: everything but the screen comes from the
// game's catalogue row. The screen is the game's own chunk, imported when the
// game is preloaded or first opened; while it loads, the page shows the game
// frame's loading look, and once it is in, every opening draws it at once.
//
//   export const futoshikiMetadata = defineGameMetadata(futoshikiGame, () =>
//     import('./futoshiki_screen').then((m) => m.FutoshikiScreen),
//   );

import { createElement, type ComponentType } from 'react';
import { catalogueRow } from '../../../data/game_catalogue_data';
import type { GameDefinition } from '../../../data/game_definition';
import type { GameMetadata } from '../../../data/game_metadata';
import type { WordAssets } from '../../../data/word_assets';
import { loadCode, SharedLoad } from '../../../utils/shared_load';
import { OpeningGameScreen } from '../game_screen_loading';
import { beginDealAhead, warmDealAhead } from './deal_ahead';
import { OpenedGameIdContext } from './opened_game_id';

/**
 * The entry of `game`, whose screen `loadScreen` imports. `preloadData`, where given, starts loading what the
 * game's first board waits for (a word list), alongside the chunk whenever the screen is preloaded; it must
 * share its load with the game's own, which reports and retries a failure. An id without a catalogue row is
 * a programming error and throws, so the registry test fails on a misnamed game folder.
 */
export function defineGameMetadata(
  game: GameDefinition,
  loadScreen: () => Promise<ComponentType>,
  preloadData?: () => Promise<unknown>,
): GameMetadata {
  const { id } = game;
  const row = catalogueRow(id);
  if (!row) throw new Error(`No catalogue row for the game id "${id}"`);
  // One import per run; a failed one is forgotten, so the next opening tries again.
  const screen = new SharedLoad(() => loadCode(loadScreen));
  return Object.freeze({
    ...row,
    screenBuilder: () =>
      createElement(
        OpenedGameIdContext.Provider,
        { value: id },
        createElement(OpeningGameScreen, { gameId: id, screen }),
      ),
    preloadScreen: () => {
      // Only a head start: the game's own load reports a failure when the game opens, and tries again.
      preloadData?.().catch(() => undefined);
      return screen.load().then(() => undefined);
    },
    // The screen's chunk made the game's `DealAhead`, if it has one.
    dealAhead: () => beginDealAhead(id),
    warmDealAhead: () => warmDealAhead(id),
  });
}

/**
 * A `preloadData` for a word game: `read` the lists its first board waits for from the app's word assets,
 * imported with it (they stay out of the chunks of the games that read none).
 *
 *   defineGameMetadata(crosswordGame, loadScreen, preloadWords((words) => words.load('crossword')));
 */
export const preloadWords = (read: (assets: WordAssets) => Promise<unknown>) => (): Promise<unknown> =>
  import('../../../data/word_assets').then(({ wordAssets }) => read(wordAssets));
