/*
 * Drives the real screen with faked animation frames and reads the result from the blocks'
 * `data-*` attributes. Expected places come from replaying the engine's `slideStep`, so the tests
 * check the timing and drawing, not the movement rule itself. `open` has to come first in each
 * test, since it also runs the frame from which step time is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { START_SLIDE, START_SPEED, START_WIDTH, STEP_MS, slideStep, type Slide } from './block_stacking_physics_engine';
import { BlockStackingPhysicsScreen } from './block_stacking_physics_screen';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const frames = fakeFramesEachTest();
beforeEach(() => {
  quietHaptics();
});

const active = () => document.querySelector<HTMLElement>('[data-active]');
const body = () => screen.getByRole('button', { name: 'Drop the block' });
const tower = () =>
  [...document.querySelectorAll<HTMLElement>('[data-block]')].map((b) => ({
    left: Number(b.dataset.left),
    width: Number(b.dataset.width),
  }));

/**
 * Holds only up to the first drop, because it uses the starting width and speed throughout.
 */
function slideAfter(steps: number): Slide {
  let slide = START_SLIDE;
  for (let i = 0; i < steps; i++) slide = slideStep(slide, START_WIDTH, START_SPEED);
  return slide;
}

async function open(onRender?: () => void) {
  const game = await openGameScreen(
    <StrictMode>
      <Profiler id="game" onRender={() => onRender?.()}>
        <BlockStackingPhysicsScreen />
      </Profiler>
    </StrictMode>,
  );
  act(() => frames.frame()); // the steps' first frame: their time counts from here
  return game;
}

describe('the sliding block', () => {
  // A step lasts 20 ms, so a 30 Hz frame (33.3 ms) has to run one or two, while some 120 Hz frames
  // (8.3 ms) run none.
  test.each([30, 60, 120])('stands at the same places at the same times at %i Hz', async (hz) => {
    await open();
    const frameMs = 1000 / hz;
    let shownMs = 0;
    // These times are 10, 30, 50 and 70 steps. The block turns at the right edge on step 34, so
    // the last two samples check the way back.
    for (const atMs of [200, 600, 1000, 1400]) {
      act(() => frames.advance(atMs - shownMs, frameMs));
      shownMs = atMs;
      const slide = slideAfter(Math.floor(atMs / STEP_MS));
      expect(Number(active()!.dataset.x)).toBeCloseTo(slide.x, 12);
      expect(Number(active()!.dataset.direction)).toBe(slide.direction);
      expect(active()!.style.left).toBe(`${slide.x * 100}%`);
    }
  });

  test('moves without rendering anything; a drop renders the tower once and the next block starts at the left', async () => {
    let renders = 0;
    await open(() => renders++);
    // Mounting renders too, so the count restarts once the screen is open.
    renders = 0;
    act(() => frames.advance(600));
    expect(renders).toBe(0);
    expect(Number(active()!.dataset.x)).toBeCloseTo(slideAfter(30).x, 12);

    // 30 steps put the block at 0.55: over the base up to 0.75.
    act(() => void fireEvent.pointerDown(body(), { pointerType: 'touch' }));
    expect(renders).toBeGreaterThan(0);
    expect(tower()[1].left).toBeCloseTo(0.55, 12);
    expect(tower()[1].width).toBeCloseTo(0.2, 12);
    // No frame has run since the press, so the new block must already be drawn at the left edge
    // without waiting for one.
    expect(active()!.dataset.x).toBe('0');
    expect(Number(active()!.dataset.width)).toBeCloseTo(0.2, 12);
    expect(document.querySelector('[data-stack-height]')).toHaveTextContent('Stack Height: 1 / 8');
  });
});

describe('the end', () => {
  test('a drop off the tower opens the loss dialog as no success and records nothing; Enter drops too', async () => {
    const game = await open();
    // A block dropped at 0.55; the next one, dropped at once at 0, misses it; the third press is too late.
    act(() => frames.advance(600));
    act(() => void fireEvent.keyDown(body(), { key: 'Enter' }));
    // With no frame in between, the block still stands at 0 and spans 0..0.2, while the top block
    // starts at 0.55.
    act(() => void fireEvent.keyDown(body(), { key: 'Enter' }));
    act(() => void fireEvent.keyDown(body(), { key: ' ' }));
    // The base and the first drop: neither the miss nor the press after the end adds a block.
    expect(tower()).toHaveLength(2);
    act(() => frames.frame());
    // The dialog shows every title upper-cased.
    const dialog = await game.findDialog('GAME OVER');
    expect(dialog).toHaveAttribute('data-success', 'false');
    expect(dialog).toHaveAccessibleDescription('PLAY AGAIN');
    expect(game.completeGame).not.toHaveBeenCalled();
    expect(screen.getByText('PLAYING')).toBeTruthy();
    // The sliding block is rendered only while the game is being played, so a loss removes it and
    // leaves the tower standing.
    expect(active()).toBeNull();
  });
});
