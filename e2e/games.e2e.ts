import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { DOMINOSA_TILING } from '../src/ui/features/games/dominosa/dominosa_engine';
import { FUTOSHIKI_SIZE, type HSign, type VSign } from '../src/ui/features/games/futoshiki/futoshiki_engine';
import { solveFutoshiki } from '../src/ui/features/games/futoshiki/futoshiki_test_support';
import { KAKURO_SIZE, pointKey, type KakuroCell } from '../src/ui/features/games/kakuro/kakuro_engine';
import { solveKakuro } from '../src/ui/features/games/kakuro/kakuro_test_support';
import { MASYU_SIZE, type MasyuClue } from '../src/ui/features/games/masyu/masyu_engine';
import { solveMasyu } from '../src/ui/features/games/masyu/masyu_test_support';
import { oracleSolve } from '../src/ui/features/games/sudoku/sudoku_test_support';
import type { BridgesBoard } from '../src/ui/features/games/bridges/bridges_engine';
import { solveBridges } from '../src/ui/features/games/bridges/bridges_test_support';
import { solveBinaryPuzzle } from '../src/ui/features/games/binary_puzzle/binary_puzzle_test_support';
import { Point } from '../src/ui/features/games/pipes/pipes_engine';
import { solvePipes } from '../src/ui/features/games/pipes/pipes_test_support';
import { solveTriplets } from '../src/ui/features/games/triplets_logic/triplets_logic_test_support';
import { SkyscrapersEngine } from '../src/ui/features/games/skyscrapers/skyscrapers_engine';
import { solveSkyscrapers } from '../src/ui/features/games/skyscrapers/skyscrapers_test_support';
import { SLITHERLINK_SIZE } from '../src/ui/features/games/slitherlink/slitherlink_engine';
import { solveSlitherlink } from '../src/ui/features/games/slitherlink/slitherlink_test_support';
import { TangleFixEngine } from '../src/ui/features/games/tangle_fix/tangle_fix_engine';
import { untangledLayout } from '../src/ui/features/games/tangle_fix/tangle_fix_test_support';
import { TENNER_COLS, TENNER_ROWS } from '../src/ui/features/games/tenner_grid/tenner_grid_engine';
import { solveShownTenner } from '../src/ui/features/games/tenner_grid/tenner_grid_test_support';
import { seededRng } from '../src/utils/random';
import { describeLongTasks, LONG_TASK_BUDGET_MS, recordLongTasks } from './long_tasks';
import { appUrl, launchBrowser, newAppPage } from './support';

// Every game as a user meets it on a phone: opened from its card in its
// category, played to the win with taps (the test reads the board off the
// page and solves it with a solver of its own), play again deals a fresh
// board, the second win is left with HOME, and the card then shows the game
// solved today. Long tasks are recorded from the first board shown to the
// second completion dialog: the flow prints the worst and every task over the
// 50 ms budget, and fails only on a gross overshoot, since the figures swing
// with the machine's load.

/**
 * Four times the budget. The worst task now is the completion dialog's first
 * opening, 60 to 150 ms on a loaded machine; a win that builds the dialog in
 * the same task as its move again (170 to 260 ms) fails in several games.
 */
const LONG_TASK_GUARD_MS = 200;

interface GameFlow {
  readonly id: string;
  /** The English title on the game's card. */
  readonly title: string;
  /** The category button that lists the game. */
  readonly category: string;
  /** Reads the board off the page and plays it to the win. */
  readonly solve: (page: Page) => Promise<void>;
  /** Whether the board shows a new game: nothing of the player's yet. */
  readonly isFresh: (page: Page) => Promise<boolean>;
}

/** The cell button at (row, col), 0-based, whatever its label adds after the place. */
const cellButton = (page: Page, row: number, col: number) =>
  page.getByRole('button', { name: new RegExp(`^Row ${row + 1}, column ${col + 1}(,|$)`) });

const datasets = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => elements.map((e) => ({ ...(e as HTMLElement).dataset })));

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

