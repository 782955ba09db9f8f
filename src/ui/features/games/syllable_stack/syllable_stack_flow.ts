// Syllable stack in the browser flows (e2e/game_flows.ts): the tiles on the
// page name their word of the bank, whose syllables are tapped in spelling
// order; the next word follows half a second on the mocked clock. Two words,
// then the clock run past the end.

import type { Page } from 'playwright-core';
import { runClockPastEnd, showsFreshTiles, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SYLLABLE_STACK_BANK, SYLLABLE_STACK_NEXT_WORD_MS } from './syllable_stack_engine';

const TITLE = 'Syllable Stack';
const WORDS = 2;

const sorted = (syllables: readonly string[]) => [...syllables].sort().join(' ');

/** The syllables, in spelling order, of the bank word the tiles are made of. */
export function spellingOf(tiles: readonly string[]): readonly string[] {
  const entry = SYLLABLE_STACK_BANK.find((e) => sorted(e.syllables) === sorted(tiles));
  if (!entry) throw new Error(`no word of the bank is made of ${tiles.join(' ')}`);
  return entry.syllables;
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let word = 0; word < WORDS; word++) {
    await board.locator('[data-check="none"]').waitFor();
    await board.locator('[data-syllable]').first().waitFor();
    const tiles = await board
      .locator('[data-syllable]')
      .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.syllable!));
    const score = Number(await statValue(page, 'Score').textContent());
    for (const syllable of spellingOf(tiles)) await board.locator(`[data-syllable="${syllable}"]`).first().click();
    await board.locator('[data-check="true"]').waitFor();
    await page.waitForFunction(
      (before) => Number(document.querySelector('[data-stat="Score"] [data-stat-value]')?.textContent) > before,
      score,
    );
    await page.clock.runFor(SYLLABLE_STACK_NEXT_WORD_MS);
  }
  await runClockPastEnd(page, 'Time');
}

export const flow: GameFlow = {
  id: 'syllable_stack',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: (page) => showsFreshTiles(page, { Score: '0' }, { label: 'Time', minSeconds: 58 }),
};
