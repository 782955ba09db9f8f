import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as blockStackingFlow } from '../src/ui/features/games/block_stacking_physics/block_stacking_physics_flow';
import { flow as gearTrainFlow } from '../src/ui/features/games/gear_train_direction/gear_train_direction_flow';
import { flow as mazeNavFlow } from '../src/ui/features/games/maze_nav_3d/maze_nav_3d_flow';
import { flow as mirrorTracingFlow } from '../src/ui/features/games/mirror_tracing/mirror_tracing_flow';
import { flow as polyominoTilingFlow } from '../src/ui/features/games/polyomino_tiling/polyomino_tiling_flow';
import { flow as tangramFlow } from '../src/ui/features/games/tangram/tangram_flow';
import { flow as tracePathFlow } from '../src/ui/features/games/trace_path/trace_path_flow';
import { flow as vectorAlignmentFlow } from '../src/ui/features/games/vector_grid_alignment/vector_grid_alignment_flow';
import { openFromHome, openZoomedGame } from './game_flows';
import { appUrl, launchBrowser, newAppPage, zoomedPhoneContext } from './support';

// Spatial games on a phone zoomed to 200 % (390 x 844 at half its size).
// 3D Maze Nav: its three round controls are wider together than the row, so
// they come smaller and stay round, side by side, each a finger's size.
// Gear Train: the labels of its two answers stay inside their buttons and the
// page; on the phone unzoomed, a wrong answer's notice leaves both buttons free
// to press.
// Vector Alignment: the target lies inside its drawn panel, and the four
// sliders and the submit button inside the page, each a finger's size; on the
// phone unzoomed, its notices leave the submit button free to press.
// Block Stacking: its stack height wraps before the count, never inside it.
// The tracing games: the board fills its measured drawing area, the line to
// trace lies inside it, and the trace along it wins.
// Polyomino tiling and tangram: the board, the pieces and the rotate button
// stay inside the page's width, the labels inside their buttons, and the
// pieces put on the board win.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test("at 200 % zoom 3D Maze Nav's three controls stay round, in one row inside the page", async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, mazeNavFlow);
  const boxes = await Promise.all(
    ['Turn left', 'Forward', 'Turn right'].map(async (name) =>
      page.getByRole('button', { name, exact: true }).evaluate((button) => {
        const box = button.getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top, width: box.width, height: box.height };
      }),
    ),
  );
  for (const box of boxes) {
    expect(Math.abs(box.width - box.height)).toBeLessThanOrEqual(0.5);
    expect(box.width).toBeGreaterThanOrEqual(24);
    expect(box.top).toBe(boxes[0].top);
  }
  expect(boxes[0].left).toBeGreaterThanOrEqual(0);
  expect(boxes[2].right).toBeLessThanOrEqual(195);
  expect(boxes[0].right).toBeLessThan(boxes[1].left);
  expect(boxes[1].right).toBeLessThan(boxes[2].left);
  await context.close();
});

/** The wrong answer to the train on show, from the board's text form (meshed and crossed links reverse). */
async function wrongTrainAnswer(page: import('playwright-core').Page): Promise<string> {
  const board = page.locator('[data-links]');
  const input = (await board.getAttribute('data-input')) === 'GearDirection.clockwise';
  const links = (await board.getAttribute('data-links'))!.split(',');
  const clockwise = links.reduce((d, link) => (link === 'ConnectionType.belt' ? d : !d), input);
  return clockwise ? 'counterClockwise' : 'clockwise';
}

test("at 200 % zoom Gear Train's answer labels stay inside their buttons, inside the page", async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, gearTrainFlow);
  for (const answer of ['clockwise', 'counterClockwise']) {
    const [label, button] = await page.locator(`[data-answer="${answer}"]`).evaluate((b) => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right };
      };
      return [box(b.querySelector('span')!), box(b)];
    });
    expect(label.left).toBeGreaterThanOrEqual(button.left);
    expect(label.right).toBeLessThanOrEqual(button.right);
    expect(button.right).toBeLessThanOrEqual(195);
  }
  await context.close();
});

test("on a phone Gear Train's wrong-answer notice leaves both answer buttons free to press", async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, gearTrainFlow);
  await page.locator(`[data-answer="${await wrongTrainAnswer(page)}"]`).click();
  await page.getByText('Incorrect rotation!').waitFor();
  for (const answer of ['clockwise', 'counterClockwise']) {
    const free = await page.locator(`[data-answer="${answer}"]`).evaluate((b) => {
      const r = b.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && b.contains(hit);
    });
    expect(free, answer).toBe(true);
  }
  await context.close();
});

test("on a phone Vector Alignment's notice leaves the submit button free to press", async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, vectorAlignmentFlow);
  // The smallest scale is always further from the target's than the tolerance: a miss.
  await page.getByRole('slider', { name: 'Scale' }).press('Home');
  const submit = page.getByRole('button', { name: 'Submit Alignment' });
  await submit.click();
  await page.getByText('Not aligned yet!').waitFor();
  const free = await submit.evaluate((b) => {
    const r = b.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && b.contains(hit);
  });
  expect(free).toBe(true);
  await context.close();
});

