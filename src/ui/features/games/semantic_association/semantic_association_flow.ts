// Semantic association in the browser flows (e2e/game_flows.ts): the clues
// shown are looked up in the bank, and its answer is typed into the field and
// sent with Enter, four times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { SEMANTIC_ASSOCIATION_PUZZLES, SEMANTIC_ASSOCIATION_TARGET } from './semantic_association_engine';

const TITLE = 'Association Word';

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${SEMANTIC_ASSOCIATION_TARGET}$`) });

async function answerOnce(page: Page, score: number): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const clues = await board
    .locator('[data-clue]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.clue!));
  const puzzle = SEMANTIC_ASSOCIATION_PUZZLES.find((p) => p.clues.join() === clues.join());
  if (puzzle === undefined) throw new Error(`no puzzle of the bank has the clues ${clues.join(', ')}`);
  const field = board.getByRole('textbox', { name: 'Answer' });
  await field.fill(puzzle.answer.toLowerCase());
  await field.press('Enter');
  if (score + 1 < SEMANTIC_ASSOCIATION_TARGET) {
    await scoreShown(page, score + 1).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'semantic_association',
  title: TITLE,
  category: 'WORD',
  solve: async (page) => {
    for (let score = 0; score < SEMANTIC_ASSOCIATION_TARGET; score++) await answerOnce(page, score);
  },
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};
