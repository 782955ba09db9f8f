import type { Locator, Page } from 'playwright-core';

// What a game's browser flow (`src/ui/features/games/<id>/<id>_flow.ts`,
// exporting `flow`) gives the shared runner in game_flows.ts, and the page
// helpers the flows share.

export interface GameFlow {
  readonly id: string;
  /** The English title on the game's card. */
  readonly title: string;
  /** The category button that lists the game. */
  readonly category: string;
  /** Reads the board off the page and plays it to the win. */
  readonly solve: (page: Page) => Promise<void>;
  /** Whether the board shows a new game: nothing of the player's yet. */
  readonly isFresh: (page: Page) => Promise<boolean>;
  /**
   * A timed game: the page's clock is installed before the app loads, so the
   * flow moves the time on with `page.clock.runFor(ms)` instead of waiting
   * for the countdown (time runs on as usual otherwise). Input events are then stamped on that clock
   * too, as the browser stamps them on its own, so reaction times stay times of the page's clock. The
   * runner moves the clock past the completion dialog's guard against taps before it presses the dialog.
   */
  readonly mockedClock?: boolean;
  /**
   * Whether the end the flow plays to shows as a success: true unless the game never shows one (a game
   * played to its first error, whose wins were recorded during play).
   */
  readonly endsInSuccess?: boolean;
  /**
   * A game that never records a completion (a measurement game): after HOME its card must show it unsolved,
   * where the card of every other game shows it solved today.
   */
  readonly recordsNothing?: boolean;
  /** A game whose HOME leads back to the app's first screen rather than to the list it was opened from. */
  readonly homeToFirstScreen?: boolean;
}

/** The cell button at (row, col), 0-based, whatever its label adds after the place. */
export const cellButton = (page: Page, row: number, col: number) =>
  page.getByRole('button', { name: new RegExp(`^Row ${row + 1}, column ${col + 1}(,|$)`) });

/** The `data-*` attributes of every element matching `selector`, in document order. */
export const datasets = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => elements.map((e) => ({ ...(e as HTMLElement).dataset })));

/** Where a tap meets an element of the page (viewport pixels), with the element's accessible label. */
export interface TapTarget {
  readonly x: number;
  readonly y: number;
  /** Its `aria-label`, else its text. */
  readonly label: string;
  /** Why a tap there would not meet the element, if it would not: `tapInTurn` refuses such a target. */
  readonly problem?: string;
}

/**
 * Where a tap meets each of `items` (an element, or a selector that must match one): its centre, which must
 * lie in the viewport and meet the element or one inside it, else the target's problem. Run in the page.
 */
function measureTargets(items: readonly (Element | string)[]): TapTarget[] {
  return items.map((item) => {
    const matches = typeof item === 'string' ? document.querySelectorAll(item) : [item];
    if (matches.length !== 1)
      return { x: 0, y: 0, label: '', problem: `${matches.length} elements match ${String(item)}` };
    const element = matches[0];
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const label = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    const hit = document.elementFromPoint(x, y);
    const problem =
      x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight
        ? `"${label}" lies off the page`
        : !hit || !element.contains(hit)
          ? `a tap on "${label}" meets ${hit?.outerHTML.slice(0, 80)}`
          : undefined;
    return problem === undefined ? { x, y, label } : { x, y, label, problem };
  });
}

/**
 * The centres of the elements that `selectors` match, one each, read in one go, each with its problem if a
 * tap there would not meet it (off the page or under another element), so that a tap on the point
 * (`tapInTurn`) is a tap on it. For a flow that taps many times on a layout that stays put.
 */
export async function tapTargets(page: Page, selectors: readonly string[]): Promise<TapTarget[]> {
  return page.evaluate(measureTargets, selectors);
}

/** As `tapTargets`, every element `locator` matches, by its label (of two with one label, the later). */
export async function tapTargetsByLabel(locator: Locator): Promise<ReadonlyMap<string, TapTarget>> {
  const targets = await locator.evaluateAll(measureTargets);
  return new Map(targets.map((target) => [target.label, target]));
}

/**
 * The tap targets of the cells at `places` (0-based row and column) among the elements matching `cells`
 * (every element named by a place, unless given), found by their names as `cellButton` finds a cell
 * ("Row 2, column 3", whatever the name adds).
 */
export async function cellTargets(
  page: Page,
  places: readonly (readonly [number, number])[],
  cells = '[aria-label^="Row "]',
): Promise<TapTarget[]> {
  const byPlace = new Map<string, TapTarget>();
  for (const [label, target] of await tapTargetsByLabel(page.locator(cells))) {
    const place = /^Row (\d+), column (\d+)(,|$)/.exec(label);
    if (place) byPlace.set(`${Number(place[1]) - 1},${Number(place[2]) - 1}`, target);
  }
  return places.map(([r, c]) => {
    const target = byPlace.get(`${r},${c}`);
    if (!target) throw new Error(`no cell named row ${r + 1}, column ${c + 1} among ${cells}`);
    return target;
  });
}

