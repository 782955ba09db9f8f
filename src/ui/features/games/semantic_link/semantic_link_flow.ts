// Semantic link in the browser flows (e2e/game_flows.ts): the cues shown are
// looked up in the bank and its answer is tapped, six times, each next
// puzzle waited for by its score; then the page's mocked clock runs out the
// minute, which ends the game as a success.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { SEMANTIC_LINK_PUZZLES, SEMANTIC_LINK_SECONDS, SEMANTIC_LINK_SUCCESS_SCORE } from './semantic_link_engine';

const TITLE = 'Semantic Link';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 0; score < SEMANTIC_LINK_SUCCESS_SCORE; score++) {
    await area.locator(`[data-score="${score}"]`).waitFor();
    const cues = await area.locator('[data-cues]').getAttribute('data-cues');
    const puzzle = SEMANTIC_LINK_PUZZLES.find((p) => p.cues.join(',').toUpperCase() === cues);
    if (puzzle === undefined) throw new Error(`no puzzle of the bank has the cues ${cues}`);
    await area.locator(`[data-option="${puzzle.answer.toUpperCase()}"]`).click();
  }
  await area.locator(`[data-score="${SEMANTIC_LINK_SUCCESS_SCORE}"]`).waitFor();
  await page.clock.runFor((SEMANTIC_LINK_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'semantic_link',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE, exact: true });
    await area.locator('[data-option]').nth(3).waitFor();
    return (
      (await area.locator('[data-score="0"]').count()) === 1 &&
      (await area.locator('[data-state="struck"]').count()) === 0 &&
      Number(await area.locator('[data-seconds]').getAttribute('data-seconds')) >= 55
    );
  },
};