async function solveMasyuOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-cell][data-clue]');
  const board = range(MASYU_SIZE).map((r) =>
    range(MASYU_SIZE).map((c) => ({ track: 0, clue: cells[r * MASYU_SIZE + c].clue as MasyuClue })),
  );
  const pieces = solveMasyu(board);
  if (!pieces) throw new Error('the dealt masyu board has no solution');
  for (const r of range(MASYU_SIZE)) {
    for (const c of range(MASYU_SIZE)) for (let k = 0; k < pieces[r][c]; k++) await cellButton(page, r, c).click();
  }
}

async function solveFutoshikiOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-given]');
  const signs = await datasets(page, '[data-direction]');
  const at = (r: number, c: number) => cells.find((d) => d.row === String(r) && d.col === String(c))!;
  const sign = (direction: string, r: number, c: number) =>
    signs.find((d) => d.direction === direction && d.row === String(r) && d.col === String(c))?.sign || null;
  const n = FUTOSHIKI_SIZE;
  const clues = range(n).map((r) => range(n).map((c) => (at(r, c).given === 'true' ? Number(at(r, c).value) : null)));
  const solution = solveFutoshiki(clues, {
    hInequalities: range(n).map((r) => range(n - 1).map((c) => sign('across', r, c) as HSign | null)),
    vInequalities: range(n - 1).map((r) => range(n).map((c) => sign('down', r, c) as VSign | null)),
  });
  if (!solution) throw new Error('the dealt futoshiki level has no solution');
  for (const r of range(n)) {
    for (const c of range(n)) {
      if (clues[r][c] !== null) continue;
      await cellButton(page, r, c).click();
      await page.getByRole('button', { name: String(solution[r][c]), exact: true }).click();
    }
  }
}

async function solveKakuroOnPage(page: Page): Promise<void> {
  const tiles = await datasets(page, '[data-kind]');
  const sum = (text: string | undefined) => (text ? Number(text) : null);
  const cells: KakuroCell[] = tiles.map((d, i) => ({
    row: Math.floor(i / KAKURO_SIZE),
    col: i % KAKURO_SIZE,
    isWhite: d.kind === 'white',
    isBlock: d.kind === 'block',
    isClue: d.kind === 'clue',
    hClue: sum(d.across),
    vClue: sum(d.down),
  }));
  const grid = range(KAKURO_SIZE).map((r) => cells.slice(r * KAKURO_SIZE, (r + 1) * KAKURO_SIZE));
  const solution = solveKakuro({ size: KAKURO_SIZE, grid });
  if (!solution) throw new Error('the dealt kakuro level has no solution');
  for (const cell of cells.filter((c) => c.isWhite)) {
    await cellButton(page, cell.row, cell.col).click();
    await page.getByRole('button', { name: String(solution.get(pointKey(cell.col, cell.row))), exact: true }).click();
  }
}

/** Reads the 9x9 grid off the page, solves it and enters every open cell with the key named `keyOf(value)`. */
async function solveSudokuOnPage(page: Page, keyOf: (value: number) => string): Promise<void> {
  const cells = await sudokuCells(page);
  const board = range(9).map((r) => range(9).map((c) => Number(cells[r * 9 + c].value)));
  const solution = oracleSolve(board, 3);
  if (!solution) throw new Error('the dealt sudoku has no solution');
  for (const r of range(9)) {
    for (const c of range(9)) {
      if (board[r][c] !== 0) continue;
      // 46 cells twice over: the cell by its index is much quicker to find than by its name.
      await page.locator(`[data-cell="${r * 9 + c}"]`).click();
      await page.getByRole('button', { name: keyOf(solution[r][c]), exact: true }).click();
    }
  }
}

/** The 81 cells once the puzzle is shown (after play again it is made first, behind a spinner). */
async function sudokuCells(page: Page) {
  await page.locator('[data-cell][data-given]').nth(80).waitFor();
  return datasets(page, '[data-cell][data-given]');
}

const sudokuIsFresh = async (page: Page) =>
  (await sudokuCells(page)).every((d) => d.given === 'true' || d.value === '0');

