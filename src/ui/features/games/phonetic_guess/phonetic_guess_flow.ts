// Phonetic guess in the browser flows (e2e/game_flows.ts): the transcription
// is read off the page, the task that shows it gives the word, and the word is
// spelt on the letter buttons (a button for each letter, repeats included)
// before SUBMIT.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { PHONETIC_TASKS } from './phonetic_guess_engine';

async function solve(page: Page): Promise<void> {
  const panel = page.locator('[data-phonetic]');
  await panel.waitFor();
  const phonetic = await panel.getAttribute('data-phonetic');
  const task = PHONETIC_TASKS.find((t) => t.phonetic === phonetic);
  if (!task) throw new Error(`no task shows ${phonetic}`);
  const letters = [...((await page.locator('[data-letters]').getAttribute('data-letters')) ?? '')];
  const buttons = [...task.word].map((letter) => {
    const index = letters.indexOf(letter);
    if (index < 0) throw new Error(`no button left for ${letter} of ${task.word}`);
    letters[index] = '';
    return `[data-letters] [data-index="${index}"]`;
  });
  await tapInTurn(page, await tapTargets(page, buttons));
  await page.locator(`[data-guess="${task.word}"]`).waitFor();
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'phonetic_guess',
  title: 'Phonetic Guess',
  category: 'WORD',
  solve,
  isFresh: async (page) => (await page.locator('[data-guess]').getAttribute('data-guess')) === '',
};
