/// <reference types="vite/client" />
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { catalogueRow } from '../src/data/game_catalogue_data';
import { allGameIds } from '../src/utils/l10n_game_helpers';
import { letPageIn, type GameFlow } from './game_flow_support';
import { describeLongTasks, LONG_TASK_BUDGET_MS, recordLongTasks } from './long_tasks';
import { inShard, shardOfFile, type Shard } from './shards';
import {
  appUrl,
  backButton,
  clickWhenReady,
  launchBrowser,
  leaveGame,
  newAppPage,
  untilState,
  zoomedPhoneContext,
} from './support';

// Every game as a user meets it on a phone: opened from its card in its
// category, played to the win with taps (the flow reads the board off the
// page and solves it with a solver of its own), play again deals a fresh
// board, the second win is left with HOME, and the card then shows the game
// solved today (a game that never records: still unsolved). Long tasks are
// recorded from the first board shown to the second completion dialog: the
// flow prints the worst and every task over the 50 ms budget, and fails only
// on a gross overshoot, since the figures swing with the machine's load.
//
// Each game brings its flow in its own folder as `<id>_flow.ts`, exporting
// `flow`; the files are found here, so no central list needs editing. The
// game_flows_<n>.e2e.ts files each run a share of them (see shards.ts), since
// the suite runs files in parallel but the tests of one file in turn. A file
// plays its games one after another on one page per kind of clock (FlowPages:
// the app starts once, not once per game), each game from its list after the
// one before; the page's Math.random is seeded again from the game's own seed
// before its card is pressed, so a flow replays the same boards on every run.

/**
 * Four times the budget. The worst task now is the completion dialog's first
 * opening, 60 to 150 ms on a loaded machine; a win that builds the dialog in
 * the same task as its move again (170 to 260 ms) fails in several games.
 */
const LONG_TASK_GUARD_MS = 200;

const FLOW_PATH = /\/games\/([^/]+)\/([^/]+)_flow\.ts$/;
const catalogueOrder: ReadonlyMap<string, number> = new Map(allGameIds.map((id, i) => [id, i]));

function isFlow(value: unknown): value is GameFlow {
  if (typeof value !== 'object' || value === null) return false;
  const flow = value as Record<string, unknown>;
  return (
    typeof flow.id === 'string' &&
    typeof flow.title === 'string' &&
    typeof flow.category === 'string' &&
    typeof flow.solve === 'function' &&
    typeof flow.isFresh === 'function'
  );
}

/** The flows of discovered modules (path → exports) in catalogue order; a file that breaks the rules is reported. */
export function collectGameFlows(modules: Readonly<Record<string, unknown>>): {
  readonly flows: readonly GameFlow[];
  readonly problems: readonly string[];
} {
  const flows: GameFlow[] = [];
  const problems: string[] = [];
  for (const [path, exports] of Object.entries(modules)) {
    const match = FLOW_PATH.exec(path);
    const id = match?.[1];
    const flow = (exports as { flow?: unknown } | undefined)?.flow;
    if (!match || match[2] !== id)
      problems.push(`${path}: a flow file must be named <id>_flow.ts inside the folder <id>`);
    else if (!catalogueOrder.has(id)) problems.push(`${path}: "${id}" is not a catalogue id`);
    else if (flow === undefined) problems.push(`${path}: no export named flow`);
    else if (!isFlow(flow)) problems.push(`${path}: the export flow lacks an id, title, category, solve or isFresh`);
    else if (flow.id !== id) problems.push(`${path}: the flow's id is "${flow.id}", not "${id}"`);
    else if (flows.some((other) => other.id === id)) problems.push(`${path}: "${id}" already has a flow`);
    else flows.push(flow);
  }
  const order = (flow: GameFlow) => catalogueOrder.get(flow.id)!;
  return { flows: flows.sort((a, b) => order(a) - order(b)), problems };
}

