// Opening a game screen in tests with the save of its win held open: the
// screen is pushed as a page of the app's navigator, and `completeGame`
// answers only when the test settles the latest save, so a test can play
// while the save runs, leave the page meanwhile, or let it fail. Not
// imported by the app.

import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { renderNavigatorApp } from '../ui/core/juice/game_page_test_support';

/** Pushes `screen` over the test app's home; `finishSave(saved)` settles the latest save with `saved`. */
export async function openWithPendingSave(screen: ReactNode) {
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn((..._: unknown[]) => new Promise<boolean>((resolve) => (settle = resolve)));
  const app = await renderNavigatorApp({ services: { completeGame } });
  app.push(screen);
  return { app, completeGame, finishSave: (saved: boolean) => act(async () => settle(saved)) };
}

/** Wins with `win`, leaves the page while the save runs, then lets the save succeed: no dialog may open. */
export async function expectNoDialogOnceLeft(opened: Awaited<ReturnType<typeof openWithPendingSave>>, win: () => void) {
  const { app, completeGame, finishSave } = opened;
  win();
  expect(completeGame).toHaveBeenCalledTimes(1);
  act(() => {
    void app.navigator.pop();
  });
  await finishSave(true);
  expect(app.openRoutes()).not.toContain('dialog');
}
