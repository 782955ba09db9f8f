import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import * as engine from './gear_rotation_engine';
import type { GearScene } from './gear_rotation_painter';
import { GearRotationScreen, TURN_MS } from './gear_rotation_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
const painted = vi.hoisted(() => [] as GearScene[]);
vi.mock('./gear_rotation_painter', async (original) => ({
  ...(await original<typeof import('./gear_rotation_painter')>()),
  paintGears: (_ctx: unknown, _size: unknown, scene: GearScene) => painted.push(scene),
}));

fakeLayoutEachTest((element) => (element instanceof HTMLCanvasElement ? { width: 360, height: 300 } : null));

let frames: FakeFrames;
beforeEach(() => {
  painted.length = 0;
  frames = installFakeFrames();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    // Every drawing call a no-op: the painters are recorded instead, and the confetti draws on its own canvas.
    () => new Proxy({}, { get: () => () => {} }) as unknown as CanvasRenderingContext2D,
  );
  for (const name of ['success', 'heavyImpact', 'victory'] as const) {
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
  }
  // Four gears, the first clockwise: the last turns counter-clockwise.
  vi.spyOn(engine, 'generateGearRow').mockImplementation(() => ({ radii: [30, 40, 35, 45], firstClockwise: true }));
});
afterEach(() => {
  frames.restore();
});

const board = () => screen.getByRole('group', { name: 'Gear Rotation' });
const answer = (name: 'CLOCKWISE' | 'COUNTER-CLOCKWISE') =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

test('the gears turn on every frame without a render; answers render the result, five points win after the pause', async () => {
  let commits = 0;
  const game = await openGameScreen(
    <Profiler id="gear_rotation" onRender={() => commits++}>
      <GearRotationScreen />
    </Profiler>,
  );
  expect(board().dataset.gears).toBe('cw:30,ccw:40,cw:35,ccw:45');
  act(() => frames.frame(16));
  const before = commits;
  const from = painted.length;
  act(() => frames.advance(TURN_MS / 4, 16));
  expect(commits).toBe(before);
  const turned = painted.slice(from);
  expect(turned.length).toBeGreaterThan(50);
  // A quarter of the cycle is a quarter turn of the first gear.
  expect(turned.at(-1)!.rotation - painted[from - 1].rotation).toBeCloseTo(Math.PI / 2, 1);
  expect(turned.every((s) => s.selected === null)).toBe(true);

  await answer('CLOCKWISE');
  expect(commits).toBeGreaterThan(before);
  expect(board()).toHaveAttribute('data-answered', 'true');
  expect(screen.getByRole('button', { name: 'CLOCKWISE' })).toHaveAttribute('data-mark', 'wrong');
  expect(screen.getByRole('button', { name: 'COUNTER-CLOCKWISE' })).toHaveAttribute('data-mark', 'right');
  act(() => frames.frame(16));
  expect(painted.at(-1)!.selected).toBe(true);
  await act(async () => game.app.clock.advance(1500));
  expect(board()).toHaveAttribute('data-answered', 'false');

  for (let i = 0; i < 5; i++) {
    await answer('COUNTER-CLOCKWISE');
    if (i < 4) await act(async () => game.app.clock.advance(1200));
  }
  expect(board()).toHaveAttribute('data-score', '5');
  await act(async () => game.app.clock.advance(1199));
  expect(game.completeGame).not.toHaveBeenCalled();
  frames.restore(); // the dialog waits for a real frame
  await act(async () => game.app.clock.advance(1));
  expect(game.completeGame).toHaveBeenCalledWith('gear_rotation', 20);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(board()).toHaveAttribute('data-score', '0');
});
