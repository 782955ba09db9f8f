// Associative pairs in the browser flows (e2e/game_flows.ts): note each
// level's pairs off the study cards, then answer every question by its cue,
// moving the mocked clock on through each right answer's mark and each
// level's pass, 25 questions over five levels to the success dialog.

import type { Page } from 'playwright-core';
import {
  datasets,
  pausePageClock,
  runClockUntil,
  statValue,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';

const LEVELS = 5;

async function passLevel(page: Page, level: number): Promise<void> {
  const count = level + 2;
  await page.locator('[data-recall-status="memorizing"]').waitFor();
  await statValue(page, 'LEVEL', `${level}/${LEVELS}`).waitFor();
  const partner = await notePairs(page, count);
  await page.getByRole('button', { name: 'READY TO RECALL', exact: true }).click();
  await untilOptionsSettle(page);
  for (let q = 1; q <= count; q++) {
    await statValue(page, 'PROGRESS', `${q}/${count}`).waitFor();
    const cue = (await page.locator('[data-cue]').getAttribute('data-cue')) ?? '';
    await page.locator(`[data-option="${partner.get(cue)}"]`).click();
    // Marked once the tap's own frames are drawn.
    await runClockUntil(page, page.locator('[data-mark="right"]'), 20);
    const next =
      q < count ? statValue(page, 'PROGRESS', `${q + 1}/${count}`) : page.locator('[data-recall-status="success"]');
    await runClockUntil(page, next);
  }
}

/** A level's `count` pairs read off its study cards once all show: each shape to its colour and back. */
export async function notePairs(page: Page, count: number): Promise<Map<string, string>> {
  await page
    .locator('[data-pair-shape]')
    .nth(count - 1)
    .waitFor();
  const pairs = await datasets(page, '[data-pair-shape]');
  return new Map(pairs.flatMap((p) => [[p.pairShape!, p.pairColor!] as const, [p.pairColor!, p.pairShape!] as const]));
}

/** Moves the mocked clock on until the options just come take taps (a moment after READY TO RECALL). */
export const untilOptionsSettle = (page: Page) =>
  runClockUntil(page, page.locator('[data-option]:not([aria-disabled])').first());

/** From a fresh game to level 1's first question (for the checks of the question view's layout). */
export async function toQuestion(page: Page): Promise<void> {
  await page.locator('[data-recall-status="memorizing"]').waitFor();
  await page.getByRole('button', { name: 'READY TO RECALL', exact: true }).click();
  await page.locator('[data-cue]').waitFor();
  await untilOptionsSettle(page);
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let level = 1; level <= LEVELS; level++) {
    await passLevel(page, level);
    await runClockUntil(
      page,
      level < LEVELS ? statValue(page, 'LEVEL', `${level + 1}/${LEVELS}`) : page.getByRole('dialog'),
    );
  }
  await page
    .getByRole('dialog')
    .getByText(/Brilliant!/i)
    .waitFor();
}

export const flow: GameFlow = {
  id: 'associative_pairs',
  title: 'Associative Pairs',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'LEVEL').textContent()) === `1/${LEVELS}` &&
    (await page.locator('[data-recall-status="memorizing"]').count()) === 1,
};