/** A cell to fill on a board with a pad of value keys: its place (0-based row and column) and its key's name. */
export interface PadEntry {
  readonly place: readonly [number, number];
  readonly key: string;
}

/**
 * Fills cells on a board with a pad of value keys (`digit_pad`): each entry by a tap on its cell and one on
 * its key, the cells (by their names) and the keys (by their labels) found once and tapped where they stand.
 */
export async function enterWithPad(page: Page, entries: readonly PadEntry[]): Promise<void> {
  const cells = await cellTargets(
    page,
    entries.map((entry) => entry.place),
  );
  const keys = await tapTargetsByLabel(page.locator('[data-digit]'));
  const taps = entries.flatMap((entry, i) => {
    const key = keys.get(entry.key);
    if (!key) throw new Error(`no key ${entry.key} on the pad: ${[...keys.keys()].join(' ')}`);
    return [cells[i], key];
  });
  await tapInTurn(page, taps);
}

/**
 * Taps each point in turn with the mouse, letting the page draw a frame after each tap, as it would between
 * a player's taps (taps sent back to back pile the page's work into long tasks). A locator's click also
 * waits, at every tap, for its element to show, hold still and take the press; read the targets once with
 * `tapTargets` instead. The frame is the page's own, so not for a page whose mocked clock is held.
 */
export async function tapInTurn(page: Page, targets: readonly TapTarget[]): Promise<void> {
  const refused = targets.find((target) => target.problem !== undefined);
  if (refused) throw new Error(refused.problem);
  for (const { x, y } of targets) {
    await page.mouse.click(x, y);
    await page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
  }
}

/** 0, 1, …, n - 1. */
export const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The numbers a square board shows: the `key` data attribute of each cell matching `selector`, placed by its
 * data-row and data-col.
 */
export async function numberGrid(page: Page, selector: string, key: string): Promise<number[][]> {
  const cells = await datasets(page, selector);
  const n = Math.round(Math.sqrt(cells.length));
  const grid = range(n).map(() => range(n).map(() => NaN));
  for (const cell of cells) grid[Number(cell.row)][Number(cell.col)] = Number(cell[key]);
  return grid;
}

/** The places (row and column) where `flags` is true, row by row. */
export const placesWhere = (flags: readonly (readonly boolean[])[]): [number, number][] =>
  flags.flatMap((line, r) => line.flatMap((flag, c) => (flag ? [[r, c] as [number, number]] : [])));

/**
 * Solves a square board of numbers that a tap marks cell by cell (a bulb, a shade): reads the numbers off
 * the cells matching `cells` (their `key` data attribute), asks `solve` which cells to mark, and taps each
 * of them once.
 */
export async function tapMarkedCells(
  page: Page,
  cells: string,
  key: string,
  solve: (grid: number[][]) => readonly (readonly boolean[])[] | null,
): Promise<void> {
  const grid = await numberGrid(page, cells, key);
  const marks = solve(grid);
  if (!marks) throw new Error(`no solution for the board ${grid.map((line) => line.join(' ')).join(' / ')}`);
  await tapInTurn(page, await cellTargets(page, placesWhere(marks), cells));
}

