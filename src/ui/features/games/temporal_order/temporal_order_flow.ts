// Temporal order in the browser flows (e2e/game_flows.ts): note each item as
// the page shows it, by an observer that stays for the page's life, move the
// mocked clock on through the playback to the query, and pick the noted item
// that came earlier or later, fifteen rounds over five levels.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';

const ROUNDS = 15;

/** What the page keeps for the flow: the items shown since the last sequence began. */
type NotedPage = Window & { __temporalItems?: number[] };

const noteShownItems = () => {
  const page = window as NotedPage;
  if (page.__temporalItems) return;
  const items: number[] = [];
  page.__temporalItems = items;
  let status: string | null = null;
  let shownNow: string | null = null;
  const scan = () => {
    const now = document.querySelector<HTMLElement>('[data-recall-status]')?.dataset.recallStatus ?? null;
    if (now === 'showingSequence' && status !== 'showingSequence') {
      items.length = 0;
      shownNow = null;
    }
    status = now;
    const shown = document.querySelector<HTMLElement>('[data-shown-item]');
    const key = shown ? `${shown.dataset.shownIndex}:${shown.dataset.shownItem}` : null;
    if (shown && key !== shownNow) items.push(Number(shown.dataset.shownItem));
    shownNow = key;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-recall-status', 'data-shown-item', 'data-shown-index'],
  });
};

async function answerRound(page: Page, round: number): Promise<void> {
  await page.locator('[data-recall-status="showingSequence"]').waitFor();
  const length = Number.parseInt((await statValue(page, 'SEQUENCE').textContent()) ?? '', 10);
  await runClockUntil(page, page.locator('[data-recall-status="questioning"]'), length * 1400 + 50);
  const items = await page.evaluate(() => (window as NotedPage).__temporalItems ?? []);
  if (items.length !== length) throw new Error(`noted ${items.length} items (${items.join(', ')}) of ${length}`);
  const query = await page.locator('[data-query]').getAttribute('data-query');
  const options = await page
    .locator('[data-item]')
    .evaluateAll((cards) => cards.map((c) => Number((c as HTMLElement).dataset.item)));
  const [earlier, later] = [...options].sort((a, b) => items.indexOf(a) - items.indexOf(b));
  await page.locator(`[data-item="${query === 'earlier' ? earlier : later}"]`).click();
  await page.locator('[data-recall-status="success"]').waitFor();
  await runClockUntil(
    page,
    round < ROUNDS ? page.locator('[data-recall-status="showingSequence"]') : page.getByRole('dialog'),
    1300,
  );
}

/** From a fresh game through the first playback to its query (for the checks of the query's layout). */
export async function toQuery(page: Page): Promise<void> {
  await page.locator('[data-recall-status="showingSequence"]').waitFor();
  await runClockUntil(page, page.locator('[data-recall-status="questioning"]'), 1400);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteShownItems);
  await pausePageClock(page);
  for (let round = 1; round <= ROUNDS; round++) await answerRound(page, round);
}

export const flow: GameFlow = {
  id: 'temporal_order',
  title: 'Temporal Order',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // Play again deals the new game in a frame's callback: the held clock is moved on a frame or two first.
  isFresh: async (page) => {
    await page.clock.runFor(40);
    return (
      (await statValue(page, 'LEVEL').textContent()) === '1/5' &&
      (await statValue(page, 'ROUND').textContent()) === '1/3' &&
      (await page.locator('[data-recall-status="showingSequence"]').count()) === 1
    );
  },
};
