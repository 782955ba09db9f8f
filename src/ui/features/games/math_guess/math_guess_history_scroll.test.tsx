/*
 * Submits one guess on the real screen and follows the scroll position of the guess strip frame by
 * frame. Fake frames control the time, and a fake motion setting chooses between the glide and the
 * jump. Element widths are stubbed because the test DOM does no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { installFakeReducedMotion, type FakeReducedMotion } from '../../../core/animation/fake_reduced_motion';
import { MathGuessScreen } from './math_guess_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

let frames: FakeFrames;
let motion: FakeReducedMotion | null = null;
beforeEach(() => {
  // A strip 300 px wide holding 1,000 px of guesses: its end is 700 px along.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1000);
  // The furthest scroll position is scrollWidth - clientWidth, here 1000 - 300 = 700.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
afterEach(() => {
  frames.restore();
  motion?.restore();
  vi.restoreAllMocks();
});

// Halfway through 300 ms a linear glide would be at 350, so a position above 400 shows the easing
// out.
test.each([
  ['glides to the newest guess over 300 ms, easing out', false, (at150: number) => expect(at150).toBeGreaterThan(400)],
  ['jumps there at once under reduced motion', true, (at150: number) => expect(at150).toBe(700)],
])('the strip of guesses %s', async (_, reduce, midway) => {
  // Both fakes go in before the screen opens, so it meets them from its first render.
  motion = installFakeReducedMotion(reduce);
  frames = installFakeFrames();
  const game = await openGameScreen(<MathGuessScreen />);
  act(() => game.app.clock.advance(20));
  fireEvent.click(screen.getByRole('button', { name: '7' }));
  fireEvent.click(screen.getByRole('button', { name: 'GUESS' }));
  const strip = screen.getByRole('list', { name: 'Guesses' });
  expect(strip.scrollLeft).toBe(0);
  act(() => frames.frame());
  act(() => frames.advance(150));
  const at150 = strip.scrollLeft;
  midway(at150);
  if (!reduce) expect(at150).toBeLessThan(700);
  // 150 + 200 = 350 ms, past the end of the 300 ms glide, so the strip must rest exactly at 700.
  act(() => frames.advance(200));
  expect(strip.scrollLeft).toBe(700);
});
