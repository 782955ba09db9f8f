// Grammar police in the browser flows (e2e/game_flows.ts): the sentence shown
// is looked up in the engine's bank and judged right twice, then wrong once,
// which ends the game; the dialog has no title, gives the score of 20 and is
// no success. Judgements come a double tap's time apart: the same button
// pressed again sooner is the same tap.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { GRAMMAR_SENTENCES } from './grammar_police_engine';

const RIGHT_JUDGEMENTS = 2;

async function judge(page: Page, right: boolean): Promise<void> {
  const text = await page.locator('[data-sentence]').getAttribute('data-sentence');
  const sentence = GRAMMAR_SENTENCES.find((s) => s.text === text);
  if (sentence === undefined) throw new Error(`not in the bank: "${text}"`);
  await page.locator(`[data-judgement="${sentence.hasError === right ? 'incorrect' : 'correct'}"]`).click();
}

async function solve(page: Page): Promise<void> {
  for (let i = 1; i <= RIGHT_JUDGEMENTS; i++) {
    await judge(page, true);
    await page.locator(`[data-score="${10 * i}"]`).waitFor();
    await page.waitForTimeout(DOUBLE_TAP_MS);
  }
  await judge(page, false);
  const dialog = page.getByRole('dialog');
  await dialog.getByText('GAME OVER! YOU MAINTAINED ORDER IN THE WORLD OF GRAMMAR. SCORE: 20').waitFor();
  const titleId = await dialog.getAttribute('aria-labelledby');
  const title = titleId === null ? '' : await page.locator(`[id="${titleId}"]`).textContent();
  if ((title ?? '').trim() !== '') throw new Error(`the dialog has a title: "${title}"`);
}

export const flow: GameFlow = {
  id: 'grammar_police',
  title: 'Grammar Police',
  category: 'WORD',
  endsInSuccess: false,
  solve,
  isFresh: async (page) => {
    await page.locator('[data-sentence]').waitFor();
    return (await page.locator('[data-score="0"]').count()) === 1;
  },
};
