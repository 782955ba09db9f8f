// The Stroop test in the browser flows (e2e/game_flows.ts): the ink of each
// word is read off the page and named, ten times; then the mocked clock runs
// past the end of the 30 seconds.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { parseColor } from '../../../../utils/colors';
import { colourNameOf } from '../../../../utils/colour_words';
import { STROOP_TEST_COLOURS, STROOP_TEST_SECONDS, STROOP_TEST_WIN_SCORE } from './stroop_test_engine';

const TITLE = 'Stroop Test';

/** The name of the ink the word on the page is drawn in. */
async function inkShown(page: Page): Promise<string> {
  const css = (await page.locator('[data-ink]').getAttribute('data-ink')) ?? '';
  const name = colourNameOf(STROOP_TEST_COLOURS, parseColor(css) ?? 0);
  if (name === null) throw new Error(`not a Stroop ink: "${css}"`);
  return name;
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= STROOP_TEST_WIN_SCORE; score++) {
    await board.getByRole('button', { name: await inkShown(page), exact: true }).click();
    await statValue(page, 'Score')
      .filter({ hasText: new RegExp(`^${score}$`) })
      .waitFor();
  }
  await page.clock.runFor((STROOP_TEST_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'stroop_test',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: no points and (the page's time running on meanwhile) close to the full 30 s.
  isFresh: async (page) =>
    (await statValue(page, 'Score').textContent()) === '0' &&
    Number((await statValue(page, 'Time').textContent())?.replace(/s$/, '')) >= 25,
};
