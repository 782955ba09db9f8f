// Opening a game screen in tests as the app opens it: pushed as a page of a
// navigator of its own, with `completeGame` answering only when the test
// settles the latest save, so a test can play while the save runs, leave the
// page meanwhile, or let it fail. What is the same in every game (the
// completion dialog, play again, leaving) is done here; a game's screen test
// only plays its board. Not imported by the app.
//
//   const game = await openGameScreen(<PebbleScreen />);
//   ...taps...
//   await game.finishSave(true);
//   expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
//   await game.playAgain();

import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { userDataNotifierProvider } from '../providers/user_providers';
import { renderNavigatorApp, settleNavigatorApp } from '../ui/core/juice/game_page_test_support';

/** Pushes `page` over the test app's home; `finishSave(saved)` settles the latest save with `saved`. */
export async function openGameScreen(page: ReactNode) {
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn((..._: unknown[]) => new Promise<boolean>((resolve) => (settle = resolve)));
  const app = await renderNavigatorApp({ services: { completeGame } });
  app.push(page);
  // The page's entry runs on the navigator's own clock (the game's is the test's to drive).
  app.settle();
  const dialogs = () => app.openRoutes().filter((kind) => kind === 'dialog').length;
  return {
    app,
    completeGame,
    finishSave: (saved: boolean) => act(async () => settle(saved)),
    /** The completion dialog once it has opened (its name is the upper-cased title). */
    findDialog: (title: string) => screen.findByRole('dialog', { name: title }),
    /** How many dialogs are open. */
    dialogs,
    /** PLAY AGAIN in the open completion dialog, the dialog's closing transition and the entry it marks. */
    playAgain: async () => {
      await act(async () => screen.getByRole('button', { name: /^play again$/i }).click());
      app.settle();
      expect(dialogs()).toBe(0);
    },
    /** The browser's back button on the game page. */
    leave: () =>
      act(() => {
        void app.navigator.pop();
      }),
  };
}

/**
 * Pushes `page` over the test app's home with the user's trial mode switched on, once its play area (the
 * group named `title`) shows; every save succeeds.
 */
export async function openTrialModeGameScreen(page: ReactNode, title: string) {
  const completeGame = vi.fn(async (..._: unknown[]) => true);
  const app = await renderNavigatorApp({ services: { completeGame } });
  await act(() => app.read(userDataNotifierProvider).setTrialMode(true));
  app.push(page);
  app.settle();
  await screen.findByRole('group', { name: title });
  return { app, completeGame };
}

/** Wins with `win`, leaves the page while the save runs, then lets the save succeed: no dialog may open. */
export async function expectNoDialogOnceLeft(opened: Awaited<ReturnType<typeof openGameScreen>>, win: () => void) {
  win();
  expect(opened.completeGame).toHaveBeenCalledTimes(1);
  opened.leave();
  await opened.finishSave(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened.dialogs()).toBe(0);
}

/**
 * With a won round's save running, lets the save fail: the completion dialog (`title` over `message`, both
 * upper-cased) must still open, once, and nothing more may be recorded.
 */
export async function expectOneDialogAfterFailedSave(
  opened: Awaited<ReturnType<typeof openGameScreen>>,
  title: string,
  message: string,
) {
  // Time enough for a dialog that did not wait for the save to open.
  act(() => opened.app.clock.advance(2_000));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened.dialogs()).toBe(0);
  await opened.finishSave(false);
  const dialog = await opened.findDialog(title.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(message.toUpperCase());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened.dialogs()).toBe(1);
  expect(opened.completeGame).toHaveBeenCalledTimes(1);
}

/** Opens the game's help, reads its text and closes it again, until it has gone. */
export async function readHelpText(): Promise<string | null> {
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const text = (await screen.findByRole('dialog', { name: 'HOW TO PLAY' })).textContent;
  fireEvent.click(screen.getByRole('button', { name: 'GOT IT' }));
  settleNavigatorApp();
  return text;
}
