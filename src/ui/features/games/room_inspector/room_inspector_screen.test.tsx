import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { RoomInspectorScreen } from './room_inspector_screen';
import { HIDDEN_OPACITY } from '../../../core/games/use_stimulus_write';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const kind of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')];
const items = () => cells().map((c) => c.dataset.item);
const status = () => document.querySelector<HTMLElement>('[data-phase]')!;

async function open() {
  const game = await openGameScreen(<RoomInspectorScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Notes the room, runs the study and the blink out, and finds the changed cell. */
  const changedCell = () => {
    const studied = items();
    advance(4_100);
    const changed = items().flatMap((item, cell) => (item !== studied[cell] ? [cell] : []));
    expect(changed).toHaveLength(1);
    return changed[0];
  };
  return { game, advance, changedCell };
}

test('the study counts down, a spinner hides the room, then one piece has changed', async () => {
  const { advance } = await open();
  expect(status()).toHaveTextContent('Studying room: 3 s');
  expect(items().filter((item) => item !== '')).toHaveLength(5);
  expect(cells()[0]).toHaveAccessibleName(/^Row 1, column 1, (empty|[A-Z]+)$/);
  advance(1_100);
  expect(status()).toHaveTextContent('Studying room: 2 s');
  advance(2_000);
  expect(status()).toHaveTextContent('Shuffling...');
  expect(screen.getByRole('progressbar', { name: 'Shuffling...' })).toBeInTheDocument();
  expect(items().every((item) => item === undefined)).toBe(true);
  advance(1_000);
  expect(status()).toHaveTextContent('Spot the change!');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('three right taps, a wrong one between, win after the save; a failed save still opens the dialog once', async () => {
  const { game, changedCell } = await open();
  const score = () => screen.getByRole('status');
  fireEvent.click(cells()[changedCell()]);
  expect(score()).toHaveTextContent('Score: 1 / 3');
  const wrong = (changedCell() + 1) % 9;
  fireEvent.click(cells()[wrong]);
  expect(score()).toHaveTextContent('Score: 0 / 3');
  for (const expected of [1, 2, 3]) {
    fireEvent.click(cells()[changedCell()]);
    expect(score()).toHaveTextContent(`Score: ${expected} / 3`);
  }
  expect(game.completeGame).toHaveBeenCalledWith('room_inspector', 20);
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
  await game.playAgain();
  expect(score()).toHaveTextContent('Score: 0 / 3');
  expect(status()).toHaveTextContent('Studying room: 3 s');
});

test('leaving while the win is saved opens no dialog', async () => {
  const opened = await open();
  await expectNoDialogOnceLeft(opened.game, () => {
    for (let i = 0; i < 3; i++) fireEvent.click(cells()[opened.changedCell()]);
  });
});

test('the seconds and the blink render nothing: the same line and cells take them as written', async () => {
  const counted = commitCounted(<RoomInspectorScreen />);
  const game = await openGameScreen(counted.page);
  const line = status();
  const cell = cells()[0];
  const studyInk = getComputedStyle(line).color;
  const before = counted.commits();
  const seen: string[] = [];
  for (const ms of [1_100, 1_000, 1_000]) {
    act(() => game.app.clock.advance(ms));
    seen.push(`${line.textContent} ${line.dataset.phase} ${line.dataset.countdown}`);
  }
  expect(seen).toEqual(['Studying room: 2 s study 2', 'Studying room: 1 s study 1', 'Shuffling... blink 1']);
  expect(counted.commits()).toBe(before);
  expect([status(), cells()[0]]).toEqual([line, cell]);
  expect(cell).toHaveAccessibleName('Row 1, column 1');
  expect(screen.getByRole('progressbar', { name: 'Shuffling...' })).toBeVisible();
  expect(getComputedStyle(line).color).not.toBe(studyInk);
});

test('the changed room and the next one render nothing: each cell shows the piece its data names', async () => {
  const counted = commitCounted(<RoomInspectorScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const standing = cells();
  // What each cell shows: the one piece its data names (its label), or nothing on an empty cell.
  // Every piece is laid out in every cell in every room: a new room only shows others, and lays nothing out.
  const shown = () =>
    cells().map((cell) => {
      const glyphs = [...cell.querySelectorAll('[data-piece-glyph]')];
      expect(glyphs.every((g) => getComputedStyle(g).display !== 'none')).toBe(true);
      const pieces = glyphs.filter((g) => getComputedStyle(g).visibility !== 'hidden');
      expect(pieces.length).toBeLessThanOrEqual(1);
      return pieces[0]?.textContent ?? '';
    });
  const spinner = screen.getByRole('progressbar', { hidden: true });
  expect(shown()).toEqual(items());
  const studied = items();
  advance(3_100);
  expect(spinner).toBeVisible();
  // Under the spinner the cells keep the room studied.
  expect(shown()).toEqual(studied);
  let before = counted.commits();
  advance(1_000);
  expect(counted.commits()).toBe(before);
  // Hidden by its layer's opacity, faint enough to change no pixel (so it stays rastered), and out of the
  // accessibility tree.
  expect(spinner.closest<HTMLElement>('[aria-hidden="true"]')?.style.opacity).toBe(HIDDEN_OPACITY);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(items().filter((item, cell) => item !== studied[cell])).toHaveLength(1);
  expect(shown()).toEqual(items());
  // A tap brings the next room onto the same cells; only the score renders.
  const changed = items();
  before = counted.commits();
  fireEvent.click(cells()[0]);
  expect(status()).toHaveTextContent('Studying room: 3 s');
  expect(items()).not.toEqual(changed);
  expect(shown()).toEqual(items());
  expect(counted.commits() - before).toBeLessThanOrEqual(1);
  expect(cells()).toEqual(standing);
});
