// The shared moves of the logic-grid screen tests: the screen opened under
// StrictMode, a cell found by its row and column, a solution tapped in, and
// the won dialog after the one recorded completion.

import { fireEvent } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { expect } from 'vitest';
import { openGameScreen } from './game_screen_test_support';

/** The board's cell at row `r`, column `c`. */
export const gridCell = (r: number, c: number) =>
  document.querySelector<HTMLElement>(`[data-row="${r}"][data-col="${c}"]`)!;

/** Pushes `page`, under StrictMode, over the test app's home. */
export const openStrictGameScreen = (page: ReactNode) => openGameScreen(<StrictMode>{page}</StrictMode>);

/** Taps every cell that `marks` sets. */
export function tapMarkedCells(marks: readonly (readonly boolean[])[]): void {
  marks.forEach((line, r) => line.forEach((marked, c) => marked && fireEvent.click(gridCell(r, c))));
}

/** Expects the success dialog named `title` telling `message`, after `gameId`'s one recorded completion. */
export async function expectWonDialog(
  game: Awaited<ReturnType<typeof openGameScreen>>,
  gameId: string,
  title: string,
  message: string,
): Promise<void> {
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(message.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame.mock.calls).toEqual([[gameId, 20]]);
}
