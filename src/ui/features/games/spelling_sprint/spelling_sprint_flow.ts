// Spelling sprint in the browser flows (e2e/game_flows.ts): each word is
// worked out from what the page shows (its number of slots and the tiles on
// offer) against the game's list, and spelled, by taps and, every other
// word, by the keyboard; a tile that does not fill the next slot rules its
// word out. Ten words win.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SPELLING_SPRINT_WORDS, SPELLING_SPRINT_WORDS_TO_WIN } from './spelling_sprint_engine';

const TITLE = 'Spelling Sprint';

interface Shown {
  readonly length: number;
  readonly guess: string;
  readonly tiles: readonly string[];
  readonly score: number;
}

const read = (page: Page): Promise<Shown> =>
  page.evaluate(() => ({
    length: Number(document.querySelector<HTMLElement>('[data-word-length]')!.dataset.wordLength),
    guess: document.querySelector<HTMLElement>('[data-guess]')!.dataset.guess!,
    tiles: Array.from(document.querySelectorAll<HTMLElement>('[data-tile]'), (tile) => tile.dataset.tile!),
    score: Number(/^\d+/.exec(document.querySelector('[data-stat="SCORE"] [data-stat-value]')!.textContent!)![0]),
  }));

/** Whether the letters `word` still needs after `guess` are all among `tiles`. */
function fits(word: string, { length, guess, tiles }: Shown): boolean {
  if (word.length !== length || !word.startsWith(guess)) return false;
  const left = [...tiles];
  return [...word.slice(guess.length)].every((c) => {
    const at = left.indexOf(c);
    return at >= 0 && left.splice(at, 1).length === 1;
  });
}

async function spellWord(page: Page, byKeys: boolean): Promise<void> {
  let shown = await read(page);
  const score = shown.score;
  const ruledOut = new Set<string>();
  while (shown.score === score) {
    const word = SPELLING_SPRINT_WORDS.find((w) => !ruledOut.has(w) && fits(w, shown));
    if (word === undefined) throw new Error(`no word of the list fits ${JSON.stringify(shown)}`);
    const letter = word[shown.guess.length];
    if (byKeys) await page.keyboard.press(letter);
    else await page.locator(`[data-tile="${letter}"]`).first().click();
    const before = shown;
    shown = await read(page);
    if (shown.score === score && shown.guess === before.guess) ruledOut.add(word);
  }
}

async function solve(page: Page): Promise<void> {
  for (let word = 0; word < SPELLING_SPRINT_WORDS_TO_WIN; word++) await spellWord(page, word % 2 === 1);
}

export const flow: GameFlow = {
  id: 'spelling_sprint',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const shown = await read(page);
    const seconds = Number((await statValue(page, 'TIME').textContent())?.replace(/s$/, ''));
    return shown.score === 0 && shown.guess === '' && seconds >= 58;
  },
};
