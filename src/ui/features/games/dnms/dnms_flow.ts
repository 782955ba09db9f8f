// Non-matching memory in the browser flows (e2e/game_flows.ts): note each
// sample card as the page shows it, move the mocked clock on until the cards
// are offered, tap the one that shares neither the sample's icon nor its
// colour, twelve times; then run the clock past the end of the minute.
//
// Twelve rounds take most of the minute, so the page's clock is held while
// the flow plays (time moves only as the flow moves it) and let run again
// at the end. After a choice the clock is moved on at once by the verdict,
// the sample and the delay, and only then in small steps until the cards
// show, so a round costs a few steps rather than dozens. The samples are noted in the page by an observer that stays for
// the page's life, so a sample is never missed between two calls.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import { DNMS_DELAY_MS, DNMS_MEMORIZE_MS, DNMS_VERDICT_MS, DNMS_WIN_SCORE } from './dnms_engine';

const TITLE = 'Non-Matching Memory';
const STEP_MS = 100;

/** What the page keeps for the flow: the icon and colour of the latest sample shown. */
type NotedPage = Window & { __dnmsSample?: { icon: string; color: string } };

const noteSamples = () => {
  const page = window as NotedPage;
  if (page.__dnmsSample !== undefined) return;
  page.__dnmsSample = { icon: '', color: '' };
  const scan = () => {
    const sample = document.querySelector<HTMLElement>('[data-sample]');
    if (sample) page.__dnmsSample = { icon: sample.dataset.cardIcon ?? '', color: sample.dataset.cardColor ?? '' };
  };
  scan();
  // The sample's card stands in the page from round to round: a new one may only change its attributes.
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-card-icon', 'data-card-color'],
  });
};

/**
 * How far the clock is moved on in one go before a round's cards are looked for: after a choice, its verdict
 * and the next round's sample and delay; the first round may be under way already, so only its delay.
 */
const leadMs = (score: number) => (score === 1 ? 0 : DNMS_VERDICT_MS + DNMS_MEMORIZE_MS) + DNMS_DELAY_MS;

async function chooseNovel(page: Page, score: number): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  // The cards come within reach in the frame after the one that shows them.
  const offered = board.locator(
    '[data-dnms-phase="choice"] > [data-panel="choice"]:not([inert]) [data-card-icon]:not([aria-disabled])',
  );
  await page.clock.runFor(leadMs(score));
  await runClockUntil(page, offered, STEP_MS);
  const sample = await page.evaluate(() => (window as NotedPage).__dnmsSample);
  const cards = await offered.evaluateAll((elements) =>
    elements.map((e) => ({ icon: (e as HTMLElement).dataset.cardIcon, color: (e as HTMLElement).dataset.cardColor })),
  );
  const novel = cards.findIndex((c) => c.icon !== sample?.icon && c.color !== sample?.color);
  if (novel < 0) throw new Error(`no card differs from the sample ${JSON.stringify(sample)}: ${JSON.stringify(cards)}`);
  await offered.nth(novel).click();
  await statValue(page, 'Score')
    .filter({ hasText: new RegExp(`^${score}$`) })
    .waitFor();
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteSamples);
  await pausePageClock(page);
  for (let score = 1; score <= DNMS_WIN_SCORE; score++) await chooseNovel(page, score);
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'dnms',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored, two cards, and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0', Cards: '2' }, { label: 'Time', minSeconds: 50 }),
};
