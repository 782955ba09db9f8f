import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import * as engine from './gear_train_direction_engine';
import type { TrainScene } from './gear_train_direction_painter';
import { meshedTrain } from './gear_train_direction_session_case';
import { GearTrainDirectionScreen, TURN_MS } from './gear_train_direction_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
const painted = vi.hoisted(() => [] as TrainScene[]);
vi.mock('./gear_train_direction_painter', async (original) => ({
  ...(await original<typeof import('./gear_train_direction_painter')>()),
  paintTrain: (_ctx: unknown, _size: unknown, scene: TrainScene) => painted.push(scene),
}));

fakeLayoutEachTest((element) => (element instanceof HTMLCanvasElement ? { width: 350, height: 300 } : null));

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
  // Meshed, open belt, crossed belt from a clockwise driver: the last turns clockwise too.
  vi.spyOn(engine, 'generateGearTrain').mockImplementation((_rng, count) =>
    count === 4 ? meshedTrain(4, ['meshed', 'belt', 'crossedBelt']) : meshedTrain(count),
  );
});
afterEach(() => {
  frames.restore();
  clearSnackBars();
});

const board = () => screen.getByRole('group', { name: 'Gear Train' });
const press = (name: 'CLOCKWISE' | 'COUNTER-CW') =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

test('the driving gear turns on every frame without a render; a wrong answer warns; eight right answers win', async () => {
  let commits = 0;
  const game = await openGameScreen(
    <Profiler id="gear_train_direction" onRender={() => commits++}>
      <GearTrainDirectionScreen />
    </Profiler>,
  );
  expect(board().dataset).toMatchObject({
    input: 'GearDirection.clockwise',
    links: 'ConnectionType.meshed,ConnectionType.belt,ConnectionType.crossedBelt',
    gears: '0.20:0.5,0.40:0.2,0.60:0.5,0.80:0.2',
  });
  act(() => frames.frame(16));
  const before = commits;
  const from = painted.length;
  act(() => frames.advance(TURN_MS / 4, 16));
  expect(commits).toBe(before);
  expect(painted.length - from).toBeGreaterThan(40);
  expect(painted.at(-1)!.rotation - painted[from - 1].rotation).toBeCloseTo(Math.PI / 2, 1);

  await press('COUNTER-CW');
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect rotation! Trace each gear connection carefully.',
    durationMs: 2000,
    // Clear of the answer buttons under the train.
    placement: 'top',
  });
  expect(board().dataset).toMatchObject({ score: '0', round: '1' });

  await press('CLOCKWISE');
  expect(board().dataset).toMatchObject({ score: '1', pending: 'true' });
  await press('CLOCKWISE');
  expect(board().dataset.score).toBe('1');
  await act(async () => game.app.clock.advance(400));
  expect(board().dataset).toMatchObject({ score: '1', pending: 'false', round: '2' });

  // Trains after the first: 4 then 5 and 6 gears, all meshed, so the answer alternates with their length.
  for (let i = 1; i < 8; i++) {
    const links = board().dataset.links!.split(',');
    const same = links.every((l) => l === 'ConnectionType.meshed') ? links.length % 2 === 0 : true;
    if (i === 7) frames.restore(); // the dialog waits for a real frame
    await press(same ? 'CLOCKWISE' : 'COUNTER-CW');
    if (i < 7) await act(async () => game.app.clock.advance(400));
  }
  expect(board().dataset.score).toBe('8');
  expect(game.completeGame).toHaveBeenCalledWith('gear_train_direction', 20);
  expect(await game.findDialog('MECHANISM SOLVED!')).toHaveAccessibleDescription(
    'KINEMATIC GEAR ROTATIONAL TRANSMISSIONS ACCURATELY TRACED!',
  );
  await game.finishSave(true);
  await game.playAgain();
  expect(board().dataset).toMatchObject({ score: '0', round: '1' });
});
