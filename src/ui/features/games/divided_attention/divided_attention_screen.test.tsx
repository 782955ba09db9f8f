import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DividedAttentionEngine, type DividedAttentionSide } from './divided_attention_engine';
import { DividedAttentionScreen } from './divided_attention_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** Each side's values in turn: a star and a red disc, then a square that is tapped by mistake. */
const VALUES: Record<DividedAttentionSide, string[]> = { left: ['star', 'square'], right: ['red', 'blue'] };

beforeEach(() => {
  const dealt = { left: 0, right: 0 };
  let id = 0;
  vi.spyOn(DividedAttentionEngine.prototype, 'generateItem').mockImplementation((side) => {
    const value = VALUES[side][Math.min(dealt[side]++, 1)];
    return { id: String(id++), value, isTarget: value === 'star' || value === 'red' };
  });
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const half = (side: DividedAttentionSide) => document.querySelector<HTMLElement>(`[data-side="${side}"]`)!;
const score = () => document.querySelector('[data-stat="Score"]')!.textContent;

test('the halves run left to right; a star pressed, a red disc by the arrow key, then a square ends it as no success', async () => {
  const game = await openGameScreen(<DividedAttentionScreen />);
  const { clock } = game.app;
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const advance = (ms: number) => act(() => clock.advance(ms));
  const stamped = (event: Event) => {
    Object.defineProperty(event, 'timeStamp', { value: clock.now() });
    return event;
  };
  expect(screen.getByRole('progressbar', { name: 'Divided Attention' })).toBeInTheDocument();
  advance(20);
  const board = screen.getByRole('group', { name: 'Divided Attention' });
  expect(board.querySelector('[dir="ltr"]')).toContainElement(half('left'));
  expect([half('left').dataset.value, half('right').dataset.value, score()]).toEqual(['none', 'none', 'SCORE: 0']);

  advance(1900);
  expect(screen.getByRole('button', { name: 'Left half: star' })).toBe(half('left'));
  expect(half('right').dataset.value).toBe('red');
  act(() => void fireEvent(half('left'), stamped(createEvent.pointerDown(half('left'), { pointerType: 'touch' }))));
  fireEvent.click(half('left'), { detail: 1 }); // the click after the pointer-down is the same tap
  expect([half('left').dataset.value, score()]).toEqual(['square', 'SCORE: 1']);
  act(() => void fireEvent(board, stamped(createEvent.keyDown(board, { key: 'ArrowRight' }))));
  expect([half('right').dataset.value, score()]).toEqual(['blue', 'SCORE: 2']);
  expect(HapticFeedbackUtil.selectionClick).toHaveBeenCalledTimes(2);

  advance(400);
  act(() => void fireEvent(board, stamped(createEvent.keyDown(board, { key: 'ArrowLeft' }))));
  const dialog = await game.findDialog('FOCUS BROKEN');
  expect(dialog).toHaveAccessibleDescription('MULTITASKING IS HARD! YOUR SCORE WAS 2.');
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalled(); // the game's pulse, and the dialog's as it opens
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect([half('left').dataset.value, score()]).toEqual(['none', 'SCORE: 0']);
});
