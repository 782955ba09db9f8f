import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CorsiBlocksEngine } from './corsi_blocks_engine';
import { CorsiBlocksScreen } from './corsi_blocks_screen';
import { countingSequence } from './corsi_blocks_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(CorsiBlocksEngine.prototype, 'generateSequence').mockImplementation(countingSequence);
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const verdict = () => document.querySelector<HTMLElement>('[data-verdict]')?.dataset.verdict ?? null;

async function open() {
  const game = await openGameScreen(<CorsiBlocksScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** The sequence of `span` cells shown to its end, then the player's taps. */
  const repeat = (cells: readonly number[], span = cells.length) => {
    advance(span * 800 + 50);
    for (const c of cells) fireEvent.click(cell(c));
  };
  return { game, advance, repeat };
}

test('the blocks light in turn, the player repeats them, and the verdict shows before the next round', async () => {
  const { advance, repeat } = await open();
  const board = screen.getByRole('group', { name: 'Corsi Blocks' });
  expect(screen.getAllByRole('button', { name: /^Row \d, column \d/ })).toHaveLength(16);
  expect([statShown('Time'), statShown('Span'), statShown('Score')]).toEqual(['60s', '4', '0']);
  expect(board).toHaveTextContent('WATCH THE PATTERN');
  advance(100);
  expect(screen.getByRole('button', { name: 'Row 1, column 1, lit' })).toBe(cell(0));

  repeat([0, 1, 2], 4);
  expect(board).toHaveTextContent('REPEAT THE PATTERN');
  expect(screen.getByRole('button', { name: 'Row 1, column 3, tapped' })).toBe(cell(2));
  expect(verdict()).toBeNull();
  fireEvent.click(cell(3));
  expect(board).toHaveTextContent('EXCELLENT!');
  expect(verdict()).toBe('true');
  expect([statShown('Span'), statShown('Score')]).toEqual(['5', '1']);

  advance(1000);
  expect(board).toHaveTextContent('WATCH THE PATTERN');
  repeat([0, 4], 5);
  expect(board).toHaveTextContent('Try again!');
  expect(verdict()).toBe('false');
  expect([statShown('Span'), statShown('Score')]).toEqual(['4', '1']);
});

test('"LOST IN SPACE" after four sequences opens as no success and records nothing', async () => {
  const { game, advance, repeat } = await open();
  for (let i = 0; i < 4; i++) {
    repeat(countingSequence(4 + i));
    advance(1000);
  }
  advance(60_000 - game.app.clock.now());
  expect(statShown('Time')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  advance(1000);
  const dialog = await game.findDialog('LOST IN SPACE');
  expect(dialog).toHaveAccessibleDescription('YOU RECALLED 4 SEQUENCES! YOUR SPATIAL MEMORY SPAN REACHED 8.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('five sequences win "SPATIAL MASTER!"; play again starts a new minute at span 4', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { game, advance, repeat } = await open();
  for (let i = 0; i < 5; i++) {
    repeat(countingSequence(4 + i));
    advance(1000);
  }
  advance(50_000);
  expect(statShown('Time')).toMatch(/^[0-9]s$/);
  advance(11_000);
  const dialog = await game.findDialog('SPATIAL MASTER!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['corsi_blocks', 20]]);

  await game.playAgain();
  expect([statShown('Time'), statShown('Span'), statShown('Score')]).toEqual(['60s', '4', '0']);
});

test('the blocks are one Tab stop, and the arrows move between them', async () => {
  const { repeat } = await open();
  const stops = () => [...document.querySelectorAll('[data-cell]')].filter((c) => c.getAttribute('tabindex') === '0');
  expect(stops()).toEqual([cell(0)]);
  repeat([]);
  cell(0).focus();
  fireEvent.keyDown(cell(0), { key: 'ArrowRight' });
  expect(document.activeElement).toBe(cell(1));
  fireEvent.keyDown(cell(1), { key: 'ArrowDown' });
  expect(document.activeElement).toBe(cell(5));
  expect(stops()).toEqual([cell(5)]);
});
