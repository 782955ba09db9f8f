// Portmanteau split in the browser flows (e2e/game_flows.ts): the blend is
// read off its panel, its source words looked up in the built-in list and
// tapped, a wrong pair first; six right pairs make the success, then the
// mocked clock runs past the end of the minute.

import type { Page } from 'playwright-core';
import { runClockPastEnd, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { PORTMANTEAU_SPLIT_SUCCESS_SCORE, PUZZLES, RIGHT_PAIR_MS } from './portmanteau_split_engine';

const TITLE = 'Portmanteau Split';

const option = (page: Page, word: string) => page.locator(`[data-option="${word}"]`);

async function sourcesShown(page: Page): Promise<readonly [string, string]> {
  const blend = await page.locator('[data-blend]').getAttribute('data-blend');
  const puzzle = PUZZLES.find((p) => p.blend === blend);
  if (!puzzle) throw new Error(`no built-in blend ${blend}`);
  return [puzzle.firstWord, puzzle.secondWord];
}

async function solve(page: Page): Promise<void> {
  const [first, second] = await sourcesShown(page);
  // A wrong pair: the first source word and a distractor, cleared after a moment.
  const options = await page
    .locator('[data-option]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.option!));
  const distractor = options.find((w) => w !== first && w !== second)!;
  await option(page, first).click();
  await option(page, distractor).click();
  await page.clock.runFor(300);
  await page.locator('[data-selected="true"]').waitFor({ state: 'detached' });
  for (let score = 0; score < PORTMANTEAU_SPLIT_SUCCESS_SCORE; score++) {
    await statValue(page, 'Score', String(score)).waitFor();
    await page.locator('[data-selected="true"]').waitFor({ state: 'detached' });
    const [a, b] = await sourcesShown(page);
    await option(page, b).click();
    await option(page, a).click();
    await statValue(page, 'Score', String(score + 1)).waitFor();
    await page.clock.runFor(RIGHT_PAIR_MS);
  }
  await runClockPastEnd(page, 'Time');
}

export const flow: GameFlow = {
  id: 'portmanteau_split',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  // A new game: no points, nothing selected, (the page's time running on meanwhile) close to the full minute.
  isFresh: async (page) => {
    await page.locator('[data-blend]').waitFor();
    return (
      (await statValue(page, 'Score').textContent()) === '0' &&
      (await page.locator('[data-selected="true"]').count()) === 0 &&
      Number((await statValue(page, 'Time').textContent())?.replace(/s$/, '')) >= 55
    );
  },
};
