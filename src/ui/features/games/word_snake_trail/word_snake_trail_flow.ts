// Word snake in the browser flows (e2e/game_flows.ts): for each of the three
// words, the word and the grid read off the page, a path spelling it found,
// and its cells tapped in turn.

import type { Page } from 'playwright-core';
import {
  cellTargets,
  datasets,
  showsNoneSolved,
  tapInTurn,
  waitForScore,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';
import { pathOnShownBoard } from './word_snake_trail_test_support';

async function traceThreeWords(page: Page): Promise<void> {
  for (let solved = 1; solved <= 3; solved++) {
    const word = (await page.locator('[data-target-word]').getAttribute('data-target-word')) ?? '';
    const path = pathOnShownBoard(await datasets(page, '[data-letter][data-row]'), word);
    await tapInTurn(
      page,
      await cellTargets(
        page,
        path.map(({ x, y }) => [y, x] as const),
      ),
    );
    if (solved < 3) await waitForScore(page, solved);
  }
}

export const flow: GameFlow = {
  id: 'word_snake_trail',
  title: 'Word Snake',
  category: 'WORD',
  solve: traceThreeWords,
  isFresh: async (page) =>
    (await showsNoneSolved(page)) && (await page.locator('[data-traced-count="0"]').count()) === 1,
};
