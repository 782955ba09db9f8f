/*
 * Drives the real screen with the dealt levels, frames, haptics and layout replaced, so that
 * places and scores can be predicted exactly. A test queues its levels by target place through
 * open, moves time with the fake frames, presses discs, and reads the outcome from the DOM: the
 * score from data-score, the places from the inline transforms. The replacements are put in before
 * each test and undone after it. The queue has to hold a level for every deal the test causes.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { scriptedRng } from '../../../../test/scripted_rng';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, setPageHidden, type FakeFrames } from '../../../core/animation/fake_frames';
import { DynamicSalienceEngine, discOffset, type SalientShape } from './dynamic_salience_engine';
import { DynamicSalienceScreen, levelGuardTiming } from './dynamic_salience_screen';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory could not reach an ordinary
 * constant declared here.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The room the board is laid out in: 400 x 400, so the board is 368 px a side and the ring drawn at its size. */
const ROOM = { left: 0, top: 0, width: 400, height: 400 };

let frames: FakeFrames;
let haptics: Record<'success' | 'heavyImpact' | 'victory', ReturnType<typeof vi.spyOn>>;
beforeEach(() => {
  // With no guard a press straight after a deal is judged; the double-tap test sets its own value,
  // which this line clears for the next test.
  levelGuardTiming.ms = 0;
  frames = installFakeFrames();
  haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavyImpact: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  // Only the board's room gets a size, as a test DOM does no layout and the board draws no discs
  // while its side is 0.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left, top, width, height } = this.hasAttribute('data-board-room') ? ROOM : { ...ROOM, width: 0, height: 0 };
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
  });
});
afterEach(() => {
  frames.restore();
  // Done here as well as in the test, so that a failure while the page is hidden does not leave it
  // hidden for the next one.
  setPageHidden(false);
  vi.restoreAllMocks();
});

/** Levels dealt in turn, each with its target at the given place (base speed 8, amplitudes 16). */
function levelsWithTargets(targets: number[]): SalientShape[][] {
  // The first list supplies the target places, the second nine draws of 0.5 per level; the middle
  // of the 12 to 20 px radius range is the 16 that expectedAt counts on.
  const engine = new DynamicSalienceEngine(
    scriptedRng(
      targets,
      targets.flatMap(() => [0.5, ...Array<number>(8).fill(0.5)]),
    ),
  );
  return targets.map(() => engine.generateLevel());
}

async function open(targets: number[], strict = false) {
  const levels = levelsWithTargets(targets);
  // Replaced only after the levels above were made by the real method. Past the end of the queue
  // shift gives undefined, so a test must list enough targets.
  vi.spyOn(DynamicSalienceEngine.prototype, 'generateLevel').mockImplementation(() => levels.shift()!);
  // Counts the commits inside the profiler, which shows whether moving the discs caused a render.
  let commits = 0;
  const page = (
    <Profiler id="dynamic_salience" onRender={() => commits++}>
      <DynamicSalienceScreen />
    </Profiler>
  );
  const game = await openGameScreen(strict ? <StrictMode>{page}</StrictMode> : page);
  // The discs appear only once the room has been measured, so the tests start from here.
  await screen.findByRole('button', { name: 'Disc 1' });
  return { ...game, commits: () => commits };
}

const disc = (i: number) => screen.getByRole('button', { name: `Disc ${i + 1}` });
/**
 * Reads the transform that the frame listener writes straight to the element; it is the offset
 * before the scene's scale.
 */
const drawnAt = (i: number) => {
  const [x, y] = /translate\((.+)px, (.+)px\)/.exec(disc(i).style.transform)!.slice(1).map(Number);
  return { x: x!, y: y! };
};
const score = () => document.querySelector<HTMLElement>('[data-score]')!.dataset.score;
const touch = (i: number) =>
  act(() => void fireEvent(disc(i), createEvent.pointerDown(disc(i), { pointerType: 'touch' })));
/** The place of a disc of the first kind of level (base speed 8, amplitude 16) at cycle value `v`. */
const expectedAt = (i: number, v: number, target: boolean) => {
  // Disc 0 stands at angle 0, at (100, 0), and disc 2 a quarter turn on, at (0, 100).
  const angle = (i / 8) * 2 * Math.PI;
  const shape = { baseX: 100 * Math.cos(angle), baseY: 100 * Math.sin(angle), amplitude: 16 };
  // The target's speed is 8 × 0.45 = 3.6. The offset comes from the engine's own discOffset, so
  // these checks cover the wiring of level, cycle and element, not that formula.
  return discOffset({ ...shape, frequency: target ? 8 * 0.45 : 8, color: 0, isTarget: target }, v);
};
const expectDrawnAt = (i: number, at: { x: number; y: number }) => {
  expect(drawnAt(i).x).toBeCloseTo(at.x, 6);
  expect(drawnAt(i).y).toBeCloseTo(at.y, 6);
};