/** The score line of a game of three grids ("Score: 1 / 3"). */
const score = (page: Page, solved: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${solved} / 3$`) });

/** Waits until a game of three grids shows `solved` of them solved. */
export const waitForScore = (page: Page, solved: number) => score(page, solved).waitFor();

/** Whether a game of three grids shows none solved yet. */
export const showsNoneSolved = async (page: Page) => (await score(page, 0).count()) === 1;

/**
 * Stops the page's mocked clock a moment ahead of its own time: from then on time moves only as the flow
 * moves it (`page.clock.runFor`). A moment that a busy machine has already let pass is tried again further on.
 * A page still coming in is let in first: its end waits for frames and for the browser to say when one was
 * presented, and a timed game's first step waits for it, so a clock held meanwhile would hold the game back.
 */
export async function pausePageClock(page: Page): Promise<void> {
  await letPageIn(page);
  for (let aheadMs = 250; ; aheadMs *= 4) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + aheadMs);
      return;
    } catch (error) {
      if (aheadMs >= 16_000 || !/past/i.test(String(error))) throw error;
    }
  }
}

/**
 * Waits until no page is coming in. A dialog going away (play again) counts as one until a frame after it has
 * gone; its removal is timed on the page's clock, which a flow that played a game before holds still: where the
 * wait comes to nothing, that clock is moved on a little, and the wait tried again.
 */
export async function letPageIn(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      await page.waitForFunction(() => !globalThis.vexoraPageEntering?.(), null, { polling: 10, timeout: 1_000 });
      return;
    } catch (error) {
      if (tries >= 10) throw error;
      await page.clock.runFor(100);
    }
  }
}

/** The value of the stat tile labelled `label` (its `data-stat`); given `value`, that value once the tile shows it. */
export const statValue = (page: Page, label: string, value?: string) => {
  const tile = page.locator(`[data-stat="${label}"] [data-stat-value]`);
  return value === undefined ? tile : tile.filter({ hasText: new RegExp(`^${value}$`) });
};

/**
 * Answers `count` problems of a typed-answer drill on its pad: each problem's text (its `data-problem`) is
 * worked out by `answerOf`, the digits pressed, and the point awaited on the score tile `scoreLabel`.
 */
export async function typeAnswersOnPad(
  page: Page,
  count: number,
  answerOf: (problem: string) => number,
  scoreLabel: string,
): Promise<void> {
  const score = statValue(page, scoreLabel);
  for (let i = 0; i < count; i++) {
    const before = Number(await score.textContent());
    const problem = (await page.locator('[data-problem]').getAttribute('data-problem')) ?? '';
    for (const digit of String(answerOf(problem))) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    await statValue(page, scoreLabel, String(before + 1)).waitFor();
  }
}

/**
 * The flow of a typed-answer drill with "TIME" and "SCORE" tiles, played on a mocked clock: five problems
 * answered on the pad as `answerOf` works them out from their text, then the time run past the end; a new
 * game shows no points, nothing typed and close to its full `seconds`.
 */
export function padDrillFlow(
  game: Pick<GameFlow, 'id' | 'title' | 'category'>,
  seconds: number,
  answerOf: (problem: string) => number,
): GameFlow {
  return {
    ...game,
    mockedClock: true,
    solve: async (page) => {
      await typeAnswersOnPad(page, 5, answerOf, 'SCORE');
      await runClockPastEnd(page, 'TIME');
    },
    isFresh: async (page) =>
      (await page.locator('[data-input]').getAttribute('data-input')) === '' &&
      (await showsFreshTiles(page, { SCORE: '0' }, { label: 'TIME', minSeconds: seconds - 5 })),
  };
}

/**
 * Moves the page's mocked clock on in steps of `stepMs` until something matches `target`; given `mostSteps`,
 * fails once that many steps have passed with nothing matching.
 */
export async function runClockUntil(page: Page, target: Locator, stepMs = 100, mostSteps = Infinity): Promise<void> {
  for (let steps = 0; (await target.count()) === 0; steps++) {
    if (steps >= mostSteps) throw new Error(`nothing matched ${String(target)} in ${steps} steps of ${stepMs} ms`);
    await page.clock.runFor(stepMs);
  }
}

/**
 * Runs the page's mocked clock past the end of a timed game: on by the time its tile `timeLabel` shows left
 * and a second more, then a second at a time until the completion dialog shows. Only the time left is run,
 * since every frame the page draws after the end costs the flow as much as one before it.
 */
export async function runClockPastEnd(page: Page, timeLabel: string): Promise<void> {
  const shown = (await statValue(page, timeLabel).textContent()) ?? '';
  const secondsLeft = Number(/^(\d+)s?$/.exec(shown)?.[1]);
  if (!Number.isInteger(secondsLeft)) throw new Error(`the ${timeLabel} tile shows "${shown}", not the time left`);
  await page.clock.runFor((secondsLeft + 1) * 1000);
  await runClockUntil(page, page.getByRole('dialog'), 1000);
}

/** Whether a block of trials stands at its first trial with nothing counted yet (its `data-<counter>` is 0). */
export const atFirstTrial = async (page: Page, counter: string): Promise<boolean> =>
  (await page.locator('[data-trial-number]').getAttribute('data-trial-number')) === '1' &&
  (await page.locator(`[data-${counter}]`).getAttribute(`data-${counter}`)) === '0';

/**
 * Answers every trial of an untimed block of `trials` on `board` right: once the header shows a trial, `pick`
 * reads it off the page and names the control of its right answer, which is pressed; the answer must count
 * before the next trial is read. The counts are found on the page rather than in the board, which leaves the
 * accessibility tree once the last answer opens the completion dialog over it.
 */
export async function answerTrialBlock(board: Locator, trials: number, pick: () => Promise<Locator>): Promise<void> {
  const page = board.page();
  for (let trial = 1; trial <= trials; trial++) {
    await page.locator(`[data-trial-number="${trial}"]`).waitFor();
    await (await pick()).click();
    await page.locator(`[data-correct="${trial}"]`).waitFor();
  }
}

/**
 * Whether the stat tiles show a new game: each tile of `values` (label → text) its value, and the time tile
 * `time.label` at least `time.minSeconds` left (the page's time may run on before the check).
 */
export async function showsFreshTiles(
  page: Page,
  values: Readonly<Record<string, string>>,
  time: { readonly label: string; readonly minSeconds: number },
): Promise<boolean> {
  for (const [label, value] of Object.entries(values)) {
    if ((await statValue(page, label).textContent()) !== value) return false;
  }
  return Number((await statValue(page, time.label).textContent())?.replace(/s$/, '')) >= time.minSeconds;
}
