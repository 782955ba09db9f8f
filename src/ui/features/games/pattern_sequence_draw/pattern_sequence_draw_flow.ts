// Pattern recall in the browser flows (e2e/game_flows.ts): each dot noted as
// the page lights it, the mocked clock moved on until the player's turn, the
// noted dots tapped in order, five times.
//
// The lit dots are noted in the page by an observer that stays for the page's
// life, by walk, so a lighting is never missed while the flow waits between
// two calls.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { STEP_MS, TARGET_SCORE, WALK_LENGTH } from './pattern_sequence_draw_engine';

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

/** A walk's whole playback: the pause before the first dot, each dot's time lit, and a frame to spare. */
const PLAYBACK_MS = (WALK_LENGTH + 1) * STEP_MS + 50;

async function repeatWalk(page: Page, score: number): Promise<void> {
  const walk = (await page.locator('[data-walk]').getAttribute('data-walk'))!;
  // The page draws every frame the clock passes, so the observer sees each lighting in one run.
  await page.clock.runFor(PLAYBACK_MS);
  await runClockUntil(page, page.locator(`[data-walk="${walk}"]:not([data-playing])`), STEP_MS);
  const lit = await page.evaluate((w) => (window as NotedPage).__patternLit?.[w] ?? [], walk);
  if (lit.length !== WALK_LENGTH) throw new Error(`noted ${lit.join(', ')} in walk ${walk}`);
  for (const dot of lit) await page.locator(`[data-dot="${dot}"]`).click();
  await page.locator(`[data-score="${score}"]`).waitFor();
  // The pause before the next walk.
  if (score < TARGET_SCORE) await page.clock.runFor(STEP_MS + 50);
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
