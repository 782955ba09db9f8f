import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pageHold } from '../../../core/animation/page_hold';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FIRST_CELL_MS, FIXED_PATH, pathSession, playOut } from './path_recall_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const SECOND_PATH = [24, 23, 22, 21, 20, 15, 16, 17, 18, 19];

const setUp = () => {
  const paths = [FIXED_PATH, SECOND_PATH];
  let dealt = 0;
  return pathSession({ completeGame: vi.fn(async () => {}) }, () => paths[dealt++ % paths.length]);
};

test('loading until the first frame, then a cell every 500 ms, each on its frame, and taps from 5.0 s', () => {
  const { notifier, clock } = setUp();
  // pathSession ran the first frame: the path is set, its first cell still to come in the playback's first step.
  expect(notifier.state).toMatchObject({ isLoading: false, path: FIXED_PATH, currentPlaybackIndex: -1 });
  const start = clock.now();
  const seen: [number, number | string][] = [];
  let last: number | string = notifier.state.currentPlaybackIndex;
  // The first cell tapped every millisecond: the tap that counts is the first of the player's turn.
  while (notifier.state.userPath.length === 0 && clock.now() - start < 6_000) {
    notifier.onCellTap(FIXED_PATH[0]);
    const now =
      notifier.state.userPath.length > 0
        ? 'tap'
        : notifier.state.phase === 'input'
          ? 'input'
          : notifier.state.currentPlaybackIndex;
    if (now !== last) seen.push([Math.round((clock.now() - start) / 10) * 10, now]);
    last = now;
    clock.advance(1);
  }
  // The first step waits for the start to have been drawn, not entering on the frame right after it, and
  // shows the first cell, so that cell has its 500 ms as every other one.
  const first = seen[0][0];
  expect(first).toBeGreaterThan(20);
  expect(first).toBeLessThanOrEqual(FIRST_CELL_MS);
  expect(seen).toEqual([...Array.from({ length: 10 }, (_, k) => [first + k * 500, k]), [first + 5_000, 'tap']]);
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(1);
});

test('a wrong tap loses at once with the plain vibration; play again plays a new path', () => {
  const { notifier, clock } = setUp();
  playOut(notifier);
  notifier.onCellTap(0);
  notifier.onCellTap(6);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state.userPath).toEqual([0]);
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(1);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({
    path: SECOND_PATH,
    userPath: [],
    phase: 'playback',
    currentPlaybackIndex: -1,
  });
  clock.advance(FIRST_CELL_MS); // the playback's first frame shows the first cell
  expect(notifier.state.currentPlaybackIndex).toBe(0);
  clock.advance(1_083);
  expect(notifier.state.currentPlaybackIndex).toBe(2);
});

test('play again mid-playback starts the new path over, and the old playback never reaches it', () => {
  const { notifier, clock } = setUp();
  clock.advance(2_000);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ path: SECOND_PATH, currentPlaybackIndex: -1 });
  clock.advance(4_900);
  expect(notifier.state).toMatchObject({ phase: 'playback', currentPlaybackIndex: 9 });
  clock.advance(200);
  expect(notifier.state.phase).toBe('input');
});

test('leaving mid-playback stops it; a hidden page holds it where it stands', () => {
  const left = setUp();
  left.clock.advance(1_100);
  const shown = left.notifier.state;
  left.notifier.detach();
  left.notifier.dispose();
  left.clock.advance(10_000);
  expect(left.notifier.state).toBe(shown);

  const { notifier, clock } = setUp();
  clock.advance(1_100);
  const release = pageHold.hold();
  clock.advance(60_000);
  expect(notifier.state.currentPlaybackIndex).toBe(2);
  release();
  clock.advance(3_700);
  expect(notifier.state.phase).toBe('playback');
  clock.advance(300);
  expect(notifier.state.phase).toBe('input');
});
