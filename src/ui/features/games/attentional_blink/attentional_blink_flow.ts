// Attentional blink in the browser flows (e2e/game_flows.ts): the stream's
// items are noted as the page shows them, by an observer that stays for the
// page's life (each stream keeps its notes under its trial), while the page's
// clock is held and moved on in steps shorter than an item until the pad
// opens. The two digits the stream showed are entered in their order, for two
// streams, and the clock is run past the end of the minute. The game records
// nothing, so its card stays unsolved.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { AB_DIGITS, AB_ITEM_MS, AB_SECONDS } from './attentional_blink_engine';

const TITLE = 'Attentional Blink';
const STREAMS = 2;

/** What the page keeps for the flow: the item shown at each place of each trial's stream. */
type NotedPage = Window & { __abStreams?: Record<string, string[]> };

const noteStreams = () => {
  const page = window as NotedPage;
  if (page.__abStreams !== undefined) return;
  const streams: Record<string, string[]> = {};
  page.__abStreams = streams;
  const scan = () => {
    const trial = document.querySelector<HTMLElement>('[data-trial]')?.dataset.trial;
    const shown = document.querySelector<HTMLElement>('[data-index][data-item]');
    if (trial === undefined || !shown) return;
    const index = Number(shown.dataset.index);
    if (index < 0) {
      streams[trial] = []; // a stream shown afresh
      return;
    }
    (streams[trial] ??= [])[index] = shown.dataset.item ?? '';
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-index', 'data-item', 'data-trial'],
  });
};

/** The digits the noted stream of `trial` showed, in their order. */
async function notedTargets(page: Page, trial: string): Promise<string[]> {
  const stream = (await page.evaluate((t) => (window as NotedPage).__abStreams?.[t], trial)) ?? [];
  return stream.filter((item) => AB_DIGITS.includes(item));
}

/** From a fresh game to its first stream's pad, on the page's clock held meanwhile. */
export async function toPad(page: Page): Promise<void> {
  await pausePageClock(page);
  await runClockUntil(page, page.locator('[data-phase="input"]'), AB_ITEM_MS * 4);
  await page.clock.resume();
}

/**
 * Plays `streams` streams from a fresh game, noting each as it shows and entering its two digits in order
 * with `press`, on the page's clock held meanwhile; resolves with the score.
 */
export async function enterStreams(
  page: Page,
  streams: number,
  press: (digit: string) => Promise<void>,
): Promise<number> {
  await page.evaluate(noteStreams);
  await pausePageClock(page);
  const board = page.getByRole('group', { name: TITLE, exact: true });
  let score = 0;
  for (let stream = 1; stream <= streams; stream++) {
    const input = `[data-phase="input"][data-trial="${stream}"]`;
    await runClockUntil(page, page.locator(input), AB_ITEM_MS / 2);
    // The pad's keys come within reach a task after the frame that shows them.
    await runClockUntil(page, page.locator(`${input}:not(:has([inert]))`), 1);
    const targets = await notedTargets(page, String(stream));
    if (targets.length !== 2) throw new Error(`stream ${stream} showed the digits ${targets.join(', ')}`);
    for (const digit of targets) await press(digit);
    score += 2;
    await board.locator(`[data-score="${score}"]`).waitFor();
  }
  return score;
}

/** Runs the held clock past the end of the minute, to the dialog with `score`. */
export async function toGameOver(page: Page, score: number): Promise<void> {
  await page.clock.runFor((AB_SECONDS + 1) * 1000);
  await runClockUntil(page, page.getByRole('dialog'), 1000);
  await page.getByRole('dialog', { name: 'GAME OVER' }).getByText(`YOU SCORED ${score} TARGETS!`).waitFor();
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const score = await enterStreams(page, STREAMS, (digit) =>
    board.getByRole('button', { name: digit, exact: true }).click(),
  );
  await toGameOver(page, score);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'attentional_blink',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  recordsNothing: true,
  solve,
  // A new game: its first stream, or the moment before it shows.
  isFresh: async (page) =>
    (await page.locator('[data-phase="sequence"]:is([data-trial="0"], [data-trial="1"])').count()) === 1 &&
    (await page.locator('[data-score="0"]').count()) === 1,
};
