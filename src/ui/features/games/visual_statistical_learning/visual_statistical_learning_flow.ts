// Visual statistical learning in the browser flows (e2e/game_flows.ts): the
// stream's icons are noted as the page shows them, by an observer that stays
// for the page's life (a new stream starts its notes afresh), while the
// page's clock is held and moved on in steps shorter than an icon until the
// pairs show. Each run of three the stream showed at a triplet's place is a
// triplet; three pairs are answered by picking the option that is one of
// them, each counted where only one option is, and the clock is run past the
// end of the minute. The game records nothing, so its card stays unsolved.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { STREAM_ICON_MS, TRIPLET_LENGTH, VSL_SECONDS } from './visual_statistical_learning_engine';

const TITLE = 'Visual Stats Learning';
const PICKS = 3;
/** When the pairs come: the stream's 30 icons after the start. */
const TEST_AT_MS = 30 * STREAM_ICON_MS;

/** What the page keeps for the flow: the icon shown at each place of the latest stream. */
type NotedPage = Window & { __vslStream?: string[] };

const noteStream = () => {
  const page = window as NotedPage;
  if (page.__vslStream !== undefined) return;
  page.__vslStream = [];
  let last = -1;
  const scan = () => {
    const shown = document.querySelector<HTMLElement>('[data-index][data-icon]');
    if (!shown) return;
    const index = Number(shown.dataset.index);
    if (index < last) page.__vslStream = [];
    last = index;
    page.__vslStream![index] = shown.dataset.icon ?? '';
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-index', 'data-icon'],
  });
};

/** The runs of three the noted stream showed whole at a triplet's place. */
async function notedTriplets(page: Page): Promise<Set<string>> {
  const stream = (await page.evaluate(() => (window as NotedPage).__vslStream)) ?? [];
  const triplets = new Set<string>();
  for (let at = 0; at + TRIPLET_LENGTH <= stream.length; at += TRIPLET_LENGTH) {
    const run = stream.slice(at, at + TRIPLET_LENGTH);
    if (run.every(Boolean)) triplets.add(run.join(' '));
  }
  return triplets;
}

/** From a fresh game to its first pair, on the page's clock held meanwhile. */
export async function toPairs(page: Page): Promise<void> {
  await pausePageClock(page);
  await runClockUntil(page, page.locator('[data-trial]'), STREAM_ICON_MS);
  await page.clock.resume();
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteStream);
  await pausePageClock(page);
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const pairs = board.locator('[data-trial]');
  await runClockUntil(page, pairs, STREAM_ICON_MS / 2);
  const triplets = await notedTriplets(page);
  let score = Number(await board.locator('[data-score]').getAttribute('data-score'));
  for (let pick = 0; pick < PICKS; pick++) {
    const trial = Number(await pairs.getAttribute('data-trial'));
    const options = pairs.locator('[data-icons]');
    const known = (await options.evaluateAll((elements) => elements.map((e) => (e as HTMLElement).dataset.icons))).map(
      (icons) => triplets.has(icons ?? ''),
    );
    if (known[0] !== known[1]) score++;
    await options.nth(known[1] && !known[0] ? 1 : 0).click();
    await board.locator(`[data-trial="${trial + 1}"]`).waitFor();
    await board.locator(`[data-score="${score}"]`).waitFor();
  }
  await page.clock.runFor((VSL_SECONDS + 1) * 1000 - TEST_AT_MS);
  await runClockUntil(page, page.getByRole('dialog'), 1000);
  const message = page.getByRole('dialog').getByText(`YOU SCORED ${score} CORRECT PATTERNS!`, { exact: true });
  await message.waitFor();
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'visual_statistical_learning',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  recordsNothing: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-phase="learning"]').count()) === 1 &&
    (await page.locator('[data-score="0"]').count()) === 1,
};
