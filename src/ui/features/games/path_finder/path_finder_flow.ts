// Path Finder in the browser flows (e2e/game_flows.ts). The page shows only
// the path's start, its exit and its length, so the flow learns the hidden
// path from the seed the runner gives the page's Math.random: the app draws
// the seed of the game's random source from it, a few draws in, and the
// flow replays the game's own engine from each draw of that stream in turn
// until a path with the start, exit and length shown comes out. It then drags
// the mouse along that path in small steps; should the game not end (another
// path with the same ends and length), it cuts the trace back to the start
// and tries the next. Play again continues the same random source.

import type { Page } from 'playwright-core';
import { tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { flowSeed } from '../../../../../e2e/game_flows';
import type { BoardPoint } from '../../../../utils/grid_path';
import { seededRng } from '../../../../utils/random';
import { formatPath, PATH_FINDER_SIZE, PathFinderEngine } from './path_finder_engine';

const TITLE = 'Path Finder';
/** How many draws of the page's Math.random are tried as the seed of the game's random source. */
const SEED_DRAWS = 50_000;

interface Shown {
  readonly start: string;
  readonly exit: string;
  readonly length: number;
}

/** The grid, found by its trace rather than its role: the completion dialog hides it from the accessibility tree. */
const grid = (page: Page) => page.locator(`svg[aria-label="${TITLE}"][data-trace]`);

export async function shownLevel(page: Page): Promise<Shown> {
  const trace = (await grid(page).getAttribute('data-trace')) ?? '';
  const exit = page.locator('[data-place="exit"]');
  return {
    start: trace.split(' ')[0],
    exit: `${await exit.getAttribute('data-x')},${await exit.getAttribute('data-y')}`,
    length: Number(await page.locator('[data-length]').getAttribute('data-length')),
  };
}

const fits = (path: readonly BoardPoint[], shown: Shown) =>
  path.length === shown.length &&
  formatPath(path.slice(0, 1)) === shown.start &&
  formatPath(path.slice(-1)) === shown.exit;

/** The engine that dealt the last path found, for the next round's path. */
let lastEngine: PathFinderEngine | null = null;

/** The hidden paths that fit what the page shows, most likely first: the next round of the last engine, then the stream's. */
export function* candidates(shown: Shown): Generator<readonly BoardPoint[]> {
  if (lastEngine) {
    const next = lastEngine.generateLevel();
    if (fits(next, shown)) yield next;
  }
  const stream = seededRng(flowSeed('path_finder'));
  for (let k = 0; k < SEED_DRAWS; k++) {
    const engine = new PathFinderEngine(seededRng(Math.floor(stream.next() * 4294967296)));
    const level = engine.generateLevel();
    if (!fits(level, shown)) continue;
    lastEngine = engine;
    yield level;
  }
}

/** Drags the mouse from the start through `path`'s cells in small steps and lifts it. */
async function drag(page: Page, path: readonly BoardPoint[]): Promise<void> {
  const selectors = Array.from({ length: PATH_FINDER_SIZE * PATH_FINDER_SIZE }, (_, i) => {
    return `[data-x="${i % PATH_FINDER_SIZE}"][data-y="${Math.floor(i / PATH_FINDER_SIZE)}"]`;
  });
  const centres = await tapTargets(page, selectors);
  const [first, ...rest] = path.map((c) => centres[c.y * PATH_FINDER_SIZE + c.x]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const c of rest) await page.mouse.move(c.x, c.y, { steps: 3 });
  await page.mouse.up();
}

async function findPath(page: Page): Promise<void> {
  const shown = await shownLevel(page);
  for (const path of candidates(shown)) {
    await drag(page, path);
    if ((await grid(page).getAttribute('data-game-over')) === 'true') return;
    await drag(page, path.slice(0, 1));
  }
  throw new Error(`no hidden path from ${shown.start} to ${shown.exit} of ${shown.length} cells was found`);
}

export const flow: GameFlow = {
  id: 'path_finder',
  title: TITLE,
  category: 'LOGIC',
  solve: findPath,
  isFresh: async (page) =>
    (await grid(page).getAttribute('data-game-over')) === 'false' &&
    !((await grid(page).getAttribute('data-trace')) ?? ' ').includes(' '),
};