/** Each game's flow file (path → its import): a sweep's file imports only the flows of its own share. */
const flowFiles = import.meta.glob('../src/ui/features/games/*/*_flow.ts');
/** The ids of the flow files named by the rules, in catalogue order; collectGameFlows reports the others. */
const flowIds: readonly string[] = Object.keys(flowFiles)
  .map((path) => FLOW_PATH.exec(path))
  .filter((match) => match !== null && match[1] === match[2] && catalogueOrder.has(match[1]!))
  .map((match) => match![1]!)
  .sort((a, b) => catalogueOrder.get(a)! - catalogueOrder.get(b)!);

/**
 * The games whose flows `shard` of a sweep over every game takes, the games of a category together (the
 * categories in the order of their first games, each one's games in catalogue order): a sweep that opens
 * them one after another on one page (CategoryWalk) keeps a category's list open for its games.
 */
export function flowIdsOfShard(shard: Shard): string[] {
  const ids = inShard(flowIds, shard);
  const categoryOf = (id: string) => catalogueRow(id)?.category;
  return [...new Set(ids.map(categoryOf))].flatMap((category) => ids.filter((id) => categoryOf(id) === category));
}

const flowPathOf = (id: string) => `../src/ui/features/games/${id}/${id}_flow.ts`;

/** The flows of the games `ids`, each imported from its file; a file that breaks the rules is left out. */
export async function loadFlows(ids: readonly string[]): Promise<ReadonlyMap<string, GameFlow>> {
  const modules = await Promise.all(ids.map(async (id) => [flowPathOf(id), await flowFiles[flowPathOf(id)]!()]));
  return new Map(collectGameFlows(Object.fromEntries(modules)).flows.map((flow) => [flow.id, flow]));
}

/** The flow of `id` among `flows`, which must have it. */
export function flowOf(flows: ReadonlyMap<string, GameFlow>, id: string): GameFlow {
  const flow = flows.get(id);
  if (!flow) throw new Error(`${id} has no well-formed flow (the flow discovery says why)`);
  return flow;
}

/** Every flow file imported: its path and exports. */
const importFlowFiles = () =>
  Promise.all(Object.entries(flowFiles).map(async ([path, load]) => [path, await load()] as const));
/** The game folders with a metadata file: the built games, each of which needs a flow. */
const builtIds = Object.keys(import.meta.glob('../src/ui/features/games/*/*_metadata.{ts,tsx}')).map(
  (path) => /\/games\/([^/]+)\//.exec(path)![1],
);

/** The fixed seed of a game's boards: FNV-1a of its id. */
export function flowSeed(id: string): number {
  let hash = 0x811c9dc5;
  for (const char of id) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash;
}

/** Math.random replaced by mulberry32 from `start`; run in the page, so it imports nothing. */
function seededMathRandom(start: number): void {
  let a = start >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Replaces Math.random in every document the page loads, before any of the
 * app's scripts run, by mulberry32 from `seed`: the app draws every seed of
 * its random sources from Math.random, so the same seed deals the same
 * boards. (The init script runs in the page and cannot import, hence its own
 * copy of the generator in utils/random.ts.)
 */
export async function seedMathRandom(page: Page, seed: number): Promise<void> {
  await page.addInitScript(seededMathRandom, seed);
}

/** Starts the open page's Math.random again from `seed`, for the next board it deals (see seedMathRandom). */
export async function reseedMathRandom(page: Page, seed: number): Promise<void> {
  await page.evaluate(seededMathRandom, seed);
}

/**
 * A fresh phone page for `flow`'s game, its boards dealt from the game's seed and its clock mocked if it is
 * timed; in the device's language `locale` where one is given.
 */
export async function newFlowPage(
  browser: Browser,
  flow: Pick<GameFlow, 'id' | 'mockedClock'>,
  { locale }: { readonly locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false, locale });
  await seedMathRandom(page, flowSeed(flow.id));
  if (flow.mockedClock) {
    await page.clock.install();
    // The browser stamps input on its own clock, which the page's mocked one leaves behind.
    await page.addInitScript(() =>
      Object.defineProperty(Event.prototype, 'timeStamp', { configurable: true, get: () => performance.now() }),
    );
  }
  return { context, page };
}

