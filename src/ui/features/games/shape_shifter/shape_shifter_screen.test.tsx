/*
 * Drives the mounted screen through a faked frame clock and a faked layout, and reads the game
 * back from the data attributes and transforms in the DOM. Each test opens the screen, runs frames
 * until tiles appear, then taps by pointer or keyboard. The frames and the input stamps share one
 * clock, frameTime, which run moves on; a pointer-down can therefore be stamped on a frame that
 * has already passed. Which tiles and targets come up is not fixed here, so the tests read them
 * from the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { installFakeLayout, type FakeLayout } from '../../../core/layout/fake_layout';
import { SHAPE_SHIFTER_WIN_SCORE, TILE_PX } from './shape_shifter_engine';
import { ShapeShifterScreen } from './shape_shifter_screen';

/**
 * The mock factory below runs while the imports load, before ordinary constants are set, so the
 * array it reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
const FIELD = { width: 400, height: 500 };
const FRAME_MS = 1000 / 60;

let frames: FakeFrames;
let layout: FakeLayout;
/** The fake frames' clock: the time stamp of the last frame run. */
let frameTime: number;
beforeEach(() => {
  frames = installFakeFrames();
  frameTime = 1000;
  layout = installFakeLayout();
  // Only the field gets a size. Without one it draws no tiles, and every wait for a tile would run
  // out.
  layout.measureWith((element) => (element.hasAttribute('data-field') ? FIELD : null));
  quietHaptics();
  // Input is stamped on the frames' clock.
  vi.spyOn(performance, 'now').mockImplementation(() => frameTime + 1);
});
afterEach(() => {
  frames.restore();
  layout.restore();
  vi.restoreAllMocks();
});

const run = (n: number) =>
  act(() => {
    for (let i = 0; i < n; i++) {
      frames.frame(FRAME_MS);
      frameTime += FRAME_MS;
    }
  });

const field = () => document.querySelector<HTMLElement>('[data-field]')!;
const tiles = () => Array.from(document.querySelectorAll<HTMLElement>('[data-tile]'));
const target = () => document.querySelector<HTMLElement>('[data-target]')!.dataset.target;
const score = () => Number(document.querySelector<HTMLElement>('[data-score]')!.dataset.score);
/** Where a tile's top left stands, px in the field, as its transform draws it. */
const placeOf = (tile: HTMLElement) => {
  // The pattern also takes exponent forms such as -1.4e-14. A tile not yet placed gives NaN, which
  // fails the greater-than and less-than checks.
  const [, x, y] = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(tile.style.transform) ?? [];
  return { x: Number(x), y: Number(y) };
};
const pointerDownAt = (x: number, y: number, stamp: number) => {
  const event = new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerType: 'touch' });
  // An event's timeStamp is a read-only getter on the prototype, so an own property is laid over
  // it to choose the moment of the tap.
  Object.defineProperty(event, 'timeStamp', { value: stamp });
  act(() => void field().dispatchEvent(event));
};

async function open() {
  let commits = 0;
  const game = await openGameScreen(
    <StrictMode>
      <Profiler id="shape_shifter" onRender={() => commits++}>
        <ShapeShifterScreen />
      </Profiler>
    </StrictMode>,
  );
  // The first frame only starts the clock; game time passes from the next one on.
  run(1);
  const untilTiles = (n = 1) => {
    // The cap of 2000 frames, about 33 s of play, makes a game that spawns nothing fail at the
    // check below instead of looping for ever.
    for (let i = 0; i < 2000 && tiles().length < n; i++) run(1);
    expect(tiles().length).toBeGreaterThanOrEqual(n);
  };
  /** Taps tiles of the target with the keyboard, running the game on meanwhile, until it is won. */
  const win = () => {
    for (let i = 0; i < 5000 && score() < SHAPE_SHIFTER_WIN_SCORE; i++) {
      // Tile and target labels both come from shapeName, so equal text means the same colour and
      // shape. With no match on show, 30 frames (half a second) pass before looking again.
      const hit = tiles().find((tile) => tile.dataset.tile === target());
      if (hit) fireEvent.keyDown(hit, { key: 'Enter' });
      else run(30);
    }
    expect(score()).toBe(SHAPE_SHIFTER_WIN_SCORE);
  };
  return { game, commits: () => commits, untilTiles, win };
}

