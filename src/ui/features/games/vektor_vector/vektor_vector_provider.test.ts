/*
 * Drives the notifier without a screen, on a dealer that hands out the same puzzle each time: u
 * (1, 2), v (−2, 1), solved at u −1 and v 2. Since a solve deals that puzzle again with both
 * scalars at 0, the same two moves solve every round. The save is a promise the test settles
 * itself, so the time between the win and its result can be examined.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { VektorVectorNotifier } from './vektor_vector_provider';
import { FIXED_PUZZLE } from './vektor_vector_session_case';

afterEach(() => vi.restoreAllMocks());

/**
 * `settle` is returned through a wrapper because completeGame replaces the variable when it is
 * called; returning the variable directly would hand over the first, empty function.
 */
const setUp = () => {
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  const n = new VektorVectorNotifier({ completeGame, dealer: { nextPuzzle: () => FIXED_PUZZLE } });
  return { n, completeGame, settle: (saved: boolean) => settle(saved) };
};

/** A drag of one slider from where it stands to `to`, through every whole value between. */
const drag = (n: VektorVectorNotifier, slider: 'u' | 'v', to: number) => {
  // The start is read once and x then counts on its own, as a finger does: a solve that puts the
  // state back to 0 does not stop the remaining values from being sent.
  const from = slider === 'u' ? n.state.scaleA : n.state.scaleB;
  for (let x = from; x !== to; x += Math.sign(to - x)) n.onScale(slider, x + Math.sign(to - x));
};

test('each step of a drag taps lightly and is checked; passing over the target solves it with the success pulse', () => {
  const haptics = quietHaptics();
  const { n } = setUp();
  drag(n, 'u', -3);
  expect(haptics.lightImpact).toHaveBeenCalledTimes(3);
  expect(n.state.scaleA).toBe(-3);
  drag(n, 'u', -1);
  drag(n, 'v', 3); // passes 2, which solves: the next puzzle starts at 0, and the drag's next value lands on it
  expect(haptics.success).toHaveBeenCalledTimes(1);
  expect(n.state).toMatchObject({ solvedCount: 1, scaleA: 0, scaleB: 3 });
});

test('after the third puzzle the sliders take nothing while the save runs: leaving the target and coming back ends nothing twice', async () => {
  const haptics = quietHaptics();
  const { n, completeGame, settle } = setUp();
  for (let i = 0; i < 3; i++) {
    n.onScale('u', -1);
    n.onScale('v', 2);
  }
  expect(n.state).toMatchObject({ solvedCount: 3, isGameOver: true });
  expect(n.round.info).toMatchObject({ outcome: 'won', saving: true });
  // Kept to compare by identity: toBe fails even on an equal copy, so a refused move must leave
  // the very same state object in place.
  const shown = n.state;
  n.onScale('v', 1);
  n.onScale('v', 2);
  n.onScale('u', 3);
  expect(n.state).toBe(shown);
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  settle(true);
  // Lets callbacks already waiting on the settled save run before the sliders are tried once more.
  await Promise.resolve();
  n.onScale('v', 1);
  expect(n.state).toBe(shown);
  expect(completeGame).toHaveBeenCalledTimes(1);
});

test.each([
  ['a quick drag over the target', 'u', -3, { solvedCount: 1, scaleA: 0, scaleB: 0 }],
  ['a quick drag away from the target', 'u', 3, { solvedCount: 0, scaleA: 3, scaleB: 2 }],
])('%s is walked one step at a time, each checked', (_, slider, to, after) => {
  const haptics = quietHaptics();
  const { n } = setUp();
  n.onScale('v', 2);
  n.onScale(slider as 'u' | 'v', to); // from 0; the target needs u at −1
  expect(n.state).toMatchObject(after);
  expect(haptics.success).toHaveBeenCalledTimes(after.solvedCount);
});