/**
 * The pages a file opens its games on one after another, one per kind of clock (see newFlowPage), each
 * walked from list to list by a CategoryWalk. A game whose run throws leaves its page in doubt: the page is
 * closed, and the next game of its kind opens a new one.
 */
export class FlowPages {
  private readonly pages = new Map<boolean, { readonly page: Page; readonly walk: CategoryWalk }>();

  /** Runs `run` on the page for `flow`'s kind of clock, its Math.random seeded from the game's seed. */
  async use<T>(browser: Browser, flow: GameFlow, run: (page: Page, walk: CategoryWalk) => Promise<T>): Promise<T> {
    const clocked = flow.mockedClock ?? false;
    let open = this.pages.get(clocked);
    if (!open) {
      const { page } = await newFlowPage(browser, flow);
      await page.goto(appUrl());
      open = { page, walk: new CategoryWalk(page) };
      this.pages.set(clocked, open);
    }
    try {
      await reseedMathRandom(open.page, flowSeed(flow.id));
      return await run(open.page, open.walk);
    } catch (error) {
      this.pages.delete(clocked);
      await open.page.context().close();
      throw error;
    }
  }
}

/** What finds a game's card: its title, in its category's list; its id where two games share a title. */
type CardOf = Pick<GameFlow, 'title' | 'category'> & Partial<Pick<GameFlow, 'id'>>;

/** The game's card button in a list, with `suffix` after its title in its name (its state). */
export const gameCard = (page: Page, flow: CardOf, suffix = '') =>
  (flow.id ? page.locator(`[data-game-id="${flow.id}"]`) : page).getByRole('button', {
    name: flow.title + suffix,
    exact: true,
  });