/** Dominosa levels are laid on one fixed tiling, which always solves them. */
async function solveDominosaOnPage(page: Page): Promise<void> {
  for (const domino of DOMINOSA_TILING) for (const [r, c] of domino) await cellButton(page, r, c).click();
}

/** Three grids: each read off the page (its targets) and shaded by a shading found by trying all 2^16. */
async function solveKakurasuOnPage(page: Page): Promise<void> {
  for (const solved of [1, 2, 3]) {
    const read = async (attr: string) =>
      new Map(
        await page
          .locator(`[${attr}]`)
          .evaluateAll(
            (els, a) => els.map((e): [number, number] => [Number(e.getAttribute(a)), Number(e.textContent)]),
            attr,
          ),
      );
    const rows = await read('data-row-target');
    const cols = await read('data-col-target');
    const mask = range(1 << 16).find((m) => {
      const on = (r: number, c: number) => (m >> (r * 4 + c)) & 1;
      return range(4).every(
        (i) =>
          range(4).reduce((s, c) => s + on(i, c) * (c + 1), 0) === rows.get(i) &&
          range(4).reduce((s, r) => s + on(r, i) * (r + 1), 0) === cols.get(i),
      );
    });
    if (mask === undefined) throw new Error('no shading meets the kakurasu targets');
    for (const i of range(16)) if ((mask >> i) & 1) await cellButton(page, Math.floor(i / 4), i % 4).click();
    // The third grid ends the game: the dialog opens over the board instead.
    if (solved < 3)
      await page
        .getByRole('status')
        .filter({ hasText: `: ${solved} / 3` })
        .waitFor();
  }
}

/** Reads the givens off the page and taps every open tile once for a 0, twice for a 1. */
async function solveBinaryOnPage(page: Page): Promise<void> {
  const tiles = await datasets(page, '[data-row][data-col][data-given]');
  const given = (d: (typeof tiles)[number]) => d.given === 'true';
  const at = (r: number, c: number) => tiles.find((d) => d.row === String(r) && d.col === String(c))!;
  const solution = solveBinaryPuzzle(
    range(6).map((r) => range(6).map((c) => (given(at(r, c)) ? (Number(at(r, c).value) as 0 | 1) : null))),
  );
  if (!solution) throw new Error('the dealt binary puzzle has no completion');
  for (const r of range(6)) {
    for (const c of range(6)) {
      if (given(at(r, c))) continue;
      for (let k = 0; k <= solution[r][c]; k++) await cellButton(page, r, c).click();
    }
  }
}

/** Three grids: each read off the page, solved, and painted one shape tool at a time. */
async function solveTripletsOnPage(page: Page): Promise<void> {
  for (const solved of [1, 2, 3]) {
    const cells = await datasets(page, '[data-symbol]');
    const grid = range(6).map((r) => range(6).map((c) => Number(cells[r * 6 + c].symbol)));
    const solution = solveTriplets(grid);
    if (!solution) throw new Error('the dealt triplets grid has no solution');
    for (const [symbol, tool] of ['CIRCLE', 'SQUARE', 'TRIANGLE'].entries()) {
      await page.getByRole('button', { name: tool, exact: true }).click();
      for (const r of range(6)) {
        for (const c of range(6)) {
          if (grid[r][c] === 0 && solution[r][c] === symbol + 1) await cellButton(page, r, c).click();
        }
      }
    }
    // The third grid ends the game: the dialog then covers the score.
    if (solved < 3) {
      await page
        .getByRole('status')
        .filter({ hasText: `: ${solved} / 3` })
        .waitFor();
    }
  }
}

