/*
 * Plays the game through the rendered screen: pointer and key events go in, and the blocks' data
 * attributes and data-moves are read back as the result. Places are therefore in cells, and drag
 * turns cells into pixels with CELL. Once open has waited for a board, solveShown can win whatever
 * was dealt, while the describe block replaces the worker's answer with FIXED_LEVEL so that places
 * and counts can be exact. The save stays pending until finishSave, which lets a test look at the
 * time between the win and the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { solveBlockEscape, type Block } from './block_escape_engine';
import { blockEscapeWorker } from './block_escape_provider';
import { FIXED_LEVEL } from './block_escape_session_case';
import { BlockEscapeScreen } from './block_escape_screen';

const t = lookupAppLocalizations('en');
// A body of 390 x 800: the board is 350 px square, its panel 341 px, a cell a sixth of that.
fakeLayoutEachTest(() => ({ width: 390, height: 800 }));
/**
 * The side is the smaller of 390 - 40 = 350 and 0.6 * 800 = 480, and 4.5 is the frame on each
 * side, so a cell is about 56.8 px. It must match the screen's own cell size, or 0.34 and 0.36 no
 * longer fall on either side of the 0.35 threshold.
 */
const CELL = (350 - 2 * 4.5) / 6;

const blockEl = (id: number) => document.querySelector<HTMLElement>(`[data-block="${id}"]`)!;
const placeOf = (id: number) => [Number(blockEl(id).dataset.x), Number(blockEl(id).dataset.y)];
const movesShown = () => Number(document.querySelector<HTMLElement>('[data-moves]')!.dataset.moves);
const shownBlocks = (): Block[] =>
  [...document.querySelectorAll<HTMLElement>('[data-block]')].map((e) => ({
    id: Number(e.dataset.block),
    x: Number(e.dataset.x),
    y: Number(e.dataset.y),
    length: Number(e.dataset.length),
    orientation: e.dataset.orientation === 'horizontal' ? 'horizontal' : 'vertical',
    isTarget: e.dataset.target === 'true',
  }));

/** One pointer pressed on block `id`, moved by each (dx, dy) in turn, in cells, and let go. */
function drag(id: number, moves: readonly (readonly [number, number])[]) {
  const el = blockEl(id);
  let x = 100;
  let y = 100;
  fireEvent.pointerDown(el, { clientX: x, clientY: y, pointerId: 1, button: 0, pointerType: 'touch' });
  for (const [dx, dy] of moves) {
    x += dx * CELL;
    y += dy * CELL;
    fireEvent.pointerMove(el, { clientX: x, clientY: y, pointerId: 1, pointerType: 'touch' });
  }
  fireEvent.pointerUp(el, { clientX: x, clientY: y, pointerId: 1, pointerType: 'touch' });
}

/** Plays the shown board's shortest solution as drags of 0.36 of a cell per update. */
function solveShown() {
  // The solution is worked out once, but each block's place is read again before its slide,
  // because a block may slide more than once.
  for (const slide of solveBlockEscape(shownBlocks())!) {
    const [x, y] = placeOf(slide.id);
    // One of the two differences is zero, so this is the signed length of the slide: (3, 1) to (3,
    // 0) gives -1 and a single update of [0, -0.36].
    const cells = slide.x - x + slide.y - y;
    const along: [number, number] = slide.x !== x ? [Math.sign(cells) * 0.36, 0] : [0, Math.sign(cells) * 0.36];
    // One update per cell asks for exactly one step each: four add up to 1.44 cells, which holds
    // four steps of 0.35 but not a fifth.
    drag(slide.id, Array(Math.abs(cells)).fill(along));
  }
}

const open = async () => {
  // StrictMode runs effects twice in development, so the round must also survive being set up,
  // torn down and set up again.
  const game = await openGameScreen(
    <StrictMode>
      <BlockEscapeScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.blockEscapeTitle });
  return game;
};

