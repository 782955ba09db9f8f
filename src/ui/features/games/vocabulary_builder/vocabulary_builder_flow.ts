// Vocabulary builder in the browser flows (e2e/game_flows.ts): the question
// shown is looked up in the banks, and the one option its list for the
// relation asked holds is tapped, twice; then the mocked clock runs the
// minute out, which ends the game in the success dialog without a title and
// with the score of 20.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { bankOf, type VocabularyRelation } from './vocabulary_builder_bank';

const TITLE = 'Vocabulary Builder';

async function answer(page: Page, asked: number): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const question = board.locator(`[data-asked="${asked}"]`);
  await question.waitFor();
  const word = (await question.getAttribute('data-word'))!;
  const relation = (await question.getAttribute('data-relation')) as VocabularyRelation;
  const listed = bankOf(relation).get(word) ?? [];
  const options = await board
    .locator('[data-option]')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.option ?? ''));
  const right = options.filter((o) => listed.includes(o));
  if (right.length !== 1)
    throw new Error(`${relation} of ${word}: ${right.length} listed options in ${options.join(', ')}`);
  await board.locator(`[data-option="${right[0]}"]`).click();
}

async function solve(page: Page): Promise<void> {
  const asked = Number(await page.locator('[data-asked]').getAttribute('data-asked'));
  await answer(page, asked);
  await answer(page, asked + 1);
  await page.locator('[data-score="20"]').waitFor();
  await page.clock.runFor(61_000);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const titleId = await dialog.getAttribute('aria-labelledby');
  expect(await page.locator(`[id="${titleId}"]`).textContent()).toBe('');
  expect(await dialog.textContent()).toContain('SCORE: 20');
}

export const flow: GameFlow = {
  id: 'vocabulary_builder',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    await page.locator('[data-word]').waitFor();
    return (
      (await page.locator('[data-score="0"]').count()) === 1 &&
      Number(await page.locator('[data-seconds]').getAttribute('data-seconds')) >= 55
    );
  },
};
