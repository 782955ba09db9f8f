import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as matrixFlow } from '../src/ui/features/games/matrix_reasoning/matrix_reasoning_flow';
import { flow } from '../src/ui/features/games/wisconsin_card_sorting/wisconsin_card_sorting_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';

// Logic games in small windows. On a phone zoomed to 200 % (390 x 844 at half
// its size), Wisconsin card sorting: the four stimulus cards share a row
// narrower than four pictures at their full size, so each picture shrinks to
// its card and every symbol stays whole. In a wide, short window, matrix
// reasoning: the matrix beside the options takes the height its pane has
// left, its cells large enough to read and the "?" inside its own.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('at 200 % zoom each stimulus picture lies whole inside its card', async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const cards = page.locator('[data-stimulus]');
  await cards.first().waitFor();
  const boxes = await cards.evaluateAll((buttons) =>
    buttons.map((button) => {
      const card = button.getBoundingClientRect();
      const picture = button.querySelector('svg')!.getBoundingClientRect();
      return { card: [card.left, card.right], picture: [picture.left, picture.right, picture.width] };
    }),
  );
  expect(boxes).toHaveLength(4);
  for (const { card, picture } of boxes) {
    expect(picture[0]).toBeGreaterThanOrEqual(card[0] - 0.5);
    expect(picture[1]).toBeLessThanOrEqual(card[1] + 0.5);
    expect(picture[2]).toBeGreaterThan(20);
  }
  await context.close();
});

test.each([
  [844, 390],
  [640, 360],
])('in a %i x %i window the matrix fills the height beside the options', async (width, height) => {
  const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, matrixFlow);
  const matrix = page.locator('[role="img"][aria-label^="Matrix:"]');
  await matrix.waitFor();
  const { side, free, question, cell } = await matrix.evaluate((panel) => {
    const box = (el: Element | Range) => el.getBoundingClientRect();
    const missing = panel.querySelector('[data-missing]')!;
    const text = document.createRange();
    text.selectNodeContents(missing);
    return {
      side: box(panel).height,
      free: innerHeight - box(panel).top,
      question: box(text),
      cell: box(missing),
    };
  });
  expect(side).toBeGreaterThan(0.5 * free);
  expect(question.bottom).toBeLessThanOrEqual(cell.bottom + 0.5);
  expect(question.right).toBeLessThanOrEqual(cell.right + 0.5);
  await context.close();
});
