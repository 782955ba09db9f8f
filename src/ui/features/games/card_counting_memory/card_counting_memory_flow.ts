// Card counting memory in the browser flows (e2e/game_flows.ts): Start
// Dealing, note the suit of each card as the page shows it while the mocked
// clock runs through the deal in one go, then tap how many had the asked
// suit; five times.
//
// The suits are noted in the page by an observer that stays for the page's
// life, keyed by the deal and the card's place, so none is missed however far
// the clock is moved at once.

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil } from '../../../../../e2e/game_flow_support';
import { CARD_MS, CARDS_PER_DEAL, TARGET_SCORE } from './card_counting_memory_engine';

/** What the page keeps for the flow: the suits seen, by deal and place. */
type NotedPage = Window & { __dealtSuits?: Record<string, string[]> };

const noteSuits = () => {
  const page = window as NotedPage;
  if (page.__dealtSuits) return;
  const seen: Record<string, string[]> = {};
  page.__dealtSuits = seen;
  const scan = () => {
    const shown = document.querySelector<HTMLElement>('[data-card-index]')?.dataset;
    if (!shown?.deal || !shown.cardIndex || !shown.suit) return;
    (seen[shown.deal] ??= [])[Number(shown.cardIndex)] = shown.suit;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-deal', 'data-card-index', 'data-suit'],
  });
};

/** From the start button (or a deal just begun) to the question of the deal. */
export async function toCountQuestion(page: Page): Promise<void> {
  const start = page.getByRole('button', { name: 'Start Dealing' });
  if ((await start.count()) === 1) await start.click();
  // The whole deal in one go (the page draws every frame the clock passes), then on to the question: the
  // counts standing in the page unseen through the deal, it is there once they are in the accessibility tree.
  await page.clock.runFor(CARDS_PER_DEAL * CARD_MS + 50);
  await runClockUntil(page, page.getByRole('group', { name: 'Counts' }), 100);
}

async function countOnce(page: Page, score: number): Promise<void> {
  await toCountQuestion(page);
  const question = page.locator('[data-target-suit]');
  const [deal, suit] = await Promise.all([
    question.getAttribute('data-deal'),
    question.getAttribute('data-target-suit'),
  ]);
  const noted = await page.evaluate((key) => (window as NotedPage).__dealtSuits?.[key!] ?? [], deal);
  if (noted.filter(Boolean).length !== CARDS_PER_DEAL) throw new Error(`noted suits ${noted.join(', ')}`);
  const count = noted.filter((s) => s === suit).length;
  await page
    .getByRole('group', { name: 'Counts' })
    .getByRole('button', { name: String(count), exact: true })
    .click();
  await page.locator(`[data-score="${score}"]`).waitFor();
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteSuits);
  for (let score = 1; score <= TARGET_SCORE; score++) await countOnce(page, score);
}

export const flow: GameFlow = {
  id: 'card_counting_memory',
  title: 'Card Counter',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 &&
    (await page.getByRole('button', { name: 'Start Dealing' }).count()) === 1,
};