test.each([
  { name: 'mirror tracing', flow: mirrorTracingFlow, line: 'data-path' },
  { name: 'trace path', flow: tracePathFlow, line: 'data-line' },
])(
  '$name at 200 percent zoom: the board and its line inside the drawing area, traced to the win',
  async ({ flow, line }) => {
    const { context, page, board } = await openZoomedGame(browser, flow);
    const { area, inner, points } = await board.evaluate((element, name) => {
      const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
      return {
        area: box(element.closest('[data-drawing-area]')!),
        inner: box(element),
        points: element
          .getAttribute(name)!
          .split(' ')
          .map((p) => p.split(',').map(Number)),
      };
    }, line);
    expect(inner.width).toBeGreaterThan(100);
    expect(inner.left).toBeGreaterThanOrEqual(area.left);
    expect(inner.right).toBeLessThanOrEqual(area.right);
    expect(inner.bottom).toBeLessThanOrEqual(Math.min(area.bottom, 422));
    // The markers (12 px round) whole inside the board.
    for (const [x, y] of points) {
      expect(Math.min(x, y, inner.width - x, inner.height - y)).toBeGreaterThanOrEqual(12);
    }
    await flow.solve(page);
    await page.getByRole('dialog').waitFor();
    expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
    await context.close();
  },
);

test('at 200 % zoom Vector Alignment draws its target inside the panel, its sliders and button inside the page', async () => {
  const { context, page } = await openZoomedGame(browser, vectorAlignmentFlow);
  const canvas = page.locator('[data-target]');
  await canvas.waitFor();
  const [panel, target] = await Promise.all([
    canvas.boundingBox(),
    canvas.locator('[data-part="target"]').boundingBox(),
  ]);
  expect(target!.x).toBeGreaterThanOrEqual(panel!.x);
  expect(target!.y).toBeGreaterThanOrEqual(panel!.y);
  expect(target!.x + target!.width).toBeLessThanOrEqual(panel!.x + panel!.width);
  expect(target!.y + target!.height).toBeLessThanOrEqual(panel!.y + panel!.height);
  for (const key of ['rotation', 'scale', 'offsetX', 'offsetY']) {
    const box = (await page.locator(`[data-slider="${key}"]`).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(24);
    expect(box.height).toBeGreaterThanOrEqual(24);
    expect(box.x + box.width).toBeLessThanOrEqual(195);
  }
  const submit = page.getByRole('button', { name: 'Submit Alignment' });
  await submit.scrollIntoViewIfNeeded();
  const button = (await submit.boundingBox())!;
  expect(button.x).toBeGreaterThanOrEqual(0);
  expect(button.x + button.width).toBeLessThanOrEqual(195);
  expect(Math.floor(button.y + button.height)).toBeLessThanOrEqual(422);
  await context.close();
});

test.each([
  { name: 'polyomino tiling', flow: polyominoTilingFlow, pieces: '[data-tray-piece], [data-rotate]' },
  { name: 'tangram', flow: tangramFlow, pieces: '[data-dock-piece]' },
])(
  'zoomed to 200 per cent, $name keeps its board and pieces inside the page, and is won there',
  async ({ flow, pieces }) => {
    const context = await zoomedPhoneContext(browser);
    const page = await context.newPage();
    if (flow.mockedClock) await page.clock.install();
    await page.goto(appUrl());
    await openFromHome(page, flow);
    const outside = await page.evaluate((selector) => {
      const width = document.documentElement.clientWidth;
      const boxes = Array.from(document.querySelectorAll(`[data-row], ${selector}`));
      const spill = (e: Element) => e.scrollWidth > e.clientWidth + 1;
      return {
        count: boxes.length,
        outside: boxes.filter((e) => {
          const box = e.getBoundingClientRect();
          return box.left < 0 || box.right > width + 0.5 || spill(e);
        }).length,
      };
    }, pieces);
    expect(outside.count).toBeGreaterThan(16);
    expect(outside.outside).toBe(0);
    await flow.solve(page);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.getAttribute('data-success')).toBe('true');
    await context.close();
  },
);
test('at 200 % zoom the stack height of Block Stacking keeps its count on one line', async () => {
  const { context, page } = await openZoomedGame(browser, blockStackingFlow);
  const lines = await page.locator('[data-stack-height]').evaluate((element) => {
    // The count's characters, in whichever text node of the heading holds them: a box for each line they take.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf('0 / 8');
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 5);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    }
    throw new Error('no count in the stack height');
  });
  expect(lines).toBe(1);
  await context.close();
});

test('zoomed to 200 per cent, polyomino tiling wraps its rotate label between words, never inside one', async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, polyominoTilingFlow);
  // Each word of the label on one line: a word broken across two lines has two boxes.
  const boxesPerWord = await page.locator('[data-rotate]').evaluate((button) => {
    const text = Array.from(button.querySelectorAll('*'))
      .flatMap((e) => Array.from(e.childNodes))
      .find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')!;
    const words = [...text.textContent!.matchAll(/\S+/g)];
    return words.map((word) => {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      return `${word[0]}:${new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size}`;
    });
  });
  expect(boxesPerWord).toEqual(['ROTATE:1', 'SELECTED:1', 'PIECE:1']);
  await context.close();
});
