/*
 * Tests drawing a path with the keyboard, first as a pure function and then as a hook on a
 * rendered board. The `pathKey` table maps a cursor, a drawing flag and a key to one move. The
 * hook tests press keys on a board that shows its cursor in a data attribute, and read the path
 * from a log that `start`, `extend` and `end` write to.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { arrowOffset, pathKey, useKeyboardPath, type KeyboardPathOptions, type PathKeyMove } from './keyboard_path';

/**
 * Columns and rows differ so that mixing them up fails: the last column is 3, the last row 2.
 */
const SIZE = { columns: 4, rows: 3 };

describe('pathKey', () => {
  test.each<[string, { x: number; y: number; drawing?: boolean }, string, boolean, PathKeyMove | null]>([
    ['an arrow moves the cursor one cell', { x: 1, y: 1 }, 'ArrowRight', false, { kind: 'move', to: { x: 2, y: 1 } }],
    ['up is towards row 0', { x: 1, y: 1 }, 'ArrowUp', false, { kind: 'move', to: { x: 1, y: 0 } }],
    ['a held arrow keeps moving', { x: 1, y: 1 }, 'ArrowDown', true, { kind: 'move', to: { x: 1, y: 2 } }],
    ['the cursor stops at the left edge', { x: 0, y: 1 }, 'ArrowLeft', false, { kind: 'none' }],
    ['and at the last column of an oblong board', { x: 3, y: 0 }, 'ArrowRight', false, { kind: 'none' }],
    ['and at the last row', { x: 3, y: 2 }, 'ArrowDown', false, { kind: 'none' }],
    ['Space starts a path', { x: 0, y: 0 }, ' ', false, { kind: 'start' }],
    ['Enter ends the path being drawn', { x: 0, y: 0, drawing: true }, 'Enter', false, { kind: 'end' }],
    ['Escape ends it too', { x: 0, y: 0, drawing: true }, 'Escape', false, { kind: 'end' }],
    ['Space held down does nothing more', { x: 0, y: 0, drawing: true }, ' ', true, { kind: 'none' }],
    ['Escape without a path is not taken', { x: 0, y: 0 }, 'Escape', false, null],
    ['other keys are not taken', { x: 0, y: 0 }, 'a', false, null],
  ])('%s', (_, at, key, repeat, expected) => {
    expect(pathKey({ cursor: { x: at.x, y: at.y }, drawing: at.drawing ?? false }, key, repeat, SIZE)).toEqual(
      expected,
    );
  });

  test('arrowOffset scales the on-screen step and ignores other keys', () => {
    expect([arrowOffset('ArrowLeft', 16), arrowOffset('ArrowDown'), arrowOffset('Enter', 16)]).toEqual([
      { x: -16, y: 0 },
      { x: 0, y: 1 },
      undefined,
    ]);
  });
});

function Board(props: Omit<KeyboardPathOptions, 'columns' | 'rows'>) {
  const keys = useKeyboardPath({ ...props, ...SIZE });
  return (
    <div
      data-testid="board"
      data-cursor={keys.cursor ? `${keys.cursor.x},${keys.cursor.y}` : ''}
      {...keys.boardProps}
      onPointerDown={keys.onPress}
    />
  );
}

describe('useKeyboardPath', () => {
  const setUp = (startsPath = true) => {
    // One list takes all three callbacks, so their order is checked along with their cells.
    // `start` logs its cell and then returns `startsPath`.
    const calls: string[] = [];
    const options = {
      enabled: true,
      round: 1,
      start: vi.fn((cell: { x: number; y: number }) => (calls.push(`start ${cell.x},${cell.y}`), startsPath)),
      extend: (cell: { x: number; y: number }) => calls.push(`extend ${cell.x},${cell.y}`),
      end: () => calls.push('end'),
    };
    const view = render(<Board {...options} />);
    // Searches this render's own container, since one test mounts two boards with the same test
    // id.
    const board = within(view.container).getByTestId('board');
    // Each key is a separate event, and React renders between them, which the hook needs because
    // its key handler reads the cursor of the last render.
    const press = (...keys: string[]) => keys.forEach((key) => fireEvent.keyDown(board, { key }));
    return { calls, board, press, rerender: (round: number) => view.rerender(<Board {...options} round={round} />) };
  };

  test('draws from the cursor, extends on each move and ends on leaving the board', () => {
    const { calls, board, press } = setUp();
    fireEvent.focus(board);
    // The first arrow comes before Space, so it moves the cursor to (1, 0) without extending
    // anything.
    press('ArrowRight', ' ', 'ArrowDown', 'ArrowDown');
    expect(board.dataset.cursor).toBe('1,2');
    fireEvent.blur(board);
    expect(calls).toEqual(['start 1,0', 'extend 1,1', 'extend 1,2', 'end']);
    expect(board.dataset.cursor).toBe('');
  });

  test('a start that draws nothing leaves the cursor free; a new round forgets a path without ending it', () => {
    const empty = setUp(false);
    // `start` returned false, so the arrow only moves the cursor and Escape is not taken.
    empty.press(' ', 'ArrowRight', 'Escape');
    expect(empty.calls).toEqual(['start 0,0']);

    const { calls, press, rerender } = setUp();
    press(' ');
    // The new round clears the drawing flag in an effect, so the arrow extends nothing and Escape
    // has no path to end.
    rerender(2);
    press('ArrowRight', 'Escape');
    expect(calls).toEqual(['start 0,0']);
  });

  test('a press hides the cursor and ends the path, as a drag takes over', () => {
    const { calls, board, press } = setUp();
    press('ArrowDown', ' ');
    expect(board.dataset.cursor).toBe('0,1');
    fireEvent.pointerDown(board);
    expect(board.dataset.cursor).toBe('');
    expect(calls).toEqual(['start 0,1', 'end']);
  });
});
