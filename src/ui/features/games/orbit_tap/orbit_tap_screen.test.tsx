import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { OrbitTapEngine } from './orbit_tap_engine';
import { OrbitTapScreen } from './orbit_tap_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The orbit area as laid out: 300 x 300, so the orbit's radius is 110 about (150, 150). */
const ORBIT = { left: 0, top: 0, width: 300, height: 300 };

let frames: FakeFrames;
let vibrate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  frames = installFakeFrames(); // its clock stands at 1000
  vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  // Input stamped on the frames' clock is no later than now.
  vi.spyOn(performance, 'now').mockReturnValue(1e9);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left, top, width, height } = this.hasAttribute('data-orbit') ? ORBIT : { ...ORBIT, width: 0, height: 0 };
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
  });
});
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

const area = () => screen.getByRole('button', { name: 'Tap when a ball enters the gate' });
const lead = () => document.querySelector<HTMLElement>('[data-ball="leading"]')!;
const gate = () => document.querySelector<HTMLElement>('[data-gate]')!;
/** The leading ball's centre, from its drawn place. */
const leadAt = () => {
  const [x, y] = /translate\((.+)px, (.+)px\)/.exec(lead().style.transform)!.slice(1).map(Number);
  return { x: x! + 12, y: y! + 12 };
};
/** How far round the leading ball is drawn, as a share of a turn clockwise from the right. */
const leadTurn = () => {
  const { x, y } = leadAt();
  const a = Math.atan2(y - 150, x - 150);
  return (a < 0 ? a + 2 * Math.PI : a) / (2 * Math.PI);
};
/** A pointer-down stamped `stamp` on the frames' clock, handled now (however late that is). */
const touchAt = (stamp: number) => {
  const event = createEvent.pointerDown(area(), { pointerType: 'touch' });
  Object.defineProperty(event, 'timeStamp', { value: stamp });
  act(() => void fireEvent(area(), event));
};

/** Opens the game with its gates at the given shares of a turn, and runs the first frame of the orbit. */
async function open(gates: number[], strict = false) {
  const angles = gates.map((share) => share * 2 * Math.PI);
  vi.spyOn(OrbitTapEngine.prototype, 'generateGateAngle').mockImplementation(() => angles.shift() ?? 0);
  const game = await openGameScreen(
    strict ? (
      <StrictMode>
        <OrbitTapScreen />
      </StrictMode>
    ) : (
      <OrbitTapScreen />
    ),
  );
  act(() => game.app.clock.advance(20)); // the first frame after the screen shows places the gate
  act(() => frames.frame(16)); // 1016: the orbit's first frame, the balls at angle 0
  return game;
}

test('a tap is judged by the frame shown at its stamp, a long task before it changing nothing; balls move without renders', async () => {
  const game = await open([0.25, 0.5]);
  expect([statShown('SCORE'), statShown('LIVES')]).toEqual(['0', '❤❤❤3']);
  expect(leadAt()).toEqual({ x: 260, y: 150 });
  const gateChanges: MutationRecord[] = [];
  const watch = new MutationObserver((records) => gateChanges.push(...records));
  watch.observe(gate(), { attributes: true, subtree: true, childList: true });

  act(() => frames.advance(1000)); // 2016: a quarter turn, the ball at the bottom, in the gate
  expect(leadAt().x).toBeCloseTo(150, 6);
  expect(leadAt().y).toBeCloseTo(260, 6);
  // A long task: the next frame comes 300 ms late, the ball drawn out of the gate, and only then the
  // handler of the pointer-down made at 2020 runs.
  act(() => frames.frame(300));
  expect(gateChanges).toEqual([]); // 65 frames drew the balls and left the gate alone
  touchAt(2020);
  expect(statShown('SCORE')).toBe('1');
  expect(gate().dataset.gateAngle).toBe(String(Math.PI));
  watch.disconnect();

  // The hit sped the turn up to 3809 ms from where the ball stood (0.325 of a turn at 2316).
  act(() => frames.frame(16));
  expect(leadTurn()).toBeCloseTo(0.325 + 16 / 3809, 9);
  act(() => frames.frame(3809 * 0.175 - 16)); // 2982.575: half a turn, in the gate at π
  expect(leadTurn()).toBeCloseTo(0.5, 9);
  touchAt(2983);
  expect(statShown('SCORE')).toBe('2'); // the next gate is at 0

  for (const stamp of [1500, 2020]) touchAt(stamp); // frames long gone from the screen, the ball away from 0
  expect([statShown('SCORE'), statShown('LIVES')]).toEqual(['2', '❤1']);
  expect(vibrate).not.toHaveBeenCalled();
  touchAt(2983);
  expect(statShown('LIVES')).toBe('\u00a00');
  expect(vibrate).toHaveBeenCalledTimes(1);
  act(() => frames.frame(16));
  const dialog = await game.findDialog('OUT OF SYNC');
  expect(dialog).toHaveAccessibleDescription('YOU SUCCESSFULLY TAPPED 2 TIMES!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();

  // Stopped at the end; PLAY AGAIN carries on from there at 4000 ms a turn.
  const stopped = leadTurn();
  act(() => frames.advance(500));
  expect(leadTurn()).toBe(stopped);
  await game.playAgain();
  expect([statShown('SCORE'), statShown('LIVES')]).toEqual(['0', '❤❤❤3']);
  act(() => frames.frame(16));
  expect(leadTurn()).toBeCloseTo(stopped, 9);
  act(() => frames.frame(400));
  expect(leadTurn()).toBeCloseTo(stopped + 0.1, 9);
});

test('ten points and three misses win "Orbit Master!", recorded once', async () => {
  const game = await open([0]); // every gate at 0, where the balls start
  for (let i = 0; i < 10; i++) touchAt(1016);
  act(() => frames.advance(2000)); // half a turn at 2666 ms a turn: far from the gate
  for (let i = 0; i < 3; i++) touchAt(2016);
  act(() => frames.frame(16));
  const dialog = await game.findDialog('ORBIT MASTER!');
  expect(dialog).toHaveAccessibleDescription('YOU SUCCESSFULLY TAPPED 10 TIMES!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['orbit_tap', 20]]);
});

test("under React's development remount the orbit runs once, at its speed, and a tap scores once", async () => {
  await open([0.25], true);
  act(() => frames.advance(1000));
  expect(leadTurn()).toBeCloseTo(0.25, 9);
  touchAt(2016);
  expect(statShown('SCORE')).toBe('1');
  act(() => frames.frame(16));
  expect(leadTurn()).toBeCloseTo(0.25 + 16 / 3809, 9);
});
