/*
 * Drives `useKeyboardPen` from the outside: a bare div takes the pen's key props, and the three
 * callbacks each append a line to one log. The table feeds key-downs to a freshly rendered board
 * and compares the whole log, so a missing, extra or misplaced call fails. The last test keeps one
 * board and one log through a blur and several re-renders, because what carries over between them
 * is the point.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useKeyboardPen, type KeyboardPenOptions } from './use_keyboard_pen';

function Surface({ log, ...options }: Pick<KeyboardPenOptions, 'mode' | 'enabled' | 'resetKey'> & { log: string[] }) {
  const pen = useKeyboardPen({
    ...options,
    stepPx: 5,
    startAt: () => ({ x: 10, y: 10 }),
    // Only 20 px wide, so the right edge is two steps from the start: 10, 15, 20. A third
    // ArrowRight is clamped to 20 and still reports a move, hence the repeated 'move 20,10' in the
    // first row.
    bounds: () => ({ width: 20, height: 100 }),
    onStart: (at) => log.push(`start ${at.x},${at.y}`),
    onMove: (at) => log.push(`move ${at.x},${at.y}`),
    onEnd: () => log.push('end'),
  });
  return <div data-testid="board" {...pen.keyProps} />;
}

// Keys as `KeyboardEvent.key`, a held key's repeat marked by a trailing *.
test.each<[string, KeyboardPenOptions['mode'], readonly string[], readonly string[]]>([
  [
    'held: the first arrow starts at the start, each moves a step inside the board, Escape lifts',
    'held',
    ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowUp', 'Escape', 'ArrowDown'],
    ['start 10,10', 'move 15,10', 'move 20,10', 'move 20,10', 'move 20,5', 'end', 'start 20,5', 'move 20,10'],
  ],
  ['held: Space and Enter do nothing', 'held', [' ', 'Enter'], []],
  ['toggle: arrows do nothing while the pen is up', 'toggle', ['ArrowRight', 'ArrowDown'], []],
  [
    'toggle: a held Space puts the pen down once, its repeats lift nothing',
    'toggle',
    [' ', ' *', ' *', 'ArrowUp'],
    ['start 10,10', 'move 10,5'],
  ],
  [
    'toggle: Space puts it down, the arrows draw, Enter lifts it',
    'toggle',
    [' ', 'ArrowDown', 'ArrowLeft', 'Enter', 'ArrowDown', ' '],
    ['start 10,10', 'move 10,15', 'move 5,15', 'end', 'start 5,15'],
  ],
])('%s', (_, mode, keys, expected) => {
  const log: string[] = [];
  render(<Surface mode={mode} log={log} />);
  for (const key of keys)
    fireEvent.keyDown(screen.getByTestId('board'), {
      key: key.replace('*', ''),
      repeat: key.endsWith('*'),
    });
  expect(log).toEqual(expected);
});

test('leaving the board lifts the pen; a new line or turning it off takes it back to the start, lifted', () => {
  const log: string[] = [];
  const { rerender } = render(<Surface mode="toggle" log={log} resetKey={1} />);
  const board = screen.getByTestId('board');
  expect(board.tabIndex).toBe(0);
  for (const key of [' ', 'ArrowDown']) fireEvent.keyDown(board, { key });
  // Blur ends the stroke but keeps the pen's place, so the Space that follows starts at 10,15.
  fireEvent.blur(board);
  fireEvent.keyDown(board, { key: ' ' });
  rerender(<Surface mode="toggle" log={log} resetKey={1} enabled={false} />);
  fireEvent.keyDown(board, { key: ' ' });
  // Turning the pen off only ended the stroke. The changed `resetKey` is what forgets its place,
  // so the next Space asks `startAt` again and gets 10,10.
  rerender(<Surface mode="toggle" log={log} resetKey={2} />);
  fireEvent.keyDown(board, { key: ' ' });
  expect(log).toEqual(['start 10,10', 'move 10,15', 'end', 'start 10,15', 'end', 'start 10,10']);
});