/** From the home screen, the game's board opened from its card in its category's list. */
export async function openFromHome(page: Page, flow: CardOf): Promise<Locator> {
  await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${flow.category}, `) }));
  // Once the list is up: the home screen's daily workout has a button of the same name on some days.
  await untilState(listHeading(page, flow.category));
  return boardOpenedBy(page, flow, gameCard(page, flow));
}

/**
 * The game's board, once `card` is tapped and the page is in: the board shows within the page's fade-in, and
 * may lay itself out anew as its first frames measure it, so a flow that taps where an element lay would miss.
 */
async function boardOpenedBy(page: Page, flow: CardOf, card: Locator): Promise<Locator> {
  await clickWhenReady(card);
  const board = page.getByRole('group', { name: flow.title, exact: true });
  await untilState(board);
  await letPageIn(page);
  return board;
}

/**
 * A game opened from its card on a phone zoomed to 200 % (390 x 844 at half its size), in a context of its own;
 * with `seed`, the page's random numbers are seeded first.
 */
export async function openZoomedGame(
  browser: Browser,
  flow: CardOf,
  seed?: number,
): Promise<{ context: BrowserContext; page: Page; board: Locator }> {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  if (seed !== undefined) await seedMathRandom(page, seed);
  await page.goto(appUrl());
  return { context, page, board: await openFromHome(page, flow) };
}

const listHeading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

/** The page `route` leaving the document: a page left stays in it, hidden, for as long as it fades out. */
const untilPageGone = (page: Page, route: string | null) =>
  route === null ? Promise.resolve() : untilState(page.locator(`[data-route-id="${route}"]`), 'detached');

/** The page on top: pushed pages are main landmarks, in the order they were pushed. */
const topPage = (page: Page): Promise<string | null> =>
  page.evaluate(
    () => Array.from(document.querySelectorAll('main[data-route-id]')).at(-1)?.getAttribute('data-route-id') ?? null,
  );

/**
 * Games opened one after another on one page, each from its card in its category's list and left for that
 * list again (with HOME where a timed game ended by itself meanwhile): the list stays open for the next game
 * of its category, and only another category's game goes home and opens its list. Start on the home screen.
 */
export class CategoryWalk {
  /** The category whose list is open under the game, or below nothing: none while on the home screen. */
  private list: string | undefined;

  constructor(private readonly page: Page) {}

  /** The game's board, opened from its card. */
  async open(flow: CardOf): Promise<Locator> {
    const { page } = this;
    if (this.list !== flow.category) {
      if (this.list !== undefined) {
        await clickWhenReady(backButton(page));
        await untilState(listHeading(page, 'GAMES'));
        this.list = undefined;
      }
      await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${flow.category}, `) }));
      await untilState(listHeading(page, flow.category));
      this.list = flow.category;
    }
    return boardOpenedBy(page, flow, gameCard(page, flow));
  }

  /** On the first screen after a game's HOME led there: its category's list opened again. */
  async backFromFirstScreen(flow: Pick<GameFlow, 'category'>): Promise<void> {
    const { page } = this;
    await untilState(listHeading(page, 'GAMES'));
    await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${flow.category}, `) }));
    await untilState(listHeading(page, flow.category));
    this.list = flow.category;
  }

  /** From the game's page back to its category's list, once the game's page is gone. */
  async leave(flow: Pick<GameFlow, 'category'>): Promise<void> {
    const game = await topPage(this.page);
    await leaveGame(this.page);
    await untilState(listHeading(this.page, flow.category));
    await untilPageGone(this.page, game);
  }
}

/** A fresh phone page with the game's seed, on the game's board opened from its card. */
export async function openFlowGame(
  browser: Browser,
  flow: GameFlow,
): Promise<{ context: BrowserContext; page: Page; board: Locator }> {
  const { context, page } = await newFlowPage(browser, flow);
  await page.goto(appUrl());
  const board = await openFromHome(page, flow);
  return { context, page, board };
}

/**
 * Waits for the completion dialog, and for its guard against taps meant for the game to lift: the dialog's
 * buttons wait for it themselves, but a flow that holds the page's clock moves it on past the guard.
 */
async function dialogTakesPresses(page: Page, flow: GameFlow): Promise<void> {
  await untilState(page.getByRole('dialog'));
  if (flow.mockedClock) await page.clock.runFor(TAP_GUARD_MS);
}

async function playFlow(page: Page, walk: CategoryWalk, flow: GameFlow): Promise<void> {
  const board = await walk.open(flow);
  // The next game, which opens as soon as its card is tapped, would find this page's elements beside its own.
  const gamePage = await topPage(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  const longTasks = await recordLongTasks(page);

  const dialog = page.getByRole('dialog');
  await flow.solve(page);
  await dialogTakesPresses(page, flow);
  expect(await dialog.getAttribute('data-success')).toBe(String(flow.endsInSuccess ?? true));

  await clickWhenReady(dialog.getByRole('button', { name: /^play again$/i }));
  await untilState(dialog, 'detached');
  // What the game starts anew waits for the dialog's exit to be over; a flow on the page's clock plays on from then.
  if (flow.mockedClock) await letPageIn(page);
  // A game may deal its new board a frame or a step after the dialog has gone.
  await expect.poll(() => flow.isFresh(page), { timeout: 5_000, interval: 50 }).toBe(true);

  await flow.solve(page);
  await dialogTakesPresses(page, flow);
  const tasks = await longTasks();
  const worst = tasks[0]?.durationMs ?? 0;
  const over = worst > LONG_TASK_BUDGET_MS ? `; over ${LONG_TASK_BUDGET_MS} ms: ${describeLongTasks(tasks)}` : '';
  console.info(`${flow.id}: worst long task while played ${Math.round(worst)} ms${over}`);
  expect(worst, describeLongTasks(tasks)).toBeLessThanOrEqual(LONG_TASK_GUARD_MS);

  // A flow that held the page's clock lets it run again: the games after it on this page need their timers.
  if (flow.mockedClock) await page.clock.resume();
  await clickWhenReady(dialog.getByRole('button', { name: 'HOME', exact: true }));
  await untilState(board, 'detached');
  await untilPageGone(page, gamePage);
  if (flow.homeToFirstScreen) await walk.backFromFirstScreen(flow);
  if (flow.recordsNothing) {
    await untilState(gameCard(page, flow));
    expect(await gameCard(page, flow, ', Solved Today').count()).toBe(0);
  } else await untilState(gameCard(page, flow, ', Solved Today'));
}

/** Runs the flows of one shard of the game_flows_<n>.e2e.ts files; the first also checks the discovery. */
export function runGameFlows(shard: Shard): void {
  if (shard.index === 1) describeFlowDiscovery();
  const mine = flowIdsOfShard(shard).map((id) => ({ id }));
  if (mine.length === 0) return;

  let browser: Browser;
  let flows: ReadonlyMap<string, GameFlow>;
  const pages = new FlowPages();
  beforeAll(async () => {
    [browser, flows] = await Promise.all([launchBrowser(), loadFlows(mine.map(({ id }) => id))]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  test.each(mine)('$id: from its card to the win, again after play again, then solved today', ({ id }) => {
    const flow = flowOf(flows, id);
    return pages.use(browser, flow, (page, walk) => playFlow(page, walk, flow));
  });
}

function describeFlowDiscovery(): void {
  describe('game flow discovery', async () => {
    const discovered = collectGameFlows(Object.fromEntries(await importFlowFiles()));
    test('every built game has a well-formed flow in its folder', () => {
      expect(discovered.problems).toEqual([]);
      expect(builtIds.length).toBeGreaterThan(0);
      expect(builtIds.filter((id) => !discovered.flows.some((flow) => flow.id === id))).toEqual([]);
    });

    const flow = discovered.flows[0];
    const at = (folder: string, file = folder) => `../src/ui/features/games/${folder}/${file}_flow.ts`;
    test.each<[string, Record<string, unknown>, RegExp]>([
      ['a file not named after its folder', { [at('sudoku', 'sudoku_game')]: { flow } }, /must be named/],
      ["a file in another game's folder", { [at('sudoku', 'kakuro')]: { flow } }, /must be named/],
      ['an id outside the catalogue', { [at('pebble_grid')]: { flow } }, /not a catalogue id/],
      ['no export named flow', { [at(flow.id)]: { sudokuFlow: flow } }, /no export named flow/],
      ['a flow without solve', { [at(flow.id)]: { flow: { ...flow, solve: undefined } } }, /lacks/],
      ["a flow of another game's id", { [at('hitori')]: { flow } }, /the flow's id is/],
    ])('reports %s', (_, modules, problem) => {
      const { flows, problems } = collectGameFlows(modules);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(problem);
      expect(flows).toEqual([]);
    });

    test('the shards of a sweep take every game once, and a gap in their numbers is refused', () => {
      const files = [1, 2, 3].map((n) => `/e2e/game_flows_${n}.e2e.ts`);
      const shards = files.map((file) =>
        shardOfFile(
          `file://${file}`,
          files.filter((other) => other !== file),
        ),
      );
      expect(shards.map((shard) => shard.count)).toEqual([3, 3, 3]);
      const dealt = shards.flatMap(flowIdsOfShard);
      expect([...dealt].sort()).toEqual(discovered.flows.map((f) => f.id).sort());
      const gapped = [files[0]!, files[2]!];
      expect(() => shardOfFile(`file://${files[0]}`, gapped)).toThrow(/without a gap/);
      expect(() => shardOfFile('file:///e2e/game_flows.e2e.ts', files)).toThrow(/must be named/);
    });

    test('orders the flows by the catalogue, whatever the order found', async () => {
      const entries = await importFlowFiles();
      const ids = collectGameFlows(Object.fromEntries(entries.reverse())).flows.map((f) => f.id);
      expect(ids).toHaveLength(discovered.flows.length);
      expect(ids).toEqual([...ids].sort((a, b) => catalogueOrder.get(a)! - catalogueOrder.get(b)!));
    });
  });
}
