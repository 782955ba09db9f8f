// Typing speed in the browser flows (e2e/game_flows.ts): the sentence is read
// off its panel and typed into the field from the keyboard, a slip first
// (taken back with Backspace), then the sentence in lower case, its first
// letter through an input method as a phone keyboard composes it (marked as
// it shows, before the composition is committed); the match wins at once.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';

const field = (page: Page) => page.getByRole('textbox', { name: 'START GAME' });

async function solve(page: Page): Promise<void> {
  const sentence = (await page.locator('[data-sentence]').getAttribute('data-sentence'))!;
  await field(page).click();
  await page.keyboard.type('x');
  await page.locator('[data-mark="wrong"]').waitFor();
  await page.keyboard.press('Backspace');
  const ime = await page.context().newCDPSession(page);
  const first = sentence[0]!.toLowerCase();
  await ime.send('Input.imeSetComposition', { text: first, selectionStart: 1, selectionEnd: 1 });
  await page.locator('[data-mark="right"]').waitFor();
  await ime.send('Input.insertText', { text: first });
  await ime.detach();
  await page.keyboard.type(sentence.slice(1).toLowerCase());
}

export const flow: GameFlow = {
  id: 'typing_speed',
  title: 'Typing Speed',
  category: 'WORD',
  mockedClock: true,
  solve,
  // A new game: an empty field, nothing marked, the full time and no speed yet.
  isFresh: async (page) => {
    await page.locator('[data-sentence]').waitFor();
    return (
      (await field(page).inputValue()) === '' &&
      (await page.locator('[data-mark="pending"]').count()) ===
        ((await page.locator('[data-sentence]').getAttribute('data-sentence')) ?? '').length &&
      (await statValue(page, 'Time').textContent()) === '30s' &&
      (await statValue(page, 'WPM').textContent()) === '0'
    );
  },
};
