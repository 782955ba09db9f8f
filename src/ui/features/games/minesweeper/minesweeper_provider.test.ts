/*
 * Drives the notifier as the board does, with taps and long presses, and checks what goes beyond
 * the engine's state: the haptics, the outcome of the round and the call that records a win. Fixed
 * mine layers make a reveal of (0, 0) win in one move unless a flag holds a free cell back, which
 * is how the losing tests keep the game open.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MinesweeperNotifier } from './minesweeper_provider';
import { FOOT_MINES, fixedLayer } from './minesweeper_test_support';

// The round itself (recorded once, input after the end, play again) is checked
// for every game in games/game_sessions.test.ts.

const setUp = () => {
  const layers: ReturnType<typeof fixedLayer>[] = [];
  // Each level gets a layer of its own, so layers[1].starts holds the calls of the second game
  // only.
  const nextLevel = vi.fn(() => {
    layers.push(fixedLayer(FOOT_MINES));
    return layers.at(-1)!;
  });
  // This promise never settles, so a round that waited for the recording would stay in saving.
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  return { notifier: new MinesweeperNotifier({ nextLevel, completeGame }), completeGame, layers };
};

const haptics = () => ({
  light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
  medium: vi.spyOn(HapticFeedbackUtil, 'mediumImpact').mockImplementation(() => {}),
  heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
  victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
});

// Each test that counts haptics sets up new spies, so its counts start from zero.
afterEach(() => {
  vi.restoreAllMocks();
});

test('a tap buzzes even when it changes nothing; a long press flags with the medium haptic', () => {
  const h = haptics();
  const { notifier } = setUp();
  // Flag, ignored tap, unflag: two medium haptics, one light, and the counter back at 12.
  notifier.flagByLongPress(7, 7);
  notifier.revealCell(7, 7); // flagged: nothing but the haptic
  expect(notifier.state.board[7][7].state).toBe('flagged');
  notifier.flagByLongPress(7, 7);
  expect(notifier.state).toMatchObject({ minesRemaining: 12 });
  expect(h.light).toHaveBeenCalledTimes(1);
  expect(h.medium).toHaveBeenCalledTimes(2);
});

test('the winning reveal records 30 without holding the round; the dialog does not wait', () => {
  const h = haptics();
  const { notifier, completeGame } = setUp();
  notifier.revealCell(0, 0);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('minesweeper', 30);
  expect(h.victory).toHaveBeenCalledTimes(1);
});

test('a mine loses with the heavy haptic, records nothing, and later taps and long presses are ignored', () => {
  const h = haptics();
  const { notifier, completeGame } = setUp();
  // Without this flag on a free cell the next reveal would win, and the mine at (8, 0) could no
  // longer be hit.
  notifier.toggleFlag(7, 7);
  notifier.revealCell(0, 0);
  notifier.revealCell(8, 0);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(h.heavy).toHaveBeenCalledTimes(1);
  expect(h.victory).not.toHaveBeenCalled();
  const lost = notifier.state;
  // Counted after the loss, since the moves before it may have buzzed too; only a further rise
  // would show that a late tap got through.
  const lights = h.light.mock.calls.length;
  notifier.revealCell(0, 7);
  notifier.flagByLongPress(7, 7);
  notifier.toggleFlag(7, 7);
  expect(notifier.state).toBe(lost);
  expect(h.light).toHaveBeenCalledTimes(lights);
  expect(h.medium).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();
});

test('play again: a fresh board, 12 in the counter, no flags, and a safe first move again', () => {
  const { notifier, layers } = setUp();
  notifier.toggleFlag(7, 7);
  notifier.revealCell(0, 0);
  notifier.revealCell(8, 0);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ firstMove: true, minesRemaining: 12, isGameOver: false });
  expect(notifier.state.board.flat().every((c) => c.state === 'hidden')).toBe(true);
  notifier.revealCell(2, 2);
  // The new game asked for its own layer and laid its mines around (2, 2), not around the first
  // game's start.
  expect(layers[1].starts).toEqual([undefined, { row: 2, col: 2 }]);
  expect(notifier.round.info.outcome).toBe('won');
});
