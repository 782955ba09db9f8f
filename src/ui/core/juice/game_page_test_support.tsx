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
import { pageEntry } from '../animation/page_entry';

/** The entry of `id` from the catalogue, with the given popularity and a screen reading "Screen of <id>". */
export function fixtureGame(id: string, popularity: Popularity = 'default_'): GameMetadata {
  const row = catalogueRow(id);
  if (!row) throw new Error(`no catalogue row for ${id}`);
  return { ...row, popularity, screenBuilder: () => <p>{`Screen of ${id}`}</p>, preloadScreen: async () => {} };
}

/** A route's transition, then the frames that end the entry it marked, then one to spare. */
const SETTLE_ROUNDS = 3;

let settleLatest = (): void => {};

/**
 * Settles the routes of the navigator last rendered by `renderNavigatorApp`, for a helper that closes a dialog
 * without a hold of the test's app: what the page starts next waits for the dialog to have gone.
 */
export function settleNavigatorApp(): void {
  settleLatest();
}

/** Renders the app's scope with a navigator host over a home page reading "Home". */
export async function renderNavigatorApp(options: TestAppOptions = {}) {
  const navClock = new ManualClock();
  const navigator = new AppNavigator(null, navClock);
  /**
   * Lets opening and closing routes finish their transitions, and the page entries they mark end: an entry
   * ends on frames after the one its transition's last change was committed in, so on a later advance (within
   * a test's own act the commits wait for it, and so does the end).
   */
  const settle = () => {
    for (let round = 0; round < SETTLE_ROUNDS; round++) {
      act(() => navClock.advance(1000));
      if (!pageEntry.entering) return;
    }
  };
  settleLatest = settle;
  const app = await renderWithApp(
    <AppNavigatorHost home={<p>Home</p>} navigator={navigator} appTitle="Vexora Games" />,
    options,
  );
  return {
    ...app,
    navigator,
    /** Lets opening and closing routes finish their transitions, and the page entries they mark end. */
    settle,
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
