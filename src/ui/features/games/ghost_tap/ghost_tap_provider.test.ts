import { afterEach, expect, test, vi } from 'vitest';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { GhostTapNotifier } from './ghost_tap_provider';

afterEach(() => vi.restoreAllMocks());

function inGhostMode() {
  const n = new GhostTapNotifier({ completeGame: vi.fn(() => Promise.resolve()) });
  for (let i = 0; i < 3; i++) n.onCycleEnd();
  return n;
}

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
