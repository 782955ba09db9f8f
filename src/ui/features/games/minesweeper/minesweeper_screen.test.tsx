import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { MinesweeperScreen } from './minesweeper_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// Every board the screen lays is the same: twelve mines along the foot (all of row 9, half of row 8).
vi.mock('./minesweeper_engine', async (importOriginal) => {
  const engine = await importOriginal<typeof import('./minesweeper_engine')>();
  const foot = [...Array<string>(8).fill('........'), '****....', '********'].map((row) =>
    [...row].map((ch) => ch === '*'),
  );
  return {
    ...engine,
    MinesweeperEngine: class {
      generateBoard = () => engine.boardOfMines(foot);
    },
  };
});

// Each cell view takes its gestures once per render: the count of those calls is the count of cell renders.
const cellRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../core/input/gestures', async (importOriginal) => {
  const gestures = await importOriginal<typeof import('../../../core/input/gestures')>();
  return {
    ...gestures,
    useGestures: (...args: Parameters<typeof gestures.useGestures>) => {
      cellRenders.count++;
      return gestures.useGestures(...args);
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

const cell = (row: number, col: number) =>
  document.querySelector<HTMLElement>(`[data-row="${row}"][data-col="${col}"]`)!;
const mines = () => document.querySelector<HTMLElement>('[data-mines]')!.dataset.mines;
const pointer = { pointerId: 1, pointerType: 'touch', button: 0 };

/** A touch held `ms` in place, then released, with the click the browser sends after it. */
async function press(target: HTMLElement, ms: number) {
  fireEvent.pointerDown(target, pointer);
  if (ms > 0) await act(() => new Promise((done) => setTimeout(done, ms)));
  fireEvent.pointerUp(target, pointer);
  return fireEvent.click(target);
}

test('a long press flags in REVEAL mode, its click and context menu swallowed; early flags outlive the first reveal', async () => {
  await openGameScreen(<MinesweeperScreen />);
  expect(mines()).toBe('12');

  expect(fireEvent.contextMenu(cell(7, 7))).toBe(false);
  await press(cell(7, 7), 600);
  expect(cell(7, 7).dataset.state).toBe('flagged');
  await press(cell(7, 7), 0); // a tap on a flag in REVEAL mode does nothing
  expect(cell(7, 7).dataset.state).toBe('flagged');

  fireEvent.click(screen.getByRole('radio', { name: /flag/i }));
  expect(screen.getByRole('radio', { name: /flag/i })).toHaveAttribute('aria-checked', 'true');
  await press(cell(9, 0), 0);
  expect(mines()).toBe('10');
  fireEvent.click(screen.getByRole('radio', { name: /reveal/i }));

  await press(cell(0, 0), 0);
  expect(cell(0, 0).dataset.state).toBe('revealed');
  expect([cell(7, 7).dataset.state, cell(9, 0).dataset.state]).toEqual(['flagged', 'flagged']);
  expect(cell(7, 7)).toHaveAccessibleName('Row 8, column 8, flagged');
  expect(cell(6, 6)).toHaveAccessibleName('Row 7, column 7, empty');
  expect(mines()).toBe('10');
});

test('a mine: BOOM, the game-over dialog without success, nothing recorded', async () => {
  const game = await openGameScreen(<MinesweeperScreen />);
  await press(cell(7, 7), 600);
  await press(cell(0, 0), 0);
  await press(cell(8, 0), 0);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription(/you hit a mine\./i);
  expect(document.querySelector('[data-status="lost"]')).toHaveTextContent('BOOM');
  expect(cell(9, 0).dataset.state).toBe('revealed');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect(mines()).toBe('12');
  expect(document.querySelectorAll('[data-state="hidden"]')).toHaveLength(80);
});

test('the winning reveal opens the victory dialog at once while the 30 are saved', async () => {
  const game = await openGameScreen(<MinesweeperScreen />);
  await press(cell(3, 3), 0);
  const dialog = await game.findDialog('VICTORY!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('minesweeper', 30);
  expect(document.querySelector('[data-status="won"]')).toHaveTextContent('WON');
});

test('a move re-renders only the cells it changed', async () => {
  await openGameScreen(<MinesweeperScreen />);
  cellRenders.count = 0;
  await press(cell(2, 5), 600);
  expect(cellRenders.count).toBe(1);

  cellRenders.count = 0;
  await press(cell(0, 0), 0); // the first reveal lays a new board: every cell is new
  expect(cellRenders.count).toBe(80);

  cellRenders.count = 0;
  await press(cell(2, 5), 0); // a tap on a flag in REVEAL mode changes nothing
  await press(cell(2, 5), 600); // unflagged
  expect(cellRenders.count).toBe(1);
});
