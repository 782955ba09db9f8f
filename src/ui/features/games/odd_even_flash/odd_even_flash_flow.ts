// Odd-even flash in the browser flows (e2e/game_flows.ts): the page's clock
// is held and moved on a flash at a time; each flash that meets the rule the
// banner shows is tapped, the others are let pass, to twelve points, the
// clock run on until each point shows.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FLASH_MS, isMatch, TARGET_SCORE, type FlashColor, type ParityRule } from './odd_even_flash_engine';

const TITLE = 'Odd-Even Flash';

/** Time enough for a flash's new rule to be on the banner. */
const RULE_LATER_MS = 50;

const card = (page: Page) => page.getByRole('group', { name: TITLE, exact: true }).locator('[data-number]');

/** The flash on show and the rule, read in one go (a plain evaluation: this runs once a flash). */
const shown = (page: Page) =>
  page.evaluate(() => {
    const card = document.querySelector<HTMLElement>('[data-number]')!;
    return {
      flash: Number(card.dataset.flash),
      number: Number(card.dataset.number),
      color: card.dataset.color,
      rule: document.querySelector<HTMLElement>('[data-rule]')?.dataset.rule,
    };
  });

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  let score = 0;
  let last = 0;
  while (score < TARGET_SCORE) {
    let seen = await shown(page);
    while (seen.flash === last) {
      await page.clock.runFor(50);
      seen = await shown(page);
    }
    last = seen.flash;
    // A new rule is written onto the banner a couple of frames after its flash.
    await page.clock.runFor(RULE_LATER_MS);
    seen = await shown(page);
    if (isMatch(seen.rule as ParityRule, { number: seen.number, color: seen.color as FlashColor })) {
      await card(page).click();
      // The point is written into the score a frame or two after the tap.
      await runClockUntil(page, statValue(page, 'Score', String(++score)), 20);
      if (score === TARGET_SCORE) break;
    }
    await page.clock.runFor(FLASH_MS - RULE_LATER_MS);
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'odd_even_flash',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await statValue(page, 'Score').textContent()) === '0',
};
