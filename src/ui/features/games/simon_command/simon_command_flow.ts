// Simon command in the browser flows (e2e/game_flows.ts): with the page's
// clock mocked, the flask's colour read off the page and its button pressed,
// after one wrong press, until fifteen matches win.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { SIMON_COMMAND_SECONDS } from './simon_command_engine';

/** The trial on show and the flask's colour as its button is labelled, read from the flask's name ("Berry flask"). */
const shownTrial = (page: Page) =>
  page.evaluate(() => ({
    trial: Number(document.querySelector('[data-trial]')!.getAttribute('data-trial')),
    colour: (document.querySelector('[data-flask] title')!.textContent ?? '').split(' ')[0].toUpperCase(),
  }));

async function matchFifteen(page: Page): Promise<void> {
  // The board shows a frame before its first trial is dealt.
  await page.locator('[data-flask] title').waitFor({ state: 'attached' });
  await page.locator('[data-trial]').waitFor();
  for (let presses = 0; presses < 16; presses++) {
    const { trial, colour } = await shownTrial(page);
    const label = presses > 0 ? colour : colour === 'INDIGO' ? 'BERRY' : 'INDIGO';
    await page.getByRole('button', { name: label, exact: true }).click();
    if (presses < 15) await page.locator(`[data-trial="${trial + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'simon_command',
  title: 'Simon Command',
  category: 'ATTENTION',
  mockedClock: true,
  solve: matchFifteen,
  // The mocked clock runs on with real time until a flow moves it, so a second may have gone by.
  isFresh: async (page) => {
    const [matches, seconds] = await Promise.all([
      page.locator('[data-matches]').getAttribute('data-matches'),
      page.locator('[data-seconds]').getAttribute('data-seconds'),
    ]);
    return matches === '0' && Number(seconds) >= SIMON_COMMAND_SECONDS - 2;
  },
};
