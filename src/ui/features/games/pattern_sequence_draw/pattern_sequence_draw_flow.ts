// Pattern recall in the browser flows (e2e/game_flows.ts): each dot noted as
// the page lights it, the mocked clock moved on until the player's turn, the
// noted dots tapped in order, five times.
//
// The lit dots are noted in the page by an observer that stays for the page's
// life, by walk, so a lighting is never missed while the flow waits between
// two calls.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { STEP_MS, TARGET_SCORE } from './pattern_sequence_draw_engine';

/** What the page keeps for the flow: the dots lit in each walk, by the walk's number. */
type NotedPage = Window & { __patternLit?: Record<string, number[]> };

const noteLitDots = () => {
  const page = window as NotedPage;
  if (page.__patternLit) return;
  const lit: Record<string, number[]> = {};
  page.__patternLit = lit;
  let litNow: string | null = null;
  const scan = () => {
    const walk = document.querySelector<HTMLElement>('[data-walk]')?.dataset.walk;
    const dot = document.querySelector<HTMLElement>('[data-look="lit"]')?.dataset.dot ?? null;
    if (walk !== undefined && dot !== null && dot !== litNow) (lit[walk] ??= []).push(Number(dot));
    litNow = dot;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-look', 'data-walk'],
  });
};

async function repeatWalk(page: Page, score: number): Promise<void> {
  const game = page.locator('[data-walk]');
  const walk = (await game.getAttribute('data-walk'))!;
  await runClockUntil(page, page.locator(`[data-walk="${walk}"]:not([data-playing])`), STEP_MS);
  const lit = await page.evaluate((w) => (window as NotedPage).__patternLit?.[w] ?? [], walk);
  if (lit.length !== 5) throw new Error(`noted ${lit.join(', ')} in walk ${walk}`);
  for (const dot of lit) await page.locator(`[data-dot="${dot}"]`).click();
  await page.locator(`[data-score="${score}"]`).waitFor();
  if (score < TARGET_SCORE) await runClockUntil(page, page.locator(`[data-walk]:not([data-walk="${walk}"])`), STEP_MS);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteLitDots);
  for (let score = 1; score <= TARGET_SCORE; score++) await repeatWalk(page, score);
}

export const flow: GameFlow = {
  id: 'pattern_sequence_draw',
  title: 'Pattern Recall',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-score="0"][data-playing]').count()) === 1,
};
