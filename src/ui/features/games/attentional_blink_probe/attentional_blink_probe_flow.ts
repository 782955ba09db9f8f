// Blink probe in the browser flows (e2e/game_flows.ts): an observer in the
// page notes whether an "X" came up in the stream on show, the mocked clock
// is moved on in small steps until the question is up and its answers take
// presses (from the frame after its own), YES or NO is pressed by the note,
// and the clock is moved on until the score has taken it; ten times, then
// the last pause runs out.
//
// The observer stays for the page's life, so an item of six frames is never
// missed while the flow waits between two calls; it forgets its note when a
// new stream starts.

import type { Page } from 'playwright-core';
import { atFirstTrial, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FEEDBACK_MS, PROBE_TRIALS } from './attentional_blink_probe_engine';

const TITLE = 'Blink Probe';

/** What the page keeps for the flow: whether the stream on show has had its "X". */
type NotedPage = Window & { __abpProbe?: { seen: boolean } };

const noteProbe = () => {
  const page = window as NotedPage;
  if (page.__abpProbe) return;
  const noted = { seen: false };
  page.__abpProbe = noted;
  const scan = () => {
    const stage = document.querySelector<HTMLElement>('[data-phase][data-step]');
    if (!stage) return;
    if (stage.dataset.step === '0') noted.seen = false;
    if (stage.dataset.item === 'X') noted.seen = true;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-step', 'data-item'],
  });
};

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteProbe);
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let trial = 1; trial <= PROBE_TRIALS; trial++) {
    await runClockUntil(page, page.locator(`[data-phase="answering"][data-trial="${trial}"]`));
    await runClockUntil(page, page.locator('[data-answers-on]:not([inert])'), 20);
    const seen = await page.evaluate(() => (window as NotedPage).__abpProbe?.seen ?? false);
    // YES and NO stand twice, off and on: the ones to press are those the page shows.
    await board.getByRole('button', { name: seen ? 'YES ("X" SEEN)' : 'NO ("X" ABSENT)', exact: true }).click();
    // The score takes the answer a few frames on.
    await runClockUntil(page, page.locator(`[data-correct="${trial}"]`), 20);
  }
  await page.clock.runFor(FEEDBACK_MS + 100);
}

export const flow: GameFlow = {
  id: 'attentional_blink_probe',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: the first trial, nothing scored yet.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
