// The screens of the merge games in tests: the values the board shows and a
// quick drag across the game's body. Not imported by the app.

import { fireEvent } from '@testing-library/react';

/** The board's values row by row, 0 for an empty cell, as its `data-board` gives them. */
export const shownBoard = (): string | undefined => document.querySelector<HTMLElement>('[data-board]')!.dataset.board;

/** A quick drag by (dx, dy) across `body`, released at once (its speeds are the swipe tests' business). */
export function quickDrag(body: HTMLElement, dx: number, dy: number): void {
  const at = (share: number) => ({ clientX: 200 + dx * share, clientY: 300 + dy * share, pointerId: 1 });
  fireEvent.pointerDown(body, at(0));
  fireEvent.pointerMove(body, at(0.5));
  for (const until = performance.now() + 2; performance.now() < until;);
  fireEvent.pointerMove(body, at(1));
  fireEvent.pointerUp(body, at(1));
}
