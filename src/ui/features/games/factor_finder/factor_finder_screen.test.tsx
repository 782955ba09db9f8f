/*
 * Plays the factor-finder screen as a user would, with clicks and keys, and reads the outcome from
 * accessible names and data attributes. Each deal returns the same target of 15 and time passes
 * only when a test advances the app's clock, so scores and seconds can be compared exactly. A test
 * must advance the clock past the first frame before it looks for cells.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FactorFinderEngine } from './factor_finder_engine';
import { FactorFinderScreen } from './factor_finder_screen';
import { FIFTEEN } from './factor_finder_session_case';

/**
 * Vitest lifts the mock above the imports, so its factory can only reach a value that is hoisted
 * as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(FactorFinderEngine.prototype, 'generateLevel').mockReturnValue(FIFTEEN);
  for (const haptic of ['victory', 'success', 'heavyImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Dataset values are strings, so counts are compared as '2', not 2; a missing panel throws here.
 */
const stat = (name: 'score' | 'seconds' | 'left') =>
  document.querySelector<HTMLElement>(`[data-${name}]`)!.dataset[name];
/**
 * The leading comma and the closing anchor keep 5 from also matching 15, which would make the
 * query fail on two buttons.
 */
const cell = (number: number) => screen.getByRole('button', { name: new RegExp(`^Row \\d, column \\d, ${number}$`) });

test('the target over its 12 numbers: factors turn green, a wrong one red for a moment; the end shows the score', async () => {
  const game = await openGameScreen(<FactorFinderScreen />);
  expect(screen.getByRole('progressbar', { name: 'Factor Finder' })).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  expect(document.querySelector('[data-target]')).toHaveTextContent('15');
  const grid = screen.getByRole('group', { name: 'Factor Finder' });
  expect(grid.querySelectorAll('[role="button"]')).toHaveLength(12);
  expect(cell(1)).toHaveAccessibleName('Row 1, column 1, 1');
  expect(screen.getByText('Factors Left to Find: 3')).toBeInTheDocument();

  fireEvent.click(cell(5));
  expect([cell(5).dataset.look, cell(5).getAttribute('aria-pressed'), stat('left')]).toEqual(['found', 'true', '2']);
  fireEvent.click(cell(2));
  // The wrong tap takes the clock from 40 to 37 seconds.
  expect([cell(2).dataset.look, cell(2).style.transform, stat('seconds')]).toEqual(['wrong', 'translateX(2px)', '37']);
  act(() => game.app.clock.advance(300));
  expect(cell(2).dataset.look).toBe('plain');
  fireEvent.click(cell(1));
  fireEvent.click(cell(15));
  // Finding the last factor scores and deals 15 again, so the count left is back at 3.
  expect([stat('score'), stat('seconds'), stat('left')]).toEqual(['1', '41', '3']);

  // Runs out exactly the 41 seconds left.
  act(() => game.app.clock.advance(41_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 1 POINTS BY FINDING ALL FACTORS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledWith('factor_finder', 25);
  await game.playAgain();
  expect([stat('score'), stat('seconds'), stat('left')]).toEqual(['0', '40', '3']);
});

test('the grid is one Tab stop and the arrow keys move between its cells', async () => {
  const game = await openGameScreen(<FactorFinderScreen />);
  act(() => game.app.clock.advance(20));
  const grid = screen.getByRole('group', { name: 'Factor Finder' });
  expect(grid.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  cell(1).focus();
  // Rows hold four numbers, so down from index 0 lands on index 4, the 6.
  fireEvent.keyDown(cell(1), { key: 'ArrowDown' });
  expect(cell(6)).toHaveFocus();
  fireEvent.keyDown(cell(6), { key: 'ArrowRight' });
  expect(cell(7)).toHaveFocus();
});
