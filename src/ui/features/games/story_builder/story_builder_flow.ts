// Story builder in the browser flows (e2e/game_flows.ts): each story's four
// sentences noted off the study in their order, I'm Ready, then the cards
// tapped in that order, three stories; each rebuilt story's second on show
// is run out on the mocked clock.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { NEXT_STORY_MS, STORY_TARGET } from './story_builder_engine';

/** The story of the round on show, read off its study, then I'm Ready. */
export async function toRecall(page: Page): Promise<string[]> {
  await page.locator('[data-phase="study"]').waitFor();
  const story = (await datasets(page, '[data-phase="study"] li[data-sentence]')).map((d) => d.sentence!);
  await page.getByRole('button', { name: "I'm Ready", exact: true }).click();
  await page.locator('[data-phase="recall"]').waitFor();
  return story;
}

async function solve(page: Page): Promise<void> {
  await page.locator('[data-phase="study"]').waitFor();
  const first = Number(await page.locator('[data-phase]').getAttribute('data-round'));
  for (let round = 1; round <= STORY_TARGET; round++) {
    await page.locator(`[data-phase="study"][data-round="${first + round - 1}"]`).waitFor();
    const story = await toRecall(page);
    for (const [i, sentence] of story.entries()) {
      const card = page.locator(`[role="button"][data-sentence="${sentence}"]`);
      await card.click();
      await page.locator(`[role="button"][data-sentence="${sentence}"][data-place="${i + 1}"]`).waitFor();
    }
    // The second on show starts once the fourth tap has been drawn, a few frames after it.
    if (round < STORY_TARGET) await page.clock.runFor(NEXT_STORY_MS + 200);
  }
}

export const flow: GameFlow = {
  id: 'story_builder',
  title: 'Story Builder',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-phase="study"]').count()) === 1 &&
    (await page.locator('[data-score="0"]').count()) === 1,
};
