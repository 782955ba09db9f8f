import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as navonFlow } from '../src/ui/features/games/navon_hierarchical/navon_hierarchical_flow';
import { flow } from '../src/ui/features/games/orbit_tap/orbit_tap_flow';
import { flow as shellFlow } from '../src/ui/features/games/shell_game/shell_game_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';

// Attention games on a phone zoomed to 200 % (390 x 844 at half its size).
// Orbit Tap: the lives and the score still stand in one row, which leaves the
// orbit a radius well beyond its balls' size, so the balls and the gate read
// apart. Navon: the header's pills stay inside the body's padding. Shell
// Game: its smaller cups leave the Shuffle Cups button room below them.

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
