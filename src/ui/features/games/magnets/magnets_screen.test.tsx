/*
 * Plays the magnets screen through clicks and keys and checks what the page then shows. No layout
 * is written down: a test reads the dealt level back from the data attributes of the cells and
 * count labels, then works out its expectations from that. The winning taps come from the test
 * solver, which shares no search or win check with the engine.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import type { MagnetsLevel } from './magnets_engine';
import { MagnetsScreen } from './magnets_screen';
import { magnetsSolutions, shownMagnetsLevel } from './magnets_test_support';

const t = lookupAppLocalizations('en');

/**
 * Looked up again on each call, so it finds the current board after a new deal; it throws while
 * the spinner is still up.
 */
const board = () => screen.getByRole('group', { name: t.magnetsTitle });
const cell = (row: number, col: number) =>
  board().querySelector<HTMLElement>(`[data-row="${row}"][data-col="${col}"]`)!;
const signs = () =>
  within(board())
    .getAllByRole('button')
    .map((c) => c.dataset.state);

/** The level the page shows, read from its cells and count labels. */
const shownLevel = (): MagnetsLevel =>
  shownMagnetsLevel(
    Array.from(board().querySelectorAll<HTMLElement>('[data-domino]'), (e) => ({ ...e.dataset })),
    Array.from(document.querySelectorAll<HTMLElement>('[data-count-line]'), (e) => ({ ...e.dataset })),
  );

const open = async () => {
  const game = await openGameScreen(
    <StrictMode>
      <MagnetsScreen />
    </StrictMode>,
  );
  // The first level is dealt only after the first frame, so reading the board before this wait
  // would fail.
  await screen.findByRole('group', { name: t.magnetsTitle });
  return game;
};

test('either half steps its domino blank, + -, - +, blank, each cell named by its place, pole and other half', async () => {
  await open();
  // Domino 0 starts at the top left cell, since the tiling begins there, which is why the name
  // below can be spelled out as row 1, column 1.
  const [[first, second]] = shownLevel().dominoes;
  const a = cell(...first);
  const b = cell(...second);
  const place = (c: readonly number[]) => `row ${c[0] + 1}, column ${c[1] + 1}`;
  expect(a).toHaveAccessibleName(`Row 1, column 1, blank, joined to ${place(second)}`);
  // The tap lands on the second half, yet state 1 still puts + on the first: the pole follows the
  // domino's order, not the half tapped.
  fireEvent.click(b);
  expect([a.dataset.state, b.dataset.state]).toEqual(['plus', 'minus']);
  expect(a).toHaveTextContent('+');
  a.focus();
  fireEvent.keyDown(a, { key: 'Enter' });
  expect([a.dataset.state, b.dataset.state]).toEqual(['minus', 'plus']);
  fireEvent.click(a);
  expect(signs().every((s) => s === 'blank')).toBe(true);
  // Just one cell is a tab stop, even after focus and taps have moved between the halves.
  expect(board().querySelectorAll('[tabindex="0"]')).toHaveLength(1);
});

test('every domino is outlined: thick where a cell meets another domino or the edge, thin between its halves', async () => {
  await open();
  const { dominoes } = shownLevel();
  const sides = [
    ['Top', -1, 0],
    ['Right', 0, 1],
    ['Bottom', 1, 0],
    ['Left', 0, -1],
  ] as const;
  for (const [[r1, c1], [r2, c2]] of dominoes) {
    for (const [row, col, partner] of [
      [r1, c1, [r2, c2]],
      [r2, c2, [r1, c1]],
    ] as const) {
      for (const [side, dr, dc] of sides) {
        // For a domino on (0,0) and (0,1), the right side of (0,0) leads to its partner and is
        // thin; its other three sides are thick.
        const inside = row + dr === partner[0] && col + dc === partner[1];
        expect(cell(row, col).style[`border${side}Width`], `${row},${col} ${side}`).toBe(inside ? '1px' : '2.5px');
      }
    }
  }
});

test('the solving tap opens the dialog at once while the save runs; play again deals a blank level', async () => {
  const game = await open();
  const level = shownLevel();
  const [solution] = magnetsSolutions(level);
  // A state equals the taps needed from blank: none for 0, one for 1, two for 2. The level has a
  // single solution, so no arrangement passed on the way can win early.
  solution.forEach((taps, i) => {
    for (let k = 0; k < taps; k++) fireEvent.click(cell(...level.dominoes[i][0]));
  });
  // Checked before anything is awaited, so the save must have been started by the solving tap
  // itself.
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('magnets', 20);
  const dialog = await game.findDialog('POLARITY BALANCED!');
  expect(dialog).toHaveAccessibleDescription('ALL MAGNETS ARE PERFECTLY ARRANGED!');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(shownLevel()).not.toEqual(level);
  expect(signs().every((s) => s === 'blank')).toBe(true);
});
