import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CABINET_ITEMS, SpatialCabinetEngine } from './spatial_cabinet_memory_engine';
import { SpatialCabinetMemoryScreen } from './spatial_cabinet_memory_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The key in the middle, the apple top left, the diamond bottom right; the apple is asked for.
const DRAWERS = [4, 0, 8, 2, 6, 1];

beforeEach(() => {
  vi.spyOn(SpatialCabinetEngine.prototype, 'fillCabinet').mockImplementation(
    (count) => new Map(DRAWERS.slice(0, count).map((drawer, i) => [drawer, CABINET_ITEMS[i]])),
  );
  vi.spyOn(SpatialCabinetEngine.prototype, 'pickTarget').mockReturnValue(0);
  for (const haptic of ['lightImpact', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function open() {
  const game = await openGameScreen(<SpatialCabinetMemoryScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Through the showing of `count` drawers to the question. */
  const toQuestion = (count: number) => advance(count * 1700 + 40);
  return { game, advance, toQuestion };
}

const openDrawers = () => screen.queryAllByRole('button', { name: /, open/ }).map((b) => b.getAttribute('aria-label'));

test('drawers open one at a time showing their items; the question shows the item; a tap opens its drawer', async () => {
  const { advance, toQuestion } = await open();
  const board = screen.getByRole('group', { name: 'Spatial Cabinets' });
  expect([statShown('Time'), statShown('Items'), statShown('Score')]).toEqual(['60s', '3', '0']);
  advance(20);
  expect(board).toHaveTextContent('Memorize the details');
  expect(openDrawers()).toEqual(['Row 2, column 2, open, amber key']);
  advance(1400);
  expect(openDrawers()).toEqual([]);
  advance(300);
  expect(openDrawers()).toEqual(['Row 1, column 1, open, red apple']);
  toQuestion(2);
  expect(openDrawers()).toEqual([]);
  expect(board).toHaveTextContent('Where is the target object?');
  expect(screen.getByRole('img', { name: 'red apple' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Row 3, column 1' }));
  expect(board).toHaveTextContent('Wrong!');
  expect(openDrawers()).toEqual(['Row 3, column 1, open, empty']);
  expect([statShown('Items'), statShown('Score')]).toEqual(['3', '0']);
});

test.each([
  [4, 'WELL DONE!', 'true', [['spatial_cabinet_memory', 20]]],
  [3, 'GAME OVER', 'false', []],
])('%i right answers by the end of the minute: "%s"', async (right, title, success, records) => {
  const { game, advance, toQuestion } = await open();
  for (let i = 0; i < right; i++) {
    toQuestion(3 + i);
    fireEvent.click(screen.getByRole('button', { name: 'Row 1, column 1' }));
    expect(screen.getByRole('group', { name: 'Spatial Cabinets' })).toHaveTextContent('Perfect recall!');
    expect(openDrawers()).toEqual(['Row 1, column 1, open, red apple']);
    advance(1500);
  }
  advance(61_000 - game.app.clock.now());
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(`${right} POINTS IN SPATIAL CABINET MEMORY!`);
  expect(dialog.dataset.success).toBe(success);
  expect(game.completeGame.mock.calls).toEqual(records);
});