test('the tiles fall on every step without a render: the screen renders only when a tile comes or goes', async () => {
  const { commits, untilTiles } = await open();
  expect(screen.getByRole('group', { name: 'Shape Shifter' })).toHaveTextContent('ACTIVE TARGET');
  untilTiles();
  const tile = tiles()[0];
  const before = placeOf(tile);
  // Come in from above the area, its middle still out of sight: not yet a button to reach.
  expect(before.y + TILE_PX / 2).toBeLessThan(0);
  expect(tile).toHaveAttribute('aria-hidden', 'true');
  run(20);
  // A second tile may lie over the first and keep it hidden from the keyboard, so this is checked
  // only while the tile is alone.
  if (tiles().length === 1) expect(tile).not.toHaveAttribute('aria-hidden');
  const startCommits = commits();
  let changes = 0;
  let shown = tiles();
  for (let i = 0; i < 180; i++) {
    run(1); // 3 s: 100 steps
    const now = tiles();
    // Elements are compared as well as the count, so a tile leaving in the same frame as another
    // spawns still counts as a change.
    if (now.length !== shown.length || now.some((e, k) => e !== shown[k])) changes++;
    shown = now;
  }
  if (tile.isConnected) expect(placeOf(tile).y).toBeGreaterThan(before.y);
  // The spare 2 leaves room for renders that move no tile, such as the target panel's: the target
  // changes every 200th step, so at most once in these 100. A render on every step would come to
  // about 100 and break the limit of 40 too.
  expect(commits() - startCommits).toBeLessThanOrEqual(2 * changes + 2);
  expect(commits() - startCommits).toBeLessThan(40);
});

test('a pointer-down meets a tile where the frame on show at its time stamp drew it, after frames have moved it', async () => {
  const { untilTiles } = await open();
  untilTiles();
  run(10);
  const tile = tiles()[0];
  const seen = placeOf(tile);
  const seenAt = frameTime;
  const label = tile.dataset.tile;
  // Read before the frames run on, because the tap is judged against the target on show at its
  // time stamp, even if the target changes meanwhile.
  const wasTarget = label === target();
  // A long task kept the tap's handler back while 20 frames went by: the tile has moved 40 px or more.
  run(20);
  expect(placeOf(tile).y - seen.y).toBeGreaterThanOrEqual(40);
  // The point is 10 px below the tile's old top, and the tile has since dropped at least 40 px, so
  // it now lies 30 px or more above the tile. Only the earlier frame can give a hit; 5 ms after it
  // is still before the next, 16.7 ms on.
  pointerDownAt(seen.x + TILE_PX / 2, seen.y + 10, seenAt + 5);
  expect(tile.isConnected).toBe(false);
  expect(score()).toBe(wasTarget ? 1 : 0);

  // A tap on an empty part of the field does nothing.
  pointerDownAt(1, FIELD.height - 1, frameTime);
  expect(score()).toBe(wasTarget ? 1 : 0);
});

test('fifteen points win; the tiles stop and taps wait out the save; then the dialog and play again', async () => {
  const { game, untilTiles, win } = await open();
  win();
  expect(game.completeGame).toHaveBeenCalledWith('shape_shifter', 20);
  const standing = tiles().map(placeOf);
  // Two seconds of frames would be over 60 steps if the game still ran.
  run(120);
  expect(tiles().map(placeOf)).toEqual(standing);
  for (const tile of tiles()) fireEvent.keyDown(tile, { key: 'Enter' });
  expect(score()).toBe(SHAPE_SHIFTER_WIN_SCORE);
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  run(3); // the dialog opens after the frame that shows the win
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect([score(), tiles().length]).toEqual([0, 0]);
  // New tiles show that the steps start again after a win had stopped them.
  untilTiles();
});

test('a failed save still opens the completion dialog, once', async () => {
  const { game, win } = await open();
  win();
  frames.restore(); // the dialog waits for a real frame
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
});

test('leaving mid-game stops the fall: no frame is left waiting', async () => {
  const { game, untilTiles } = await open();
  untilTiles();
  game.leave();
  game.app.settle();
  // A loop still alive would ask for another frame each time one ran, leaving one pending at the
  // end.
  run(60);
  expect(frames.pending).toBe(0);
});
