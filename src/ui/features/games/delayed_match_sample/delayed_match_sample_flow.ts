// Delayed match in the browser flows (e2e/game_flows.ts): each target read
// off its study card, the sums worked out from their cards, and the card
// that shows the studied outline in the studied colour picked, three times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

/** The target as its study card shows it, once the study is on screen. */
async function studiedTarget(page: Page): Promise<{ shape: string | null; color: string | null }> {
  await page.locator('[data-phase="1"]').waitFor();
  const target = page.locator('[data-target] [data-shape]');
  return { shape: await target.getAttribute('data-shape'), color: await target.getAttribute('data-color') };
}

/** From the study to the first sum. */
export async function toSums(page: Page): Promise<void> {
  await page.getByRole('button', { name: "I'VE MEMORIZED IT" }).click();
  await page.locator('[data-phase="2"]').waitFor();
}

/** From the study through both sums to the candidates. */
export async function toMatch(page: Page): Promise<void> {
  await toSums(page);
  for (let sum = 0; sum < 2; sum++) {
    const shown = (await page.locator('[data-sum]').getAttribute('data-sum'))!;
    const [a, b] = shown.split('+').map(Number);
    await page.getByRole('button', { name: String(a! + b!), exact: true }).click();
    if (sum === 0) await page.locator(`[data-sum]:not([data-sum="${shown}"]), [data-phase="3"]`).first().waitFor();
  }
  await page.locator('[data-phase="3"]').waitFor();
}

async function solveDelayedMatchOnPage(page: Page): Promise<void> {
  for (let trial = 0; trial < 3; trial++) {
    const { shape, color } = await studiedTarget(page);
    await toMatch(page);
    const trialBefore = await page.locator('[data-phase]').getAttribute('data-trial');
    await page
      .getByRole('button')
      .filter({ has: page.locator(`[data-shape="${shape}"][data-color="${color}"]`) })
      .click();
    if (trial < 2) await page.locator(`[data-phase]:not([data-trial="${trialBefore}"])`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'delayed_match_sample',
  title: 'Delayed Match',
  category: 'MEMORY',
  solve: solveDelayedMatchOnPage,
  isFresh: async (page) => (await page.locator('[data-phase="1"][data-score="0"]').count()) === 1,
  mockedClock: true,
};