/** Reads the islands off the page, solves the board and lays each bridge by tapping its two islands. */
async function solveBridgesOnPage(page: Page): Promise<void> {
  const size = Number(await page.locator('[data-size]').getAttribute('data-size'));
  const shown = await datasets(page, '[data-island]');
  const islands = shown.map((d) => ({
    id: Number(d.island),
    x: Number(d.x),
    y: Number(d.y),
    requiredBridges: Number(d.required),
  }));
  const board: BridgesBoard = { size, islands: islands.sort((a, b) => a.id - b.id) };
  const bridges = solveBridges(board);
  if (!bridges) throw new Error('the dealt bridges board has no solution');
  for (const { fromId, toId, count } of bridges) {
    for (let k = 0; k < count; k++) {
      for (const id of [fromId, toId]) await cellButton(page, board.islands[id].y, board.islands[id].x).click();
    }
  }
}

/**
 * Reads the dots off the page, solves the level and draws each path by a drag
 * through its cells' centres: the colours in turn by mouse and by touch.
 */
async function solvePipesOnPage(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: 'Pipes', exact: true });
  const box = (await board.boundingBox())!;
  const cell = box.width / 4;
  const endpoints: Point[][] = [[], [], [], []];
  for (const d of await datasets(page, '[data-dot]'))
    endpoints[Number(d.dot)].push(new Point(Number(d.x), Number(d.y)));
  const paths = solvePipes({ size: 4, endpoints });
  if (!paths) throw new Error('the dealt pipes level has no solution');
  const centre = (p: Point) => ({ x: box.x + (p.x + 0.5) * cell, y: box.y + (p.y + 0.5) * cell });
  const touch = await page.context().newCDPSession(page);
  for (const [colour, path] of paths.entries()) {
    const points = path.map(centre);
    if (colour % 2 === 0) {
      await page.mouse.move(points[0].x, points[0].y);
      await page.mouse.down();
      for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 4 });
      await page.mouse.up();
    } else {
      const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        touch.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      await send('touchStart', points[0]);
      for (const [k, p] of points.slice(1).entries()) {
        const from = points[k];
        for (const f of [0.25, 0.5, 0.75, 1]) {
          await send('touchMove', { x: from.x + (p.x - from.x) * f, y: from.y + (p.y - from.y) * f });
        }
      }
      await send('touchEnd');
    }
    await page.locator(`[data-dot="${colour}"][data-reached="true"]`).nth(1).waitFor({ state: 'attached' });
  }
  await touch.detach();
}

/** Drags every node with the mouse onto a layout without crossings (checked first with the game's own test). */
async function untangleOnPage(page: Page): Promise<void> {
  const board = page.locator('svg[data-completed]');
  const box = await board.boundingBox();
  if (!box) throw new Error('the tangle fix board is not shown');
  const targets = untangledLayout({ width: box.width, height: box.height });
  const edges = new TangleFixEngine(seededRng(0)).generateEdges();
  const planned = targets.map((position, i) => ({ id: `node_${i}`, position }));
  expect(TangleFixEngine.getIntersectingEdgeIndices(planned, edges).size).toBe(0);
  for (const [i, to] of targets.entries()) {
    if ((await board.getAttribute('data-completed')) === 'true') break;
    const node = page.locator(`[data-node="node_${i}"]`);
    const from = { x: Number(await node.getAttribute('data-x')), y: Number(await node.getAttribute('data-y')) };
    await page.mouse.move(box.x + from.x, box.y + from.y);
    await page.mouse.down();
    await page.mouse.move(box.x + to.x, box.y + to.y, { steps: 8 });
    await page.mouse.up();
  }
}

/** Reads the clues off the page and taps the segments of a loop that fits them. */
async function solveSlitherlinkOnPage(page: Page): Promise<void> {
  const shown = await datasets(page, '[data-clue]');
  const clues = range(SLITHERLINK_SIZE).map((r) =>
    range(SLITHERLINK_SIZE).map((c) => {
      const clue = shown.find((d) => d.row === String(r) && d.col === String(c));
      return clue ? Number(clue.clue) : null;
    }),
  );
  const [loop] = solveSlitherlink(clues);
  if (!loop) throw new Error('no loop fits the dealt slitherlink clues');
  const segment = (kind: string, r: number, c: number) =>
    page.getByRole('button', { name: `${kind} segment, row ${r + 1}, column ${c + 1}`, exact: true });
  for (const [r, row] of loop.h.entries())
    for (const [c, on] of row.entries()) if (on) await segment('Horizontal', r, c).click();
  for (const [r, row] of loop.v.entries())
    for (const [c, on] of row.entries()) if (on) await segment('Vertical', r, c).click();
}

