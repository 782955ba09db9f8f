/*
 * Renders the whole screen and plays it by clicking cells, then reads the result from the page:
 * round text, hearts, cell looks and the closing dialog. Each deal gives the first cells' board,
 * so cell i holds i + 1 on every round and a wrong number brings back the same layout. Cells and
 * hearts are found by their data attributes, which the tests therefore depend on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ChimpTestEngine } from './chimp_test_engine';
import { ChimpTestScreen } from './chimp_test_screen';
import { FIRST_CELLS_BOARD } from './chimp_test_session_case';

/**
 * vi.mock is moved above the imports, so the list its factory reads has to be created by
 * vi.hoisted; an ordinary constant would not be set yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Patched on the prototype because the provider builds its own engine, out of the test's reach.
  // Each call returns a fresh copy, so no two deals share an array.
  vi.spyOn(ChimpTestEngine.prototype, 'dealBoard').mockImplementation(() => [...FIRST_CELLS_BOARD]);
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the cell up again on each call, so a click goes to the element now on the page.
 */
const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const looks = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.dataset.look);
const hearts = () => [...document.querySelectorAll<SVGElement>('[data-heart]')].map((h) => h.dataset.heart);

test('the numbers show until 1 is tapped, then hide; taken ones and empty cells dim and close', async () => {
  await openGameScreen(<ChimpTestScreen />);
  expect(screen.getByRole('status')).toHaveTextContent('ROUND: 1 / 3');
  expect(hearts()).toEqual(['full', 'full', 'full']);
  expect(screen.getByRole('button', { name: 'Row 1, column 2, 2' })).toBe(cell(1));
  expect(cell(12)).toHaveAttribute('aria-disabled', 'true');
  // Cell 8 holds the 9, the last number; cell 9 is the first empty one.
  expect(looks().slice(8, 10)).toEqual(['plain', 'inert']);
  fireEvent.click(cell(0));
  expect(looks().slice(0, 3)).toEqual(['inert', 'masked', 'masked']);
  expect(cell(1)).toHaveTextContent('');
  expect(screen.getByRole('button', { name: 'Row 1, column 2, hidden' })).toBe(cell(1));
  fireEvent.click(cell(5)); // 6 while 2 is expected
  expect(hearts()).toEqual(['full', 'full', 'empty']);
  expect(screen.getByRole('status')).toHaveTextContent('ROUND: 1 / 3');
  expect(cell(1)).toHaveTextContent('2');
});

test('three wrong numbers open "GAME OVER" as no success, recording nothing', async () => {
  const game = await openGameScreen(<ChimpTestScreen />);
  // Cell 2 holds 3, and each new board expects 1 again, so the same click is wrong three times.
  for (let i = 0; i < 3; i++) fireEvent.click(cell(2));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription(
    'YOU LOST ALL LIVES. KEEP TRAINING TO SCALE UP YOUR MEMORY GRID CAPACITY!',
  );
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('three boards win "CHIMP TEST" with 30 XP; play again restores round 1 and three hearts', async () => {
  const game = await openGameScreen(<ChimpTestScreen />);
  // The 4 costs a life first, so the three full hearts at the end prove that play again restores
  // them.
  fireEvent.click(cell(3));
  for (let board = 0; board < 3; board++) for (let i = 0; i < 9; i++) fireEvent.click(cell(i));
  const dialog = await game.findDialog('CHIMP TEST');
  expect(dialog).toHaveAccessibleDescription(
    'SENSATIONAL WORKING MEMORY SPAN! YOU EQUAL CHIMPANZEE LEVELS OF COGNITIVE RECALL.',
  );
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['chimp_test', 30]]);
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('ROUND: 1 / 3');
  expect(hearts()).toEqual(['full', 'full', 'full']);
});
