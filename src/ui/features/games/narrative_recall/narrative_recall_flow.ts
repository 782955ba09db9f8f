// Narrative recall in the browser flows (e2e/game_flows.ts): read the story's
// first count, time and total off the page, press I'm Ready to Answer, and
// pick each question's option for them.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { STORY_QUESTIONS } from './narrative_recall_engine';

const STORY = /^\w+ bought (\d+) .* at (\d+:\d\d [AP]M)\. Spending a total of (\d+) dollars\.$/;

/** Stops the reading with I'm Ready, to the first question, its options taking presses. */
export async function toQuestions(page: Page): Promise<void> {
  await page.locator('[data-ready]').click();
  await page.locator('[data-question="1"]').waitFor();
  await runClockUntil(page, page.locator('[data-option]:not([aria-disabled])').first());
}

async function solve(page: Page): Promise<void> {
  const story = await page.locator('[data-story]').getAttribute('data-story');
  const read = STORY.exec(story ?? '');
  if (!read) throw new Error(`a story of another shape: ${story}`);
  const answers = [read[1], read[2], `${read[3]} dollars`];
  await toQuestions(page);
  for (let question = 1; question <= STORY_QUESTIONS; question++) {
    await page.locator(`[data-question="${question}"][data-answered="${question - 1}"]`).waitFor();
    await page.locator(`[data-option="${answers[question - 1]}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'narrative_recall',
  title: 'Narrative Recall',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: the story being read, no question answered yet.
  isFresh: async (page) => (await page.locator('[data-phase="story"]').count()) === 1,
};
