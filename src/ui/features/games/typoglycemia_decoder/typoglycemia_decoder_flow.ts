// Typoglycemia decoder in the browser flows (e2e/game_flows.ts): the jumbled
// sentence is read off the card, and the one option it can be a jumble of,
// word by word, is tapped.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { splitMark } from './typoglycemia_decoder_engine';

const sorted = (text: string) => [...text].sort().join('');

/** Whether `shown` may be a jumble of `word`: the same ends, the same mark, the same letters between. */
function mayJumble(word: string, shown: string): boolean {
  const [a, b] = [splitMark(word), splitMark(shown)];
  if (a.mark !== b.mark || a.core.length !== b.core.length) return word === shown;
  const [x, y] = [a.core, b.core];
  return x[0] === y[0] && x.at(-1) === y.at(-1) && sorted(x.slice(1, -1)) === sorted(y.slice(1, -1));
}

/** Whether some jumble of `sentence` could show `shown`, word by word. */
export function readsAs(sentence: string, shown: string): boolean {
  const [words, seen] = [sentence.split(' '), shown.split(' ')];
  return words.length === seen.length && words.every((w, i) => mayJumble(w, seen[i]));
}

async function solve(page: Page): Promise<void> {
  const shown = await page.locator('[data-scrambled]').getAttribute('data-scrambled');
  const options = (await datasets(page, '[data-option]')).map((d) => d.option ?? '');
  const right = options.filter((o) => readsAs(o, shown ?? ''));
  if (right.length !== 1) throw new Error(`${right.length} options read as ${shown}`);
  await page.locator('[data-option]').nth(options.indexOf(right[0])).click();
}

export const flow: GameFlow = {
  id: 'typoglycemia_decoder',
  title: 'Typoglycemia Decoder',
  category: 'WORD',
  solve,
  // Every puzzle is fresh: nothing of a pick stays on the board.
  isFresh: async (page) => (await page.locator('[data-option]').count()) === 4,
};
