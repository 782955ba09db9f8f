// Chalk and talk in the browser flows (e2e/game_flows.ts): the heard word is
// read off its line, typed into the field from the keyboard, once the
// chalkboard's word (a wrong answer, which costs nothing at 0), then the
// heard word five times in lower case with a space around it, each submitted
// with Enter.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = 'Chalk & Talk';
const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

async function heardWord(page: Page): Promise<string> {
  const line = await page.locator('[data-voice-word]').textContent();
  const word = /"([A-Z]+)"/.exec(line ?? '')?.[1];
  if (!word) throw new Error(`no heard word in ${line}`);
  return word;
}

const FIELD_NAME = 'TYPE THE HEARD WORD';

async function typeAndEnter(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: FIELD_NAME }).click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/** Waits for the field to be cleared for the next pair. */
const nextPair = (page: Page) =>
  page.waitForFunction(
    (name) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)?.value === '',
    FIELD_NAME,
  );

export const flow: GameFlow = {
  id: 'chalk_and_talk',
  title: TITLE,
  category: 'ATTENTION',
  solve: async (page) => {
    await typeAndEnter(page, (await page.locator('[data-visual-word]').textContent())!);
    await nextPair(page);
    for (let score = 0; score < WINS; score++) {
      await scoreShown(page, score).waitFor();
      await typeAndEnter(page, ` ${(await heardWord(page)).toLowerCase()} `);
      if (score + 1 < WINS) await nextPair(page);
    }
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 &&
    (await page.getByRole('textbox', { name: FIELD_NAME }).inputValue()) === '',
};
