// Sentence unscramble in the browser flows (e2e/game_flows.ts): the tray's
// words are matched to their bank sentence and tapped in its order, then the
// page's mocked clock is run past the 91st second.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { SENTENCE_BANK, SENTENCE_UNSCRAMBLE_SECONDS, sentenceOf, wordsOf } from './sentence_unscramble_engine';

const TITLE = 'Sentence Unscramble';

/** The bank sentence whose words the tray shows, as it must be rebuilt. */
export async function shownSentence(page: Page): Promise<string> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  await area.locator('[data-word]').first().waitFor();
  const tray = await area
    .locator('[data-word]')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.word!));
  const key = (words: readonly string[]) => [...words].sort().join(' ');
  const sentence = SENTENCE_BANK.map(sentenceOf).find((s) => key(wordsOf(s)) === key(tray));
  if (sentence === undefined) throw new Error(`no sentence of the bank has the words ${tray.join(', ')}`);
  return sentence;
}

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  for (const word of wordsOf(await shownSentence(page))) await area.locator(`[data-word="${word}"]`).first().click();
  await area.locator('[data-check="true"]').waitFor();
  await page.clock.runFor((SENTENCE_UNSCRAMBLE_SECONDS + 1) * 1000);
  await page.getByRole('dialog').filter({ hasText: 'You unscrambled a score of 42!' }).waitFor();
}

export const flow: GameFlow = {
  id: 'sentence_unscramble',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE, exact: true });
    return (
      (await area.locator('[data-score="0"]').count()) === 1 &&
      (await area.locator(`[data-seconds="${SENTENCE_UNSCRAMBLE_SECONDS}"]`).count()) === 1 &&
      (await area.locator('[data-placed]').count()) === 0
    );
  },
};