test('the spinner while the board is dealt, then the board: the target across the third row, one Tab stop', async () => {
  await openGameScreen(<BlockEscapeScreen />);
  expect(screen.getByRole('progressbar', { name: t.blockEscapeTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.blockEscapeTitle });
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const blocks = shownBlocks();
  expect(blocks[0]).toMatchObject({ id: 0, isTarget: true, y: 2, length: 2 });
  expect(blocks.length).toBeGreaterThanOrEqual(2);
  expect(screen.getByRole('button', { name: /^Target block, horizontal, row 3, columns \d to \d$/ })).toBe(blockEl(0));
  expect(board.style.touchAction || getComputedStyle(board).touchAction).toBe('none');
  expect(blockEl(0).style.touchAction).toBe('none');
  expect(movesShown()).toBe(0);
});

describe('dragging the fixed board (b stands across the exit row)', () => {
  let light: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Each deal in this block gives the same level: the target at (0, 2) and b upright at (3, 1),
    // two cells long each.
    vi.spyOn(blockEscapeWorker, 'runOnWorker').mockResolvedValue(FIXED_LEVEL);
    light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    // A block's box moves with it as it steps, as the page lays it out: a step must not count as movement.
    const laidOut = HTMLElement.prototype.getBoundingClientRect;
    // The earlier method was kept before this spy went in, so elements other than blocks still get
    // their usual box and the call does not come back here.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const { block, x, y } = this.dataset;
      if (block === undefined) return laidOut.call(this);
      const [left, top] = [Number(x) * CELL, Number(y) * CELL];
      return {
        x: left,
        y: top,
        left,
        top,
        right: left + CELL,
        bottom: top + CELL,
        width: CELL,
        height: CELL,
      } as DOMRect;
    });
  });

  // After the title come the block id, the updates in cells, the final place, the moves counted
  // and the pulses felt. Moves and pulses differ when a step is blocked: one whole cell holds two
  // steps of 0.35, the first takes the target to column 1 and the second only pushes against b, so
  // 1 move and 2 pulses.
  test.each([
    ['under 0.35 of a cell along the axis moves nothing', 0, [[0.34, 0]], [0, 2], 0, 0],
    ['movement across the axis never moves a block', 0, [[0, 2]], [0, 2], 0, 0],
    [
      'a step per 0.35 cell, summed over updates',
      0,
      [
        [0.2, 0],
        [0.2, 0],
      ],
      [1, 2],
      1,
      1,
    ],
    ['a whole cell in one update asks for two steps; the second meets b', 0, [[1, 0]], [1, 2], 1, 2],
    [
      'back and forth: each way its own steps',
      0,
      [
        [0.36, 0],
        [-0.36, 0],
      ],
      [0, 2],
      2,
      2,
    ],
    ['a vertical block follows only the vertical movement', 1, [[1, -0.36]], [3, 0], 1, 1],
    [
      'against the board’s edge: a pulse per step, no move',
      1,
      [
        [0, -0.36],
        [0, -0.36],
        [0, -0.36],
      ],
      [3, 0],
      1,
      3,
    ],
  ] as const)('%s', async (_, id, moves, place, counted, pulses) => {
    await open();
    drag(id, moves);
    expect(placeOf(id)).toEqual(place);
    expect(movesShown()).toBe(counted);
    expect(light).toHaveBeenCalledTimes(pulses);
  });

  test('pushing against a block builds no backlog: once the way is clear the next step goes one cell', async () => {
    await open();
    drag(0, [
      [0.36, 0],
      [0.36, 0],
      [0.36, 0],
      [0.36, 0],
    ]);
    // The first update moves the target; the other three push against b, giving a pulse but no
    // move.
    expect(placeOf(0)).toEqual([1, 2]);
    expect(light).toHaveBeenCalledTimes(4);
    drag(1, [[0, -0.36]]);
    drag(0, [[0.36, 0]]);
    expect(placeOf(0)).toEqual([2, 2]);
    // Two steps of the target and one of b; the blocked pushes are neither counted nor made up for
    // later.
    expect(movesShown()).toBe(3);
  });

  test('the winning step ends the drag at once: no further pulse, the dialog after the save', async () => {
    const game = await open();
    drag(1, [[0, -0.36]]);
    // Clears the pulse from lifting b, so the count below belongs to the target's drag alone.
    light.mockClear();
    // 2 cells ask for five steps; the fourth takes the target out.
    drag(0, [
      [2, 0],
      [0.36, 0],
    ]);
    expect(placeOf(0)).toEqual([4, 2]);
    expect(light).toHaveBeenCalledTimes(4);
    // One move by b and four by the target. The fifth step asked for comes after the win and is
    // dropped before its pulse.
    expect(movesShown()).toBe(5);
    expect(game.completeGame.mock.calls).toEqual([['block_escape', 20]]);
    // The save has been asked for but has not finished, and the dialog waits for it.
    expect(game.dialogs()).toBe(0);
    await game.finishSave(true);
    const dialog = await game.findDialog(t.blockEscapeWinTitle.toUpperCase());
    expect(dialog).toHaveAccessibleDescription(t.blockEscapeWinMessage.toUpperCase());
    expect(dialog).toHaveAttribute('data-success', 'true');
  });

  test.each([
    ['Shift with an arrow along the axis', (key: string) => ({ key, shiftKey: true })],
    ['a block taken with Enter, then the plain arrows', (key: string) => ({ key })],
  ])('from the keyboard: %s', async (way, press) => {
    const game = await open();
    // Wrapping the key in act lets the board render again, so the next key meets a handler that
    // knows which block is taken.
    const keyOn = (id: number, init: { key: string; shiftKey?: boolean }) =>
      act(() => {
        fireEvent.keyDown(blockEl(id), init);
      });
    const taking = way.startsWith('a block taken');
    act(() => blockEl(1).focus());
    if (taking) {
      await keyOn(1, { key: 'Enter' });
      expect(blockEl(1)).toHaveAttribute('aria-pressed', 'true');
      expect(blockEl(1)).toHaveAccessibleName('Block 2, vertical, column 4, rows 2 to 3, taken');
    }
    // Left runs across b's axis, so the key is used up but no step follows.
    await keyOn(1, press('ArrowLeft'));
    expect(placeOf(1)).toEqual([3, 1]);
    await keyOn(1, press('ArrowUp'));
    expect(placeOf(1)).toEqual([3, 0]);
    // In the Shift variant no block is taken and plain arrows would still move the focus, so this
    // checks that a shifted arrow moves the block without moving the focus too.
    expect(document.activeElement).toBe(blockEl(1));
    if (taking) {
      await keyOn(1, { key: 'Escape' });
      expect(blockEl(1)).toHaveAttribute('aria-pressed', 'false');
    }
    // The plain arrows now move the focus: Left from b to the target.
    await keyOn(1, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(blockEl(0));
    expect(placeOf(1)).toEqual([3, 0]);
    if (taking) await keyOn(0, { key: ' ' });
    // Four steps take the target from column 0 to 4, the winning place.
    for (let i = 0; i < 4; i++) await keyOn(0, press('ArrowRight'));
    expect(placeOf(0)).toEqual([4, 2]);
    expect(game.completeGame).toHaveBeenCalledTimes(1);
  });
});

// The worker is not stubbed here, so the board is a real deal and has to be solved as shown.
test('a dealt board solved by drags of 0.36 cell wins once; play again deals a fresh board', async () => {
  const game = await open();
  solveShown();
  expect(game.completeGame.mock.calls).toEqual([['block_escape', 20]]);
  await game.finishSave(true);
  await game.findDialog(t.blockEscapeWinTitle.toUpperCase());
  await game.playAgain();
  await screen.findByRole('group', { name: t.blockEscapeTitle });
  expect(movesShown()).toBe(0);
  // The target wins at column 4, so a fresh deal must start it short of that.
  expect(shownBlocks()[0].x).toBeLessThan(4);
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await open();
  solveShown();
  await expectOneDialogAfterFailedSave(game, t.blockEscapeWinTitle, t.blockEscapeWinMessage);
});

test('a screen left while the save runs opens no dialog', async () => {
  await expectNoDialogOnceLeft(await open(), solveShown);
});
