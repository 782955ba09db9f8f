import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ManualClock } from '../../../../test/manual_clock';
import { advanceFrames, framesWhileHolds } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { MEMORY_MATRIX_LEVELS } from './memory_matrix_engine';
import type { MemoryMatrixNotifier } from './memory_matrix_provider';
import { clearLevel, firstCells, memoryMatrixSession, studyPattern } from './memory_matrix_session_case';

afterEach(() => vi.restoreAllMocks());

/** Frames from a level's deal to the one that lights its pattern, where the page tells no presentation times. */
const LIGHT_FRAMES = 3;

/** Moves on frame by frame until the dealt level's pattern lights; the frames that took. */
const framesToLight = (clock: ManualClock, notifier: MemoryMatrixNotifier): number =>
  framesWhileHolds(clock, () => notifier.state.status === 'ready');

function game(nextPattern = firstCells) {
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...memoryMatrixSession({ completeGame }, nextPattern) };
}

test.each([
  [1, 3, 66],
  [2, 3, 72],
  [3, 4, 78],
  [4, 4, 84],
  [5, 5, 90],
])(
  'level %i lights its pattern on a grid of side %i for %i frames, then a second passes before the next',
  (level, size, frames) => {
    const { clock, notifier } = game();
    notifier.attach();
    for (let i = 1; i < level; i++) {
      studyPattern(notifier);
      for (const cell of notifier.state.targetPattern) notifier.selectTile(cell);
      clock.advance(1000);
      advanceFrames(clock);
    }
    // The level is set at once (a later one in the frame after its pause, which lays its board out), its
    // pattern lit once that has been drawn with the display keeping up: the third frame on where the page
    // tells no presentation times (the first level's counted from the screen's first frame, which draws its
    // board).
    expect(notifier.state).toMatchObject({ currentLevel: level, boardSize: size, status: 'ready' });
    if (level === 1) advanceFrames(clock);
    expect(framesToLight(clock, notifier)).toBe(LIGHT_FRAMES);
    let lit = 1;
    while (notifier.state.status === 'memorizing') {
      advanceFrames(clock);
      if (notifier.state.status === 'memorizing') lit++;
    }
    // The first frame paints the pattern; it is dark from the frame after its last.
    expect(lit).toBe(frames);
    expect(notifier.state.status).toBe('playing');
    if (level === MEMORY_MATRIX_LEVELS) return;
    for (const cell of notifier.state.targetPattern) notifier.selectTile(cell);
    clock.advance(999);
    expect(notifier.state).toMatchObject({ currentLevel: level, status: 'success' });
    clock.advance(1);
    expect(notifier.state).toMatchObject({ currentLevel: level, status: 'success' });
    // The next level is dealt in a frame's callback, frames ahead of the one that lights it.
    advanceFrames(clock);
    expect(notifier.state).toMatchObject({ currentLevel: level + 1, status: 'ready', selectedPattern: [] });
    expect(framesToLight(clock, notifier)).toBe(LIGHT_FRAMES);
  },
);

describe('taps that change nothing', () => {
  test('while the pattern shows, during the pause after a cleared level, and after the end', () => {
    const { clock, notifier } = game();
    notifier.attach();
    const showing = notifier.state;
    notifier.selectTile(0);
    notifier.selectTile(8);
    expect(notifier.state).toBe(showing);

    studyPattern(notifier);
    for (const cell of [0, 1, 2]) notifier.selectTile(cell);
    const cleared = notifier.state;
    notifier.selectTile(8); // off the pattern, in the pause: no loss
    expect(notifier.state).toBe(cleared);
    expect(notifier.round.info.outcome).toBe('playing');

    clock.advance(1000);
    advanceFrames(clock); // the next level dealt
    studyPattern(notifier);
    notifier.selectTile(8);
    expect(notifier.round.info.outcome).toBe('lost');
    const lost = notifier.state;
    notifier.selectTile(0);
    expect(notifier.state).toBe(lost);
    expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(4);
  });

  test('a tile already found is no error', () => {
    const { notifier } = game();
    notifier.attach();
    studyPattern(notifier);
    notifier.selectTile(1);
    const once = notifier.state;
    notifier.selectTile(1);
    expect(notifier.state).toBe(once);
    expect(once).toMatchObject({ selectedPattern: [1], status: 'playing' });
  });
});

test('a wrong tap loses at once, with the heavy haptic, and records nothing', () => {
  const { completeGame, notifier } = game();
  notifier.attach();
  clearLevel(notifier);
  clearLevel(notifier);
  studyPattern(notifier);
  notifier.selectTile(0);
  notifier.selectTile(15);
  expect(notifier.state).toMatchObject({ currentLevel: 3, status: 'failure', selectedPattern: [0] });
  expect(notifier.round.info.outcome).toBe('lost');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(completeGame).not.toHaveBeenCalled();
});

test('the fifth level wins at once and records 25 XP; play again starts at level 1 on 3 x 3', () => {
  const { clock, completeGame, notifier } = game();
  notifier.attach();
  for (let i = 0; i < MEMORY_MATRIX_LEVELS; i++) clearLevel(notifier);
  expect(notifier.state).toMatchObject({ currentLevel: 5, status: 'completed', isWon: true });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['memory_matrix', 25]]);
  expect(vi.mocked(HapticFeedbackUtil.success).mock.calls.length).toBe(5);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({
    currentLevel: 1,
    boardSize: 3,
    targetPattern: [0, 1, 2],
    status: 'ready',
  });
  clock.advance(2000);
  expect(notifier.state.status).toBe('playing');
});

test('play again during the pause after a cleared level: the old level 2 never lights over the new game', () => {
  const patterns = [
    [0, 1, 2],
    [6, 7, 8],
  ];
  const { clock, notifier } = game((_, count) => patterns.shift() ?? firstCells(3, count));
  notifier.attach();
  studyPattern(notifier);
  for (const cell of [0, 1, 2]) notifier.selectTile(cell);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ currentLevel: 1, targetPattern: [6, 7, 8] });
  studyPattern(notifier);
  clock.advance(1000);
  expect(notifier.state).toMatchObject({ currentLevel: 1, status: 'playing', targetPattern: [6, 7, 8] });
});

test('mounting twice leaves one level lit and one study time', () => {
  const { clock, notifier } = game();
  notifier.attach();
  notifier.detach();
  notifier.attach();
  expect(notifier.state).toMatchObject({ currentLevel: 1, targetPattern: [0, 1, 2] });
  clock.advance(1200);
  expect(notifier.state.status).toBe('playing');
});
