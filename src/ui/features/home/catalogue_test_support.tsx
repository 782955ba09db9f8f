// Test fixtures for the catalogue screens: a registry of a few built games
// (for `vi.mock` of data/game_registry) and a render inside the app's scope
// with a navigator of the test's own.
//
//   vi.mock('../../../data/game_registry', async () =>
//     (await import('./catalogue_test_support')).fakeRegistry(['kakuro', 'collatz']));

import { MemoryFileSystem } from '../../../data/box_store/file_system';
import { catalogueRow } from '../../../data/game_catalogue_data';
import type { GameMetadata } from '../../../data/game_metadata';
import { GameStreak } from '../../../data/models/game_streak';
import { UserData } from '../../../data/models/user_data';
import { renderWithApp, storeProgress, type TestAppOptions } from '../../../test/app_test_harness';
import { fakeGameRegistry } from '../../../test/fake_game_registry';
import { AppNavigator } from '../../../utils/navigation_utils';
import { AppNavigatorHost } from '../../../widgets/app_navigator';
import { SnackBarHost } from '../../../widgets/snackbar_host';
import type { ReactElement } from 'react';

/** The registry module's exports over the given catalogue ids (give them in catalogue order). */
export function fakeRegistry(ids: readonly string[]) {
  const games: GameMetadata[] = ids.map((id) => {
    const row = catalogueRow(id);
    if (!row) throw new Error(`not a catalogue id: ${id}`);
    return Object.freeze({ ...row, screenBuilder: () => <div>{`${id} screen`}</div>, preloadScreen: async () => {} });
  });
  return fakeGameRegistry(Object.freeze(games));
}

export interface Progress {
  readonly favorites?: readonly string[];
  readonly hidden?: readonly string[];
  /** Game id → streak length and whether it was won today. */
  readonly streaks?: Readonly<Record<string, { readonly streak: number; readonly today: boolean }>>;
}

export const TODAY = new Date(2024, 2, 9, 12);

/** Renders `ui` as the home page of a fresh navigator (with the app's snack bars), over stored progress. */
export async function renderCatalogue(ui: ReactElement, progress: Progress = {}, options: TestAppOptions = {}) {
  const files = new MemoryFileSystem();
  await storeProgress(files, {
    user: UserData.defaults().copyWith({
      favoriteGameIds: progress.favorites ? [...progress.favorites] : null,
      hiddenGameIds: progress.hidden ? [...progress.hidden] : null,
    }),
    streaks: Object.entries(progress.streaks ?? {}).map(
      ([gameId, s]) =>
        new GameStreak({
          gameId,
          currentStreak: s.streak,
          lastSolvedDate: s.today ? TODAY : new Date(2024, 2, 8, 12),
          solvedToday: s.today,
        }),
    ),
    schemaVersion: 1,
  });
  const navigator = new AppNavigator(null);
  const app = await renderWithApp(
    <>
      <AppNavigatorHost home={ui} navigator={navigator} />
      <SnackBarHost />
    </>,
    {
      files,
      now: () => TODAY,
      ...options,
    },
  );
  return { ...app, navigator };
}

/** Sets the window's width as the layout hooks read it. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
