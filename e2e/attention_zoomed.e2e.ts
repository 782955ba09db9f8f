import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as dynamicSalienceFlow } from '../src/ui/features/games/dynamic_salience/dynamic_salience_flow';
import { flow as counterFlow } from '../src/ui/features/games/multi_track_counter/multi_track_counter_flow';
import { flow as navonFlow } from '../src/ui/features/games/navon_hierarchical/navon_hierarchical_flow';
import { flow } from '../src/ui/features/games/orbit_tap/orbit_tap_flow';
import { flow as schulteFlow } from '../src/ui/features/games/schulte_table/schulte_table_flow';
import { flow as shellFlow } from '../src/ui/features/games/shell_game/shell_game_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';

// Attention games on a phone zoomed to 200 % (390 x 844 at half its size).
// Orbit Tap: the lives and the score still stand in one row, which leaves the
// orbit a radius well beyond its balls' size, so the balls and the gate read
// apart. Navon: the header's pills stay inside the body's padding. Dynamic
// Salience: its board is smaller than the ring needs, so the ring is drawn
// smaller and every disc stays whole on the board wherever it circles, and
// the score goes under the instruction rather than over it. Multi-Track
// Counter: each lane's name stands clear of its counter. Shell Game: its
// smaller cups leave the Shuffle Cups button room below them. Schulte Table:
// the grid gives up its side margins before its cells drop under 24 px.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const zoomed = () => zoomedPhoneContext(browser);

test('at 200 % zoom the orbit keeps a radius of more than three balls, under one row of tiles', async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const track = page.locator('[data-orbit] circle');
  await track.waitFor();
  const radius = Number(await track.getAttribute('r'));
  const tileTops = await page
    .locator('[data-stat]')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
  expect(tileTops).toHaveLength(2);
  expect(tileTops[0]).toBe(tileTops[1]);
  expect(radius).toBeGreaterThan(3 * 12);
  await context.close();
});

test("at 200 % zoom Navon's header pills stay inside their row", async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, navonFlow);
  const task = page.getByText('NAVON TASK', { exact: true });
  await task.waitFor();
  const { row, pills } = await task.evaluate((text) => {
    const rowBox = text.parentElement!.parentElement!.getBoundingClientRect();
    return {
      row: { left: rowBox.left, right: rowBox.right },
      pills: Array.from(text.parentElement!.parentElement!.children).map((pill) => {
        const box = pill.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    };
  });
  expect(pills).toHaveLength(2);
  for (const pill of pills) {
    expect(pill.left).toBeGreaterThanOrEqual(row.left - 0.5);
    expect(pill.right).toBeLessThanOrEqual(row.right + 0.5);
  }
  await context.close();
});

test('at 200 % zoom every dynamic salience disc stays whole on its board, and the score clear of the instruction', async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, dynamicSalienceFlow);
  await page.locator('[data-disc]').first().waitFor();
  // Over 2.5 s of frames (every disc, the slow one too, goes round its circle at least once), the farthest any disc's box reaches past the board's inner edge.
  const { outside, smallest } = await page.evaluate(
    () =>
      new Promise<{ outside: number; smallest: number }>((resolve) => {
        const board = document.querySelector<HTMLElement>('[data-board]')!;
        const border = parseFloat(getComputedStyle(board).borderTopWidth);
        const started = performance.now();
        let outside = -Infinity;
        let smallest = Infinity;
        const check = (now: number) => {
          const b = board.getBoundingClientRect();
          for (const disc of Array.from(document.querySelectorAll('[data-disc]'))) {
            const d = disc.getBoundingClientRect();
            smallest = Math.min(smallest, d.width);
            outside = Math.max(
              outside,
              b.left + border - d.left,
              d.right - (b.right - border),
              b.top + border - d.top,
              d.bottom - (b.bottom - border),
            );
          }
          if (now - started < 2500) requestAnimationFrame(check);
          else resolve({ outside, smallest });
        };
        requestAnimationFrame(check);
      }),
  );
  expect(outside).toBeLessThanOrEqual(0.5);
  expect(smallest).toBeGreaterThanOrEqual(24);
  const overlap = await page.evaluate(() => {
    const text = document.querySelector('[data-score]')!.previousElementSibling!.getBoundingClientRect();
    const score = document.querySelector('[data-score]')!.getBoundingClientRect();
    return (
      Math.min(text.right, score.right) > Math.max(text.left, score.left) &&
      Math.min(text.bottom, score.bottom) > Math.max(text.top, score.top)
    );
  });
  expect(overlap).toBe(false);
  await context.close();
});

test("at 200 % zoom Multi-Track Counter's lanes show their names whole, clear of their counters", async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, counterFlow);
  const lanes = await page.locator('[data-lane]').evaluateAll((elements) =>
    elements.map((lane) => {
      const name = Array.from(lane.querySelectorAll('span')).find((span) => span.textContent?.startsWith('LANE'))!;
      const counter = lane.querySelector(`[data-counter]`)!.getBoundingClientRect();
      const box = lane.getBoundingClientRect();
      const text = name.getBoundingClientRect();
      return { nameRight: text.right, counterLeft: counter.left, counterRight: counter.right, laneRight: box.right };
    }),
  );
  expect(lanes).toHaveLength(3);
  for (const lane of lanes) {
    expect(lane.nameRight).toBeLessThanOrEqual(lane.counterLeft);
    expect(lane.counterRight).toBeLessThanOrEqual(lane.laneRight);
  }
  await context.close();
});

test("at 200 % zoom Shell Game's Shuffle Cups button stands whole in the window, below the cups", async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, shellFlow);
  const shuffle = page.getByRole('button', { name: 'Shuffle Cups' });
  await shuffle.waitFor();
  const { button, cupsBottom, height } = await shuffle.evaluate((element) => ({
    button: element.getBoundingClientRect().toJSON() as DOMRect,
    cupsBottom: Math.max(
      ...Array.from(document.querySelectorAll('[data-cup]'), (cup) => cup.getBoundingClientRect().bottom),
    ),
    height: innerHeight,
  }));
  expect(button.top).toBeGreaterThanOrEqual(cupsBottom);
  expect(button.bottom).toBeLessThanOrEqual(height);
  await context.close();
});

test("at 200 % zoom the Schulte table's cells keep 24 px a side, the grid and START TEST whole in the window", async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, schulteFlow);
  const start = page.getByRole('button', { name: 'START TEST' });
  await start.waitFor();
  const { smallest, gridRight, startBottom, width, height } = await start.evaluate((element) => {
    const cells = Array.from(document.querySelectorAll('[data-cell]'), (cell) => cell.getBoundingClientRect());
    return {
      smallest: Math.min(...cells.map((cell) => Math.min(cell.width, cell.height))),
      gridRight: Math.max(...cells.map((cell) => cell.right)),
      startBottom: element.getBoundingClientRect().bottom,
      width: innerWidth,
      height: innerHeight,
    };
  });
  expect(smallest).toBeGreaterThanOrEqual(24);
  expect(gridRight).toBeLessThanOrEqual(width);
  expect(startBottom).toBeLessThanOrEqual(height);
  await context.close();
});
