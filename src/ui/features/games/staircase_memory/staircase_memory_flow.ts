// Staircase memory in the browser flows (e2e/game_flows.ts): every icon the
// page shows is noted in the page as it appears (the circle's layer that
// takes the place on screen, `data-step`, names it), the mocked clock is run
// through the study to the tests, and each test is answered with the icon
// noted n places before the one on screen, all right, which is a success.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { BLOCK_LENGTH, STAIRCASE_ICONS, STUDY_ICON_MS } from './staircase_memory_engine';

const TITLE = 'Staircase Memory';

const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

type NotedPage = Window & { __staircaseShown?: string[] };

/** Notes each icon as it takes a place on screen, for the page's life; a block's first place starts afresh. */
const noteIcons = () => {
  const page = window as NotedPage;
  if (page.__staircaseShown) return;
  const icons: string[] = [];
  page.__staircaseShown = icons;
  let last: { view: Element; step?: string } | null = null;
  const scan = () => {
    const on = document.querySelector<HTMLElement>('[data-shown-icon]');
    if (!on || (on === last?.view && on.dataset.step === last.step)) return;
    last = { view: on, step: on.dataset.step };
    if (on.dataset.step === '0') icons.length = 0;
    icons.push(on.dataset.shownIcon ?? '');
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-step'],
  });
};

/** The icons noted so far in the block, once the board shows `answered` answers given: one call a test. */
async function notedOnceAnswered(page: Page, answered: number): Promise<readonly string[]> {
  await page.locator(`[data-answered="${answered}"]`).waitFor();
  return page.evaluate(() => (window as NotedPage).__staircaseShown ?? []);
}

/** Runs the page's clock through the block's study to its tests (the browser checks of wide windows start there too). */
export async function toTests(page: Page): Promise<void> {
  await pausePageClock(page);
  await runClockUntil(page, page.locator('[data-phase="testing"]'), STUDY_ICON_MS / 4);
  await page.clock.resume();
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteIcons);
  await toTests(page);
  const n = Number(await board(page).getAttribute('data-n-back'));
  const targets = new Map(
    (
      await tapTargets(
        page,
        STAIRCASE_ICONS.map((icon) => `[data-option="${icon}"]`),
      )
    ).map((target, i) => [STAIRCASE_ICONS[i] as string, target]),
  );
  for (let answered = 0; answered < BLOCK_LENGTH - n; answered++) {
    const shown = await notedOnceAnswered(page, answered);
    const answer = targets.get(shown[shown.length - 1 - n] ?? '');
    if (!answer) throw new Error(`no icon ${n} back in ${shown.join(' ')}`);
    await answerOnce(page, answered, () => page.mouse.click(answer.x, answer.y));
  }
}

/**
 * Gives the answer to test `answered` + 1 until it counts: a press the page did not take (made before the
 * test's icon reached the screen, on a busy machine) is made again; one that counted moves the count on (or
 * ends the block) within a couple of seconds.
 */
async function answerOnce(page: Page, answered: number, press: () => Promise<void>): Promise<void> {
  const counted = page.locator(`[data-answered="${answered + 1}"], [data-phase="result"], [role="dialog"]`);
  for (let attempt = 0; attempt < 5; attempt++) {
    await press();
    try {
      await counted.first().waitFor({ timeout: 2000 });
      return;
    } catch {
      // Not taken: pressed again.
    }
  }
  throw new Error(`test ${answered + 1}'s answer never counted`);
}

export const flow: GameFlow = {
  id: 'staircase_memory',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await board(page).getAttribute('data-answered')) === '0' &&
    (await board(page).getAttribute('data-phase')) !== 'result',
};
