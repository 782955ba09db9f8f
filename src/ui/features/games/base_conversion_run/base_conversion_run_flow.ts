// Base conversion run in the browser flows (e2e/game_flows.ts): the number
// and its two bases read off the panel, the number converted, and its
// notation tapped, five times; first one wrong option, whose notice naming
// the right notation must show.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { toBaseString } from './base_conversion_run_engine';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** The right notation of the puzzle on show, computed from the panel. */
async function rightOption(page: Page): Promise<string> {
  const panel = page.locator('[data-src-base]');
  const src = Number(await panel.getAttribute('data-src-base'));
  const dst = Number(await panel.getAttribute('data-dst-base'));
  const shown = await panel.locator('[data-src-value]').getAttribute('data-src-value');
  return toBaseString(parseInt(shown!, src), dst);
}

const option = (page: Page, text: string) =>
  page.getByRole('group', { name: 'Options' }).getByRole('button', { name: text, exact: true });

async function answerWrongOnce(page: Page): Promise<void> {
  const right = await rightOption(page);
  const texts = await page.getByRole('group', { name: 'Options' }).getByRole('button').allTextContents();
  const wrong = texts.find((text) => text !== right)!;
  await option(page, wrong).click();
  await page
    .getByRole('alert')
    .filter({ hasText: `Incorrect! The correct answer was ${right}` })
    .waitFor();
}

async function answerOnce(page: Page, score: number): Promise<void> {
  await option(page, await rightOption(page)).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'base_conversion_run',
  title: 'Base Conversion',
  category: 'MATHS',
  solve: async (page) => {
    await answerWrongOnce(page);
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};
