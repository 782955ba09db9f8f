// Semantic distance in the browser flows (e2e/game_flows.ts): the first hint
// gives the hidden word's first letter and length, and the bank's targets
// that fit it are typed into the field one by one until the word is found.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { SEMANTIC_DISTANCE_PUZZLES } from './semantic_distance_bank';

const TITLE = 'Semantic Distance';

/** The bank's targets that the first hint's text fits. */
export function targetsFitting(hint: string): string[] {
  const match = /^Starts with "(.)" and has (\d+) letters$/.exec(hint);
  if (!match) throw new Error(`not a first hint: ${hint}`);
  return SEMANTIC_DISTANCE_PUZZLES.map((p) => p.target).filter(
    (target) => target.startsWith(match[1]) && target.length === Number(match[2]),
  );
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await board.locator('[data-started]').waitFor();
  await board.getByRole('button', { name: 'Hint (-15s)' }).click();
  const hint = (await board.locator('[data-hint]').getAttribute('data-hint'))!;
  const field = board.getByRole('textbox', { name: 'Guess' });
  for (const [i, target] of targetsFitting(hint).entries()) {
    await field.fill(target.toLowerCase());
    await field.press('Enter');
    await page.locator(`[data-guesses="${i + 1}"]`).waitFor();
    if ((await page.locator(`[data-word="${target}"][data-band="FOUND"]`).count()) > 0) return;
  }
  throw new Error(`no target fitting "${hint}" was the word`);
}

export const flow: GameFlow = {
  id: 'semantic_distance',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  // A new game: no guesses, no hint, the full time (the page's time running on meanwhile).
  isFresh: async (page) => {
    await page.locator('[data-started]').waitFor();
    const seconds = Number(await page.locator('[data-seconds]').getAttribute('data-seconds'));
    return (
      (await page.locator('[data-guesses="0"]').count()) === 1 &&
      (await page.locator('[data-hint]').count()) === 0 &&
      seconds >= 115
    );
  },
};
