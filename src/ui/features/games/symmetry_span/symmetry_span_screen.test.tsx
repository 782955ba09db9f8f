import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { RED_CELL_MS, RESULT_MS, SymmetrySpanEngine } from './symmetry_span_engine';
import { SymmetrySpanScreen } from './symmetry_span_screen';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { shownStatusText } from '../../../../test/stacked_status_queries';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const FRAME = 1000 / 60;
/** Row 1 filled at both ends: symmetric. */
const PATTERN = [true, false, false, true, ...Array<boolean>(12).fill(false)];

beforeEach(() => {
  vi.spyOn(SymmetrySpanEngine.prototype, 'drawSequence').mockImplementation((length) =>
    Array.from({ length }, (_, i) => (i < 2 ? 6 : 5 + i)),
  );
  vi.spyOn(SymmetrySpanEngine.prototype, 'generateSymmetryMatrix').mockReturnValue({
    matrix: PATTERN,
    isSymmetric: true,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const board = () => screen.getByRole('group', { name: 'Symmetry Span' });
const stat = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)?.textContent;

/**
 * The screen past its first frame (the deal), its second (drawn alone), its third (waiting for it to be shown:
 * in time where the page gives no presentation times) and its fourth (the first red cell lit in it).
 */
async function open() {
  const counted = commitCounted(<SymmetrySpanScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(4 * FRAME + 1));
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance, commits: counted.commits };
}

/** The phase line shown (the others stand in its place unseen). */
const line = shownStatusText;

test("the grid is a picture named for having no red cell until its first: that cell's frame writes its name, its mark and the red look's opacity alone", async () => {
  const counted = commitCounted(<SymmetrySpanScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(FRAME + 1));
  expect(board().dataset.phase).toBe('showingGrid');
  const grid = screen.getByRole('img', { name: 'No cell lit' });
  expect(grid.dataset.step).toBe('0');
  for (const img of screen.queryAllByRole('img')) expect(img).toHaveAccessibleName();
  const look = grid.parentElement!.querySelector<HTMLElement>(':scope > [data-red-looks]')!
    .firstElementChild as HTMLElement;
  /** The cell the red look stands on, and whether it is seen. */
  const red = () => [look.dataset.cell, look.style.opacity === SHOWN_OPACITY];
  // The red look stands unseen on the first red cell (row 2, column 3) ahead of it.
  expect([red(), look.style.transform]).toEqual([
    ['6', false],
    'translate(calc(2 * (100% + 8px)), calc(1 * (100% + 8px)))',
  ]);
  const watch = new MutationObserver(() => {});
  for (const part of [grid, look]) watch.observe(part, { attributes: true, attributeOldValue: true, subtree: true });
  act(() => game.app.clock.advance(3 * FRAME));
  const changed = watch
    .takeRecords()
    .filter((r) => (r.target as Element).getAttribute(r.attributeName!) !== r.oldValue)
    .map(
      (r) =>
        `${r.target === look ? 'red look' : ((r.target as HTMLElement).dataset.cell ?? 'grid')} ${r.attributeName}`,
    );
  watch.disconnect();
  expect(screen.getByRole('img', { name: 'Red cell, Row 2, column 3' })).toBe(grid);
  expect([...new Set(changed)].sort()).toEqual(['6 data-lit', 'grid aria-label', 'red look style']);
  expect([red(), look.style.opacity]).toEqual([['6', true], SHOWN_OPACITY]);
  // The red cell's end takes the look out of sight, still drawn.
  act(() => game.app.clock.advance(RED_CELL_MS));
  expect([red(), look.style.opacity]).toEqual([['6', false], HIDDEN_OPACITY]);
});

test('a red cell twice, read out twice; the pattern with NO and YES; the recall with checks; the outcome', async () => {
  const { advance } = await open();
  expect(board().dataset.phase).toBe('showingGrid');
  expect(line()).toBe('Memorize red cell location');
  expect(screen.getByRole('img', { name: 'Red cell, Row 2, column 3' })).toBeInTheDocument();
  const spoken = () => document.querySelector('[aria-live="polite"]')!.textContent;
  // Read out a task after the frame that lights the cell.
  expect(spoken()).toBe('');
  advance(1);
  const first = spoken();
  expect(first?.trim()).toBe('Red cell, Row 2, column 3');
  expect([stat('Time'), stat('Length'), stat('Score')]).toEqual(['75s', '2', '0']);
  expect(screen.queryByRole('button', { name: 'YES' })).toBeNull();

  advance(RED_CELL_MS + 3 * FRAME);
  expect(line()).toBe('Is the pattern symmetrical?');
  expect(screen.getByRole('img', { name: /^Pattern: filled empty empty filled; empty/ })).toBeInTheDocument();
  tap('YES');
  expect(stat('Score')).toBe('1');
  advance(3 * FRAME + 1);
  expect(spoken()?.trim()).toBe('Red cell, Row 2, column 3');
  expect(spoken()).not.toBe(first); // the same cell again is read out again
  advance(RED_CELL_MS + 3 * FRAME);
  tap('NO');
  expect(line()).toBe('Recall sequence in correct order');
  expect(stat('Score')).toBe('1');

  tap('Row 2, column 3');
  expect(screen.getByRole('button', { name: 'Row 2, column 3, tapped' })).toBeInTheDocument();
  tap('Row 2, column 3, tapped');
  expect(board().dataset.phase).toBe('result');
  expect(line()).toBe('Great job!');
  expect(getComputedStyle(document.querySelector('[data-outcome="right"]')!).visibility).toBe('visible');
  expect(screen.queryAllByRole('button', { name: /^Row / })).toHaveLength(0);
  expect([stat('Length'), stat('Score')]).toEqual(['3', '5']);
  advance(RESULT_MS);
  expect(board().dataset.phase).toBe('showingGrid');
});

test("the red cell's end shows the pattern alone; the play area's phase and the line come the frame after, an answer's at once", async () => {
  const { advance } = await open();
  const pattern = document.querySelector('svg[data-pattern]')!.parentElement!;
  const seen = () => [board().dataset.phase, line(), pattern.style.opacity === SHOWN_OPACITY];
  const frames: (string | boolean | null | undefined)[][] = [];
  advance(RED_CELL_MS - 2 * FRAME);
  for (let frame = 0; frame < 3; frame++) {
    advance(FRAME);
    frames.push(seen());
  }
  expect(frames).toEqual([
    ['showingGrid', 'Memorize red cell location', false],
    ['showingGrid', 'Memorize red cell location', true],
    ['showingSymmetry', 'Is the pattern symmetrical?', true],
  ]);
  tap('YES');
  expect(seen()).toEqual(['showingGrid', 'Memorize red cell location', false]);
});

test('a wrong tap: "Try again!"; at the end a low score is "Game Over", no success and no record', async () => {
  const { game, advance } = await open();
  advance(RED_CELL_MS + 3 * FRAME);
  tap('YES');
  advance(RED_CELL_MS + 3 * FRAME);
  tap('YES');
  tap('Row 1, column 1');
  expect(line()).toBe('Try again!');
  expect(stat('Length')).toBe('2');
  advance(76_000);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('2 POINTS BY RECALLING LAYOUTS AND IDENTIFYING SYMMETRY!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
  await game.playAgain();
  expect([stat('Time'), stat('Length'), stat('Score')]).toEqual(['75s', '2', '0']);
});

test("a red cell's frame, its end (the pattern) and the next trial's start render nothing and lay nothing out, on views standing throughout", async () => {
  const { advance, commits } = await open();
  const view = (phase: string) => board().querySelector<HTMLElement>(`[data-phase-view~="${phase}"]`)!;
  const views = [view('showingGrid'), view('recalling')];
  // The grid and the pattern share one view, each on a layer of its own in it.
  const [grid, pattern] = Array.from(view('showingSymmetry').firstElementChild!.children) as HTMLElement[];
  const open_ = (element: HTMLElement) => !element.hasAttribute('aria-hidden') && !element.hasAttribute('inert');
  /** What the player sees: the grid, the pattern, the recall, or nothing. */
  const seen = () => [
    ...(open_(views[0])
      ? [grid, pattern].filter((layer) => open_(layer) && layer.style.opacity === SHOWN_OPACITY)
      : []),
    ...(open_(views[1]) ? [views[1]] : []),
  ];
  const slot = views[0].parentElement!.parentElement!;
  /** What sets the sizes in the column: the slot's and the views' own styles. */
  const layout = () => [slot, ...views].map((element) => element.style.cssText);
  const cells = Array.from(grid.querySelectorAll('[data-cell]'));
  /** The red cell the player sees: one lit on the grid on show (the grid hidden under the pattern keeps it). */
  const lit = () =>
    seen().includes(grid)
      ? Array.from(grid.querySelectorAll<HTMLElement>('[data-lit]'), (cell) => cell.dataset.cell)
      : [];
  /** The commits of `ms` of frames. */
  const rendered = (ms: number) => {
    const before = commits();
    advance(ms);
    return commits() - before;
  };
  expect([lit(), seen()]).toEqual([['6'], [grid]]);
  const standing = layout();
  for (const answer of ['YES', 'NO']) {
    advance(RED_CELL_MS - 2 * FRAME);
    expect(rendered(3 * FRAME)).toBe(0);
    expect([lit(), seen(), pattern.querySelector('[data-pattern]')?.getAttribute('data-pattern')]).toEqual([
      [],
      [pattern],
      '1001000000000000',
    ]);
    // The pattern hidden by opacity alone is out of reach; shown, it stands where it stood. The grid under it
    // is left undrawn.
    expect([grid.getAttribute('aria-hidden'), grid.style.opacity, layout()]).toEqual([
      'true',
      UNDRAWN_OPACITY,
      standing,
    ]);
    tap(answer);
    if (answer === 'NO') break;
    expect([lit(), seen(), pattern.hasAttribute('inert'), layout()]).toEqual([[], [grid], true, standing]);
    expect(rendered(3 * FRAME + 1)).toBe(0);
    expect(lit()).toEqual(['6']);
  }
  expect(seen()).toEqual([views[1]]);
  tap('Row 2, column 3');
  tap('Row 2, column 3, tapped');
  expect(seen()).toEqual([]);
  advance(RESULT_MS - FRAME);
  expect(rendered(4 * FRAME)).toBe(0);
  expect([board().dataset.phase, seen(), lit(), layout()]).toEqual(['showingGrid', [grid], ['6'], standing]);
  expect(document.querySelector('[data-outcome]')).toBeNull();
  expect(grid.querySelectorAll('[data-cell]')).toHaveLength(16);
  expect(Array.from(grid.querySelectorAll('[data-cell]'))).toEqual(cells);
  expect([view('showingGrid'), view('recalling')]).toEqual(views);
});

test('a second of the clock writes the time alone, rendering nothing, until the time turns red', async () => {
  const { advance, commits } = await open();
  const before = commits();
  advance(1000);
  expect([stat('Time'), commits() - before]).toEqual(['74s', 0]);
  const value = document.querySelector<HTMLElement>('[data-stat="Time"] [data-stat-value]')!;
  const colour = value.style.color;
  advance(65_000);
  expect(stat('Time')).toBe('9s');
  expect(value.style.color).not.toBe(colour);
});

test("every red cell's read-out has its words set, unseen and unread, before the first red cell lights", async () => {
  const game = await openGameScreen(<SymmetrySpanScreen />);
  act(() => game.app.clock.advance(FRAME + 1)); // the deal, before the first red cell
  const set = Array.from(document.querySelectorAll('[aria-hidden="true"]'), (e) => e.textContent ?? '')
    .join(' ')
    .split(' ');
  const readOuts = Array.from(
    { length: 16 },
    (_, cell) => `Red cell, Row ${Math.floor(cell / 4) + 1}, column ${(cell % 4) + 1}`,
  );
  const words = readOuts.flatMap((text) => [...text.split(' '), `${text.slice(text.lastIndexOf(' ') + 1)}\u00a0`]);
  expect(words.filter((word) => !set.includes(word))).toEqual([]);
  expect(document.querySelector('[aria-live="polite"]')!.textContent).toBe('');
});

test("the pattern to judge stands drawn, unseen, from the frame after its red cell lights: the cell's end only shows it, writing nothing into either nor onto the phases' views, NO and YES within reach a task later", async () => {
  const { game, advance } = await open();
  const svg = document.querySelector<SVGSVGElement>('svg[data-pattern]')!;
  const grid = document.querySelector<HTMLElement>('[data-step]')!;
  const drawn = () => [svg.getAttribute('data-pattern'), svg.closest('[inert]') !== null];
  const views = Array.from(document.querySelectorAll<HTMLElement>('[data-phase-view]'));
  /**
   * The attributes written over `ms` of frames onto the pattern, into the grid (its cells, its name; its own
   * opacity and hiding are the layer's swap) and onto the phases' views.
   */
  const written = (ms: number) => {
    const watch = new MutationObserver(() => {});
    watch.observe(svg, { subtree: true, attributes: true });
    for (const cell of Array.from(grid.children)) watch.observe(cell, { attributes: true });
    watch.observe(grid, { attributeFilter: ['role', 'aria-label', 'data-step'] });
    for (const view of views) watch.observe(view, { attributes: true });
    advance(ms);
    const partOf = (node: Node) =>
      node === svg || svg.contains(node) ? 'pattern' : views.includes(node as HTMLElement) ? 'view' : 'grid';
    const names = watch.takeRecords().map((r) => `${partOf(r.target)} ${r.attributeName}`);
    watch.disconnect();
    return [...new Set(names)].sort();
  };
  const seen = [drawn()];
  advance(FRAME); // the frame after the red cell's
  seen.push(drawn());
  // The tasks put off in the frames to the cell's end are held, to be run after them.
  const { clock } = game.app;
  const [after, tasks] = [clock.after, [] as (() => void)[]];
  clock.after = (ms, run) => (ms > 0 ? after(ms, run) : (tasks.push(run), () => {}));
  const atEnd = written(RED_CELL_MS);
  seen.push(drawn());
  clock.after = after;
  act(() => tasks.forEach((run) => run()));
  expect([...seen, drawn(), atEnd]).toEqual([
    ['', true],
    ['1001000000000000', true],
    ['1001000000000000', true],
    ['1001000000000000', false],
    [],
  ]);
  // The answer shows the grid again with its red cell gone.
  fireEvent.click(screen.getByRole('button', { name: 'YES' }));
  expect([grid.querySelectorAll('[data-lit]').length, grid.getAttribute('aria-label')]).toEqual([0, 'No cell lit']);
});

test.each([
  [390, 844, 342],
  [280, 653, 232],
  [1280, 800, 450],
])('at %ix%i the grid is %i px wide and fits the width', async (width, height, side) => {
  const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height: height - 100,
    top: 0,
    left: 0,
    right: width,
    bottom: height,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  await open();
  const grid = screen.getByRole('img', { name: /^Red cell/ });
  expect(grid.style.width || getComputedStyle(grid).width).toBe(`${side}px`);
  rect.mockRestore();
});
