// Word surge in the browser flows (e2e/game_flows.ts): the word and the
// relation shown are looked up in the bank, and the one option in that list
// is tapped, 15 times, each next word waited for on the page's mocked clock;
// the 15th wins with "Surge Complete!".

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { WORD_SURGE_BANK, WORD_SURGE_NEXT_MS, WORD_SURGE_TARGET } from './word_surge_engine';

const TITLE = 'Word Surge';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 0; score < WORD_SURGE_TARGET; score++) {
    await area.locator(`[data-score="${score}"]`).waitFor();
    const open = area.locator('[data-option][data-state="neutral"]');
    await open.nth(3).waitFor();
    const question = area.locator('[data-word]');
    const word = await question.getAttribute('data-word');
    const relation = await question.getAttribute('data-relation');
    const entry = WORD_SURGE_BANK.find((e) => e.word === word);
    if (entry === undefined) throw new Error(`no entry of the bank for ${word}`);
    const listed = relation === 'synonym' ? entry.synonyms : entry.antonyms;
    const options = await open.evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.option!));
    const right = options.filter((o) => listed.includes(o));
    if (right.length !== 1)
      throw new Error(`${right.length} options of ${options.join(', ')} are ${relation}s of ${word}`);
    await area.locator(`[data-option="${right[0]}"]`).click();
    await area.locator('[data-state="right"]').waitFor();
    if (score + 1 < WORD_SURGE_TARGET) await page.clock.runFor(WORD_SURGE_NEXT_MS);
  }
  await page.getByRole('dialog', { name: 'SURGE COMPLETE!' }).waitFor();
}

export const flow: GameFlow = {
  id: 'word_surge',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE, exact: true });
    await area.locator('[data-option]').nth(3).waitFor();
    return (
      (await area.locator('[data-score="0"]').count()) === 1 &&
      (await area.locator('[data-state="neutral"]').count()) === 4 &&
      Number(await area.locator('[data-seconds]').getAttribute('data-seconds')) >= 25
    );
  },
};
