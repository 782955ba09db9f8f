import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { flow } from '../src/ui/features/games/face_name_association/face_name_association_flow';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';

// Face-name rounds grow by a face every third perfect round, without bound.
// After 24 perfect rounds the study grid holds 12 faces, more than a phone
// shows at once: the grid scrolls on its own, START TEST stays in sight
// under it, and every face (its disc and its name) can be scrolled into view
// whole inside the grid and meets a tap there.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Plays the round on show perfectly: the names noted, START TEST, and each face named in a call into the page
 * once the page's clock has passed the guard the names keep against a double tap.
 */
async function playRound(page: Page): Promise<void> {
  const names = await page.evaluate(() => {
    const noted = Array.from(document.querySelectorAll<HTMLElement>('[data-face-name]')).map(
      (c) => c.dataset.faceName!,
    );
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button'))
      .find((b) => b.textContent === 'START TEST')!
      .click();
    return noted;
  });
  for (const [i, name] of names.entries()) {
    await page.clock.runFor(TAP_GUARD_MS);
    await page.evaluate(
      ({ i, name }) => {
        if (document.querySelector('[data-asked]')?.getAttribute('data-asked') !== String(i))
          throw new Error(`face ${i} is not asked`);
        document.querySelector<HTMLElement>(`[data-option="${name}"]`)!.click();
      },
      { i, name },
    );
  }
}

/** Where each face of the study grid stands once scrolled into view, against the grid's own box. */
function faceProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const grid = document.querySelector<HTMLElement>('[data-face-grid]')!;
    const problems: string[] = [];
    for (const card of Array.from(document.querySelectorAll<HTMLElement>('[data-face-name]'))) {
      card.scrollIntoView({ block: 'nearest' });
      const r = card.getBoundingClientRect();
      const g = grid.getBoundingClientRect();
      const name = card.dataset.faceName;
      if (r.top < g.top - 0.5 || r.bottom > g.bottom + 0.5 || r.left < g.left - 0.5 || r.right > g.right + 0.5)
        problems.push(`${name} does not fit inside the grid`);
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !card.contains(hit)) problems.push(`a tap on ${name} meets ${hit?.outerHTML.slice(0, 60)}`);
    }
    return problems;
  });
}

test('at 24 won rounds the twelve faces scroll in their grid on a phone, each reachable, START TEST in sight', async () => {
  const { context, page } = await openFlowGame(browser, { ...flow, mockedClock: true });
  const dialog = page.getByRole('dialog', { name: 'PERFECT!' });
  for (let round = 0; round < 24; round++) {
    await page.locator(`[data-phase="study"][data-score="${round}"] [data-face-name]`).first().waitFor();
    await playRound(page);
    await dialog.waitFor();
    await page.clock.runFor(TAP_GUARD_MS);
    await dialog.getByRole('button', { name: /^play again$/i }).click();
  }
  await page.locator('[data-phase="study"][data-score="24"] [data-face-name]').first().waitFor();
  expect(await page.locator('[data-face-name]').count()).toBe(12);

  const grid = page.locator('[data-face-grid]');
  const { scrollHeight, clientHeight } = await grid.evaluate((g) => ({
    scrollHeight: g.scrollHeight,
    clientHeight: g.clientHeight,
  }));
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  expect(await page.evaluate(() => document.documentElement.scrollHeight <= innerHeight)).toBe(true);
  expect(await faceProblems(page)).toEqual([]);
  const start = await page.getByRole('button', { name: 'START TEST', exact: true }).boundingBox();
  expect(start!.y + start!.height).toBeLessThanOrEqual(844);

  // START TEST, under the scrolled grid, still takes its tap.
  await page.getByRole('button', { name: 'START TEST', exact: true }).click();
  await page.locator('[data-phase="testing"][data-asked="0"]').waitFor();
  await context.close();
}, 20_000);
