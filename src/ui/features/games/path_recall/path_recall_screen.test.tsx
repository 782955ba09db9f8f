import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { markersToward } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { PathRecallEngine } from './path_recall_engine';
import { PathRecallScreen } from './path_recall_screen';
import { FIRST_CELL_MS, FIXED_PATH } from './path_recall_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(PathRecallEngine.prototype, 'generatePath').mockReturnValue([...FIXED_PATH]);
  for (const kind of ['lightImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const looks = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.dataset.look);
const markOf = (c: Element) => c.querySelector<HTMLElement>('[data-mark]')!;
/** Whether the cell's dot shows: on its mark (the cell shown), or its own (the one tapped last). */
const dotShown = (c: Element) =>
  markOf(c).style.opacity === SHOWN_OPACITY || getComputedStyle(c.querySelector('[data-dot]')!).visibility !== 'hidden';

async function open() {
  const game = await openGameScreen(<PathRecallScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance };
}

test('a spinner until the first frame; then the trail grows as the path plays, and the taps turn green', async () => {
  const { advance } = await open();
  expect(screen.getByRole('progressbar', { name: 'Path Recall' })).toBeInTheDocument();
  expect(document.querySelector('[data-cell]')).toBeNull();
  advance(20);
  expect(statShown('Progress')).toBe('0/10');
  // The board is drawn plain; the playback's first frame shows the first cell on it.
  expect(looks().every((l) => l === 'plain')).toBe(true);
  advance(FIRST_CELL_MS - 20);
  expect(looks().filter((l) => l !== 'plain')).toEqual(['shown']);
  advance(1_050);
  expect(cell(2)).toHaveAccessibleName('Row 1, column 3, shown');
  expect([cell(0), cell(1)].map((c) => c.dataset.look)).toEqual(['trail', 'trail']);
  advance(4_000);
  expect(looks().every((l) => l === 'plain')).toBe(true);
  fireEvent.click(cell(0));
  fireEvent.click(cell(1));
  expect([cell(0), cell(1)].map((c) => c.dataset.look)).toEqual(['tapped', 'last tapped']);
  expect(statShown('Progress')).toBe('2/10');
});

test('the playback renders nothing, step by step nor at its end: the cells are the same elements, their looks and dots written', async () => {
  const counted = commitCounted(<PathRecallScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(20)); // the board drawn plain, no cell shown yet
  const cells = [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const dots = cells.map((c) => [...c.children]);
  const before = counted.commits();
  /** The cells not plain, each with its look and whether its dot shows (laid out in every cell, seen in these). */
  const shown = () =>
    cells.filter((c) => c.dataset.look !== 'plain').map((c) => [Number(c.dataset.cell), c.dataset.look, dotShown(c)]);
  const seen = [];
  for (let k = 0; k < 10; k++) {
    act(() => game.app.clock.advance(k === 0 ? FIRST_CELL_MS + 200 : 500)); // halfway through cell k's 500 ms
    seen.push(shown());
  }
  expect(seen).toEqual(
    FIXED_PATH.map((now, k) =>
      [...FIXED_PATH.slice(0, k).map((c) => [c, 'trail', false]), [now, 'shown', true]].sort(
        (a, b) => (a[0] as number) - (b[0] as number),
      ),
    ),
  );
  expect(cell(FIXED_PATH[9])).toHaveAccessibleName('Row 2, column 1, shown');
  expect(cell(FIXED_PATH[0])).toHaveAccessibleName('Row 1, column 1, trail');
  expect(cell(FIXED_PATH[0]).style.backgroundColor).toBe('rgba(99, 102, 241, 0.4)');
  expect(counted.commits()).toBe(before);
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(cells);
  expect(cells.map((c) => [...c.children])).toEqual(dots);
  // The playback's end opens the player's turn, rendering nothing. Its frame changes the cell shown alone,
  // which goes back to rest; the trail's nine go on the next frame, and the phase is written on the one after.
  // Each fill fades frame by frame from the frame after its look's.
  const rest = cell(24).style.backgroundColor; // a cell off the path
  const fills = () => FIXED_PATH.map((c) => cell(c).style.backgroundColor);
  const playbackFills = fills();
  const phase = () => document.querySelector<HTMLElement>('[data-phase]')!.dataset.phase;
  const frame = () => [phase(), shown().length, fills().filter((fill, k) => fill !== playbackFills[k]).length];
  act(() => game.app.clock.advance(280)); // cell 9's half second out, and the frame that ends it
  const frames = [frame()];
  expect(cell(FIXED_PATH[0])).toHaveAccessibleName('Row 1, column 1, trail');
  for (let k = 0; k < 2; k++) {
    act(() => game.app.clock.advance(17));
    frames.push(frame());
  }
  expect(frames).toEqual([
    ['playback', 9, 0],
    ['playback', 0, 1],
    ['input', 0, 10],
  ]);
  expect(cell(FIXED_PATH[0])).toHaveAccessibleName('Row 1, column 1');
  act(() => game.app.clock.advance(250));
  expect(fills().every((fill) => fill === rest)).toBe(true);
  expect(counted.commits()).toBe(before);
});

test("a step's frame turns the marks of the cell shown and the one before alone, the fills and edges following a frame later; the next cell's mark is drawn unseen ahead", async () => {
  const { advance } = await open();
  advance(20); // the board drawn
  advance(FIRST_CELL_MS + 280); // well into the first cell's half second
  const [first, second, third] = FIXED_PATH.map(cell);
  const marks = () => cells().map((c) => markOf(c).style.opacity);
  const cells = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  // The first cell's mark shows, the second's stands drawn unseen, every other is undrawn.
  expect(marks()).toEqual(
    cells().map((c) => (c === first ? SHOWN_OPACITY : c === second ? HIDDEN_OPACITY : UNDRAWN_OPACITY)),
  );
  const looks = () =>
    [first, second].map((c) => [c.dataset.look, markOf(c).style.opacity, c.style.backgroundColor, c.style.borderColor]);
  const [shownFill, restFill] = [first.style.backgroundColor, second.style.backgroundColor];
  const [trailEdge, restEdge] = [first.style.borderColor, second.style.borderColor];
  // The first cell's edge under its mark is already the trail's: its mark going shows that edge at once.
  expect(trailEdge).toBe('rgba(99, 102, 241, 0.4)');
  while (second.dataset.look !== 'shown') advance(17); // to the second cell's frame
  const frame = looks();
  expect(frame).toEqual([
    ['trail', HIDDEN_OPACITY, shownFill, trailEdge],
    ['shown', SHOWN_OPACITY, restFill, restEdge],
  ]);
  advance(17); // the frame after: both fills start fading, the second cell's edge under its mark is the trail's
  const after = looks();
  expect(after.map(([look, mark]) => [look, mark])).toEqual(frame.map(([look, mark]) => [look, mark]));
  expect(after.map((l) => l[2] !== shownFill && l[2] !== restFill)).toEqual([true, true]);
  expect(after[1][3]).toBe(trailEdge);
  advance(300);
  // The first cell's mark is undrawn again once its step has had its frames, the third cell's drawn unseen.
  expect([first, second, third].map((c) => markOf(c).style.opacity)).toEqual([
    UNDRAWN_OPACITY,
    SHOWN_OPACITY,
    HIDDEN_OPACITY,
  ]);
  expect(first.style.backgroundColor).toBe('rgba(99, 102, 241, 0.4)');
});

test('a wrong tap opens "GAME OVER" as no success and records nothing', async () => {
  const { game, advance } = await open();
  advance(5_200);
  fireEvent.click(cell(0));
  fireEvent.click(cell(24));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription(/You missed a step/i);
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
  expect(statShown('Progress')).toBe('1/10');
});

test('the whole path wins "PATH RECALL", recorded once; play again plays a new path', async () => {
  const { game, advance } = await open();
  advance(5_200);
  for (const c of FIXED_PATH) fireEvent.click(cell(c));
  const dialog = await game.findDialog('PATH RECALL');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['path_recall', 20]]);
  await game.playAgain();
  expect(statShown('Progress')).toBe('0/10');
  act(() => game.app.clock.advance(FIRST_CELL_MS));
  expect(cell(0).dataset.look).toBe('shown');
});

test('the onset markers are readied on the first cell of each path before it plays, and left alone through the playback', async () => {
  const { game, advance } = await open();
  const toward = vi.mocked(markersToward);
  toward.mockClear();
  advance(20);
  expect(toward.mock.calls).toEqual([[cell(FIXED_PATH[0])]]);
  advance(5_200);
  expect(toward).toHaveBeenCalledTimes(1);
  vi.mocked(PathRecallEngine.prototype.generatePath).mockReturnValue([12, 13, 14, 19, 18, 17, 16, 11, 6, 7]);
  fireEvent.click(cell(FIXED_PATH[0]));
  fireEvent.click(cell(24));
  await game.findDialog('GAME OVER');
  await game.playAgain();
  expect(toward.mock.lastCall).toEqual([cell(12)]);
  advance(FIRST_CELL_MS);
  expect([cell(12).dataset.look, toward.mock.calls.length]).toEqual(['shown', 2]);
});
