/*
 * Drives the notifier directly with hand-made cycle ends and tap times, to check the haptics and
 * which beats count after a tap.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { GhostTapNotifier } from './ghost_tap_provider';

afterEach(() => vi.restoreAllMocks());

/**
 * Cycle ends without a time skip the comparison with the last tap, so three calls are enough to
 * reach ghost mode.
 */
function inGhostMode() {
  const n = new GhostTapNotifier({ completeGame: vi.fn(() => Promise.resolve()) });
  for (let i = 0; i < 3; i++) n.onCycleEnd();
  return n;
}

// The miss starts from 0, so its penalty leaves the score at 0.
test.each([
  ['a tap while the pulse shows', false, 0, 'lightImpact', 0],
  ['a hit', true, 180, 'success', 1],
  ['a miss', true, -181, 'heavyImpact', 0],
] as const)('%s plays its haptic and nothing else', (_, ghost, offset, haptic, score) => {
  const haptics = quietHaptics();
  const n = ghost ? inGhostMode() : new GhostTapNotifier({ completeGame: vi.fn(() => Promise.resolve()) });
  n.onTapGhost(offset);
  expect(n.state.score).toBe(score);
  const played = Object.entries(haptics).filter(([, spy]) => spy.mock.calls.length > 0);
  expect(played.map(([name]) => name)).toEqual([haptic]);
});

test('in ghost mode a tap with no beat shown yet changes nothing', () => {
  const n = inGhostMode();
  const before = n.state;
  n.onTapGhost(null);
  expect(n.state).toBe(before);
});

// After a tap at 1010 the end at 990 is skipped, so 3990 is only the second and 5490 the third.
// After a tap at 970 the end at 990 counts, making 3990 the third.
test.each([
  ['just past a beat whose frame came after the tap', 1010, false],
  ['just before the beat', 970, true],
])('a hit %s: ghost mode again on the third beat after the tap', (_, stamp, beatCounts) => {
  quietHaptics();
  const n = inGhostMode();
  n.onTapGhost(stamp - 990, stamp);
  // The beat at 990 is reported by the first frame after the tap.
  for (const end of [990, 2490, 3990]) n.onCycleEnd(end);
  expect(n.state.isGhostMode).toBe(beatCounts);
  n.onCycleEnd(5490);
  expect(n.state.isGhostMode).toBe(true);
});
