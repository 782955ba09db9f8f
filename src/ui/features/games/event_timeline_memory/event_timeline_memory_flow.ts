// Event timeline memory in the browser flows (e2e/game_flows.ts): read the
// four events and their years off the study list, START RECALL, drag the
// earliest card onto the first slot with the mouse and tap the others in
// year order into the slots left, SUBMIT TIMELINE; three times, the dialog
// coming once the win is saved.

import type { Page } from 'playwright-core';
import { type GameFlow } from '../../../../../e2e/game_flow_support';
import { TARGET_SCORE } from './event_timeline_memory_engine';

const DRAG_STEPS = 8;

/** The centre of what `selector` finds, in the viewport. */
async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on show`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags the card titled `title` onto slot `slot` with the mouse, in small moves. */
export async function dragCard(page: Page, title: string, slot: number): Promise<void> {
  const cardSelector = `[data-card="${title}"]`;
  await page.locator(`[data-slot="${slot}"]`).scrollIntoViewIfNeeded();
  const from = await centre(page, cardSelector);
  const to = await centre(page, `[data-slot="${slot}"]`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let k = 1; k <= DRAG_STEPS; k++) {
    await page.mouse.move(from.x + ((to.x - from.x) * k) / DRAG_STEPS, from.y + ((to.y - from.y) * k) / DRAG_STEPS);
  }
  await page.mouse.up();
  await page.locator(`[data-slot="${slot}"][data-slot-event="${title}"]`).waitFor();
}

/** The study list's events in the order of their years. */
async function studiedInOrder(page: Page): Promise<string[]> {
  const items = page.locator('[data-event][data-year]');
  await items.first().waitFor();
  const read = await items.evaluateAll((els) =>
    els.map((el) => ({ title: (el as HTMLElement).dataset.event!, year: Number((el as HTMLElement).dataset.year) })),
  );
  return read.sort((a, b) => a.year - b.year).map((e) => e.title);
}

/** From the study list of a round to its cards. */
export async function toRecall(page: Page): Promise<string[]> {
  const order = await studiedInOrder(page);
  await page.getByRole('button', { name: 'START RECALL' }).click();
  await page.locator('[data-slot="0"]').waitFor();
  return order;
}

/** The recall view of the first round (its slots and cards), for the sweeps. */
export async function toFirstRecall(page: Page): Promise<void> {
  await toRecall(page);
}

async function solve(page: Page): Promise<void> {
  for (let score = 1; score <= TARGET_SCORE; score++) {
    const round = await page.locator('[data-round]').getAttribute('data-round');
    const order = await toRecall(page);
    await dragCard(page, order[0], 0);
    for (const [i, title] of order.entries()) {
      if (i === 0) continue;
      await page.locator(`[data-card="${title}"]`).click();
      await page.locator(`[data-slot="${i}"][data-slot-event="${title}"]`).waitFor();
    }
    await page.getByRole('button', { name: 'SUBMIT TIMELINE' }).click();
    await page.locator(`[data-score="${score}"]`).waitFor();
    if (score < TARGET_SCORE) await page.locator(`[data-round="${Number(round) + 1}"]`).waitFor();
  }
  await page.getByRole('dialog', { name: 'WELL DONE' }).waitFor();
}

export const flow: GameFlow = {
  id: 'event_timeline_memory',
  title: 'Event Timeline',
  category: 'MEMORY',
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-round="1"]').count()) === 1,
};
