// Temporal order judgment in the browser flows (e2e/game_flows.ts): an
// observer in the page notes which circle lights first in each trial, the
// mocked clock is moved on (after an answer, past the feedback and the
// fixation in one go) in small steps until both circles are dark, and the
// noted circle is named, twelve times; the last pause then runs out.
//
// The observer stays for the page's life, so a flash of two frames is never
// missed while the flow waits between two calls; it forgets its note when a
// trial's fixation begins.

import type { Page } from 'playwright-core';
import { atFirstTrial, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FEEDBACK_MS, FIXATION_MS, TEMPORAL_TRIALS } from './temporal_order_judgment_engine';

const TITLE = 'Time Order';

/** What the page keeps for the flow: the circle that lit first in the trial shown ("both" if none lit alone). */
type NotedPage = Window & { __tojFirst?: { side: string | null } };

const noteFirstFlash = () => {
  const page = window as NotedPage;
  if (page.__tojFirst) return;
  const noted: { side: string | null } = { side: null };
  page.__tojFirst = noted;
  const scan = () => {
    const phase = document.querySelector<HTMLElement>('[data-phase]')?.dataset.phase;
    if (phase === 'fixation') noted.side = null;
    if (noted.side !== null) return;
    const lit = Array.from(document.querySelectorAll<HTMLElement>('[data-circle][data-lit="true"]'));
    if (lit.length > 0) noted.side = lit.length === 1 ? (lit[0].dataset.circle ?? null) : 'both';
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-lit', 'data-phase'],
  });
};

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteFirstFlash);
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let trial = 1; trial <= TEMPORAL_TRIALS; trial++) {
    const judging = page.locator(`[data-phase="answer"][data-trial="${trial}"]`);
    if (trial > 1) await page.clock.runFor(FEEDBACK_MS + FIXATION_MS);
    await runClockUntil(page, judging);
    const first = await page.evaluate(() => (window as NotedPage).__tojFirst?.side ?? null);
    if (first !== 'left' && first !== 'right') throw new Error(`trial ${trial}: no circle seen lit alone (${first})`);
    await board.locator(`[data-answer="${first}"]`).click();
    await page.locator(`[data-correct="${trial}"]`).waitFor();
  }
  await page.clock.runFor(FEEDBACK_MS + 100);
}

export const flow: GameFlow = {
  id: 'temporal_order_judgment',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: the first trial, nothing judged yet.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