test('the discs are placed on every frame from the cycle without a render; a hidden page holds them', async () => {
  const game = await open([2]);
  act(() => frames.frame(16)); // the cycle's first frame, at value 0
  expectDrawnAt(2, expectedAt(2, 0, true));
  expectDrawnAt(5, expectedAt(5, 0, false));
  // Taken after the first frame, so that the commits of mounting are not counted.
  const before = game.commits();
  act(() => frames.advance(1000)); // a quarter of the 4 s cycle
  expectDrawnAt(2, expectedAt(2, 0.25, true));
  expectDrawnAt(5, expectedAt(5, 0.25, false));
  expect(game.commits()).toBe(before);

  act(() => setPageHidden(true));
  // These 2000 ms would be half a cycle; the disc must still be at 0.25 afterwards.
  act(() => frames.advance(2000));
  act(() => setPageHidden(false));
  act(() => frames.frame(16)); // the first frame back carries on from where the page was hidden
  expectDrawnAt(2, expectedAt(2, 0.25, true));
  act(() => frames.advance(1000));
  expectDrawnAt(2, expectedAt(2, 0.5, true));
});

test('presses on discs score and deal levels; the tenth point freezes the discs and waits for the save', async () => {
  // A wrong disc at 0, the target, a wrong disc at 1, then ten targets.
  const game = await open([0, 0, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4]);
  act(() => frames.frame(16));
  touch(3);
  // Two points off from 0 leaves 0, so the score does not go negative.
  expect(score()).toBe('0');
  expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
  touch(0);
  expect(screen.getByText('Score: 1 / 10')).toBeInTheDocument();
  expect(haptics.success).toHaveBeenCalledTimes(1);
  act(() => disc(1).focus());
  fireEvent.keyDown(disc(1), { key: 'Enter' });
  // One point less two stops at 0, and the press by keyboard is judged like a touch.
  expect(score()).toBe('0');
  for (let i = 1; i <= 10; i++) {
    // Moves the discs off the cycle's start, so that freezing at 0.25 can be told from a reset to
    // 0.
    if (i === 10) act(() => frames.advance(1000)); // the cycle a quarter through
    touch(4);
    expect(score()).toBe(String(i));
  }
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  // Both patterns fire within the tenth tap, and the point's own has to come first.
  expect(haptics.success.mock.invocationCallOrder.at(-1)).toBeLessThan(haptics.victory.mock.invocationCallOrder[0]);

  const frozen = drawnAt(4);
  expectDrawnAt(4, expectedAt(4, 0.25, true));
  act(() => frames.advance(500));
  expect(drawnAt(4)).toEqual(frozen);
  // Neither the target nor another disc may change a finished round.
  touch(4);
  touch(0);
  expect(score()).toBe('10');
  // The save is still pending here, so no dialog may be open until finishSave settles it.
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame.mock.calls).toEqual([['dynamic_salience', 20]]);
  await game.finishSave(true);
  act(() => frames.frame(16));
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(score()).toBe('0');
  // A new level, and the cycle runs on from where it stopped: 500 ms later, an eighth of a cycle on.
  act(() => frames.frame(16));
  act(() => frames.advance(500));
  expectDrawnAt(4, expectedAt(4, 0.375, true));
});

test("under React's development remount the cycle runs once, from where it stands, and a press scores once", async () => {
  // All the queued levels have their target at 6, so the press is right whichever of them the
  // double mount leaves on show.
  const game = await open([6, 6, 6, 6], true);
  act(() => frames.frame(16));
  act(() => frames.advance(1000));
  expectDrawnAt(6, expectedAt(6, 0.25, true));
  touch(6);
  expect(score()).toBe('1');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the second tap of a double tap lands on the new level unjudged; a press once that level has been on show counts', async () => {
  levelGuardTiming.ms = 300;
  let now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  await open([1, 5, 5]);
  act(() => frames.frame(16));
  // The first level was dealt at 1000, so at 1300 exactly 300 ms have passed; the guard turns away
  // only less than that, and the press counts.
  now += 300;
  touch(1);
  expect(score()).toBe('1');
  // Disc 1 of the new level rests where the target stood; 120 ms on, Enter on it, then a tap.
  now += 120;
  act(() => disc(1).focus());
  fireEvent.keyDown(disc(1), { key: 'Enter' });
  touch(1);
  expect(score()).toBe('1');
  // The target is now disc 5, so a judged press on disc 1 would have given the heavy impact.
  expect(haptics.heavyImpact).not.toHaveBeenCalled();
  // 120 + 180 = 300 ms since the second level was dealt, again just at the limit.
  now += 180;
  touch(5);
  expect(score()).toBe('2');
});