/** Reads the sixteen clues off the page and taps every cell up to its height in a grid that meets them. */
async function solveSkyscrapersOnPage(page: Page): Promise<void> {
  const shown = await datasets(page, '[data-side]');
  const side = (name: string) => shown.filter((d) => d.side === name).map((d) => Number(d.clue));
  const clues = { top: side('top'), bottom: side('bottom'), left: side('left'), right: side('right') };
  const grid = solveSkyscrapers(clues);
  if (!grid || !SkyscrapersEngine.checkVictoryWrapper({ ...clues, grid })) {
    throw new Error('no grid meets the dealt skyscrapers clues');
  }
  for (const [r, line] of grid.entries()) {
    for (const [c, height] of line.entries()) for (let k = 0; k < height; k++) await cellButton(page, r, c).click();
  }
}

/** Three grids: each read off the page (givens and totals), found in the bank and filled cell by cell. */
async function solveTennerOnPage(page: Page): Promise<void> {
  for (const solved of [1, 2, 3]) {
    const cells = await datasets(page, '[data-cell][data-given]');
    const givens = range(TENNER_ROWS).map((r) =>
      range(TENNER_COLS).map((c) => Number(cells[r * TENNER_COLS + c].value)),
    );
    const totals = await page.locator('[data-total]').evaluateAll((els) => els.map((e) => Number(e.textContent)));
    const solution = solveShownTenner(givens, totals);
    if (!solution) throw new Error('the shown tenner grid is not one of the bank');
    for (const r of range(TENNER_ROWS)) {
      for (const c of range(TENNER_COLS)) {
        if (givens[r][c] !== -1) continue;
        await cellButton(page, r, c).click();
        await page.getByRole('button', { name: String(solution[r][c]), exact: true }).click();
      }
    }
    if (solved < 3)
      await page
        .getByRole('status')
        .filter({ hasText: `Score: ${solved} / 3` })
        .waitFor();
  }
}

