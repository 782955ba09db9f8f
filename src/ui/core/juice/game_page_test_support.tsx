// Test support for the game frame and the completion dialog: the app's scope
// with a navigator of its own (no browser history, a manual clock), so a
// test can push a game page and open dialogs over it. Catalogue entries for
// a test's registry come from the real catalogue rows, with a screen that
// only names its game. Not imported by the app.

import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { GameMetadata, Popularity } from '../../../data/game_metadata';
import { catalogueRow } from '../../../data/game_catalogue_data';
import { renderWithApp, type TestAppOptions } from '../../../test/app_test_harness';
import { ManualClock } from '../../../test/manual_clock';
import { AppNavigator } from '../../../utils/navigation_utils';
import { AppNavigatorHost } from '../../../widgets/app_navigator';

/** The entry of `id` from the catalogue, with the given popularity and a screen reading "Screen of <id>". */
export function fixtureGame(id: string, popularity: Popularity = 'default_'): GameMetadata {
  const row = catalogueRow(id);
  if (!row) throw new Error(`no catalogue row for ${id}`);
  return { ...row, popularity, screenBuilder: () => <p>{`Screen of ${id}`}</p>, preloadScreen: async () => {} };
}

/** Renders the app's scope with a navigator host over a home page reading "Home". */
export async function renderNavigatorApp(options: TestAppOptions = {}) {
  const navClock = new ManualClock();
  const navigator = new AppNavigator(null, navClock);
  const app = await renderWithApp(
    <AppNavigatorHost home={<p>Home</p>} navigator={navigator} appTitle="Vexora Games" />,
    options,
  );
  return {
    ...app,
    navigator,
    /** Lets closing routes finish their transitions. */
    settle: () => act(() => navClock.advance(1000)),
    /** Pushes a page and returns its route id. */
    push: (page: ReactNode): number => {
      act(() => {
        void navigator.push(page);
      });
      return navigator.state.entries[navigator.state.entries.length - 1].id;
    },
    /** The kinds of the open routes above home, bottom first. */
    openRoutes: () => navigator.state.entries.filter((e) => e.status === 'active').map((e) => e.kind),
  };
}
