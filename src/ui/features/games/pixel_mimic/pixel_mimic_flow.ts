// Pixel mimic in the browser flows (e2e/game_flows.ts): note the pattern's
// cells and their colours (by the names the cells carry) as the page shows
// them, run the mocked clock on until the pattern is hidden, then paint the
// noted cells colour by colour and submit; the exact copy opens the dialog.
//
// The pattern is noted in the page by an observer that stays for the page's
// life, so it is never missed while the flow waits between two calls (the
// mocked clock runs on with real time until the flow moves it).

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil, tapInTurn, tapTargets } from '../../../../../e2e/game_flow_support';
import { PIXEL_REVEAL_MS } from './pixel_mimic_engine';

/** What the page keeps for the flow: the pattern on show, as cell → colour name. */
type NotedPage = Window & { __pixelPattern?: Record<string, string> };

const notePattern = () => {
  const page = window as NotedPage;
  if (page.__pixelPattern) return;
  page.__pixelPattern = {};
  const scan = () => {
    if (document.querySelector<HTMLElement>('[data-pixel-showing]')?.dataset.pixelShowing !== 'true') return;
    const lit = Array.from(document.querySelectorAll<HTMLElement>('[data-cell][data-look="lit"]'));
    if (lit.length === 0) return;
    page.__pixelPattern = Object.fromEntries(
      lit.map((cell) => [cell.dataset.cell, cell.getAttribute('aria-label')?.split(', ').pop() ?? '']),
    );
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-look', 'data-pixel-showing'],
  });
};

/**
 * Runs the mocked clock on from the pattern on show until it is hidden and painting opens: SUBMIT within reach,
 * which comes a couple of frames after the pattern goes.
 */
export async function toPainting(page: Page): Promise<void> {
  await page.locator('[data-pixel-showing="true"]').waitFor();
  await page.clock.runFor(PIXEL_REVEAL_MS);
  await runClockUntil(page, page.locator('[data-pixel-showing="false"] [data-pixel-submit]:not([inert])'), 50);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(notePattern);
  await toPainting(page);
  const pattern = await page.evaluate(() => (window as NotedPage).__pixelPattern ?? {});
  const cells = Object.entries(pattern);
  if (cells.length < 4) throw new Error(`noted ${JSON.stringify(pattern)}`);
  const selectors = cells.flatMap(([cell, name]) => [`[data-swatch][aria-label="${name}"]`, `[data-cell="${cell}"]`]);
  await tapInTurn(page, await tapTargets(page, [...selectors, '[data-pixel-submit]']));
  // A game played again notes its own pattern.
  await page.evaluate(() => ((window as NotedPage).__pixelPattern = {}));
}

export const flow: GameFlow = {
  id: 'pixel_mimic',
  title: 'Pixel Mimic',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: the pattern on show.
  isFresh: async (page) => (await page.locator('[data-pixel-showing="true"]').count()) === 1,
};