const flows: GameFlow[] = [
  {
    id: 'masyu',
    title: 'Masyu Loop',
    category: 'LOGIC',
    solve: solveMasyuOnPage,
    isFresh: async (page) => (await datasets(page, '[data-cell][data-track]')).every((d) => d.track === '0'),
  },
  {
    id: 'futoshiki',
    title: 'Futoshiki',
    category: 'LOGIC',
    solve: solveFutoshikiOnPage,
    isFresh: async (page) => (await datasets(page, '[data-given]')).every((d) => d.given === 'true' || d.value === ''),
  },
  {
    id: 'kakuro',
    title: 'Kakuro',
    category: 'LOGIC',
    solve: solveKakuroOnPage,
    isFresh: async (page) => (await datasets(page, '[data-kind="white"]')).every((d) => d.value === ''),
  },
  {
    id: 'sudoku',
    title: 'Sudoku',
    category: 'LOGIC',
    solve: (page) => solveSudokuOnPage(page, String),
    isFresh: sudokuIsFresh,
  },
  {
    id: 'alphabet_sudoku',
    title: 'Alphabet Sudoku',
    category: 'LOGIC',
    solve: (page) => solveSudokuOnPage(page, (value) => 'RSTUVWXYZ'[value - 1]),
    isFresh: sudokuIsFresh,
  },
  {
    id: 'dominosa',
    title: 'Dominosa',
    category: 'LOGIC',
    solve: solveDominosaOnPage,
    isFresh: async (page) => (await datasets(page, '[data-cell][data-placed]')).every((d) => d.placed === 'false'),
  },
  {
    id: 'kakurasu_sums',
    title: 'Kakurasu Sums',
    category: 'LOGIC',
    solve: solveKakurasuOnPage,
    isFresh: async (page) =>
      (await page.locator('[data-cell][aria-pressed="true"]').count()) === 0 &&
      (await page.getByRole('status').textContent())?.endsWith(': 0 / 3') === true,
  },
  {
    id: 'binary_puzzle',
    title: 'Binary Puzzle',
    category: 'LOGIC',
    solve: solveBinaryOnPage,
    isFresh: async (page) =>
      (await datasets(page, '[data-row][data-col][data-given]')).every((d) => d.given === 'true' || d.value === ''),
  },
  {
    id: 'triplets_logic',
    title: 'Triplets Trio',
    category: 'LOGIC',
    solve: solveTripletsOnPage,
    isFresh: async (page) =>
      (await datasets(page, '[data-symbol]')).every((d) => d.given === 'true' || d.symbol === '0') &&
      (await page.getByRole('status').textContent())?.endsWith(': 0 / 3') === true,
  },
  {
    id: 'bridges',
    title: 'Bridges',
    category: 'LOGIC',
    solve: solveBridgesOnPage,
    isFresh: async (page) => (await datasets(page, '[data-island]')).every((d) => d.bridges === '0'),
  },
  {
    id: 'pipes',
    title: 'Pipes',
    category: 'LOGIC',
    solve: solvePipesOnPage,
    isFresh: async (page) => (await page.locator('[data-path]').count()) === 0,
  },
  {
    id: 'tangle_fix',
    title: 'Tangle Fix',
    category: 'LOGIC',
    solve: untangleOnPage,
    // A new layout: not completed, nothing held, and tangled again.
    isFresh: async (page) => {
      await page.locator('svg[data-completed="false"]').waitFor();
      return (
        (await page.locator('[data-node][data-held="true"]').count()) === 0 &&
        (await page.locator('[data-edge][data-crossing="true"]').count()) > 0
      );
    },
  },
  {
    id: 'slitherlink',
    title: 'Slitherlink',
    category: 'LOGIC',
    solve: solveSlitherlinkOnPage,
    isFresh: async (page) => (await page.locator('[data-edge][aria-pressed="true"]').count()) === 0,
  },
  {
    id: 'skyscrapers',
    title: 'Skyscrapers',
    category: 'LOGIC',
    solve: solveSkyscrapersOnPage,
    isFresh: async (page) => (await datasets(page, '[data-cell][data-value]')).every((d) => d.value === '0'),
  },
  {
    id: 'tenner_grid',
    title: 'Tenner Grid',
    category: 'LOGIC',
    solve: solveTennerOnPage,
    isFresh: async (page) =>
      (await datasets(page, '[data-cell][data-given]')).every((d) => d.given === 'true' || d.value === '-1') &&
      (await page.getByRole('status').textContent()) === 'Score: 0 / 3',
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each(flows)('$id: from its card to the win, again after play again, then solved today', async (flow) => {
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto(appUrl());
  await page.getByRole('button', { name: new RegExp(`^${flow.category}, `) }).click();
  await page.getByRole('button', { name: flow.title, exact: true }).click();
  const board = page.getByRole('group', { name: flow.title, exact: true });
  await board.waitFor();
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  const longTasks = await recordLongTasks(page);

  const dialog = page.getByRole('dialog');
  await flow.solve(page);
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');

  await dialog.getByRole('button', { name: /^play again$/i }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await flow.isFresh(page)).toBe(true);

  await flow.solve(page);
  await dialog.waitFor();
  const tasks = await longTasks();
  const worst = tasks[0]?.durationMs ?? 0;
  const over = worst > LONG_TASK_BUDGET_MS ? `; over ${LONG_TASK_BUDGET_MS} ms: ${describeLongTasks(tasks)}` : '';
  console.info(`${flow.id}: worst long task while played ${Math.round(worst)} ms${over}`);
  expect(worst, describeLongTasks(tasks)).toBeLessThanOrEqual(LONG_TASK_GUARD_MS);

  await dialog.getByRole('button', { name: 'HOME', exact: true }).click();
  await board.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${flow.title}, Solved Today`, exact: true }).waitFor();
  await context.close();
});
