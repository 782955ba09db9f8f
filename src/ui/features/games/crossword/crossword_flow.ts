// The crossword in the browser flows (e2e/game_flows.ts): every numbered
// square is tapped in both directions to find the words that start there; each
// clue the bar shows is looked up in the word data the app ships (or its
// built-in words), the word of the highlighted length is typed on the
// on-screen keyboard, and the last letter solves the grid.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { readCrosswordEntries } from '../../../../data/word_lists';
import { CROSSWORD_FALLBACK } from './crossword_engine';

const entries = [
  ...readCrosswordEntries(
    readFileSync(new URL('../../../../../public/assets/crossword_data.json', import.meta.url), 'utf8'),
  ),
  ...CROSSWORD_FALLBACK,
];

const CLUE = /^(\d+) (ACROSS|DOWN): (.*)$/s;

const clueBar = (page: Page) => page.locator('[data-clue]');
const square = (page: Page, x: number, y: number) => page.locator(`[data-white="true"][data-x="${x}"][data-y="${y}"]`);

/** The clue bar's number, direction and clue, once it shows a word. */
async function shownClue(page: Page) {
  const match = CLUE.exec((await clueBar(page).getAttribute('data-clue')) ?? '');
  return match ? { number: Number(match[1]), across: match[2] === 'ACROSS', clue: match[3] } : null;
}

interface Slot {
  readonly x: number;
  readonly y: number;
  readonly number: number;
  readonly across: boolean;
}

/** Taps (x, y) until the bar shows the word `slot` (a second tap turns the direction). */
async function face(page: Page, slot: Slot) {
  for (let tap = 0; tap < 3; tap++) {
    const shown = await shownClue(page);
    const selected = (await square(page, slot.x, slot.y).getAttribute('data-selected')) === 'true';
    if (selected && shown?.number === slot.number && shown.across === slot.across) return shown;
    await square(page, slot.x, slot.y).click();
  }
  throw new Error(`no word ${slot.number} ${slot.across ? 'across' : 'down'} on the page`);
}

async function solveCrosswordOnPage(page: Page): Promise<void> {
  // A new board has empty squares (after play again, the solved one stays until it is replaced).
  await page.locator('[data-white="true"][data-letter=""]').first().waitFor();
  const numbered = (await datasets(page, '[data-white="true"]')).filter((d) => d.number !== '');
  const slots: Slot[] = [];
  for (const d of numbered) {
    const [x, y, number] = [Number(d.x), Number(d.y), Number(d.number)];
    for (let tap = 0; tap < 2; tap++) {
      await square(page, x, y).click();
      const shown = await shownClue(page);
      if (shown?.number === number && !slots.some((s) => s.number === number && s.across === shown.across))
        slots.push({ x, y, number, across: shown.across });
    }
  }
  // Crossings may fill the last squares early: a full grid is solved, and the dialog is on its way.
  const full = async () => (await page.locator('[data-white="true"][data-letter=""]').count()) === 0;
  for (const slot of slots) {
    const { clue } = await face(page, slot);
    const length = await page.locator('[data-white="true"][data-in-word="true"]').count();
    const entry = entries.find((e) => e.clue.toUpperCase() === clue && e.word.length === length);
    if (!entry) throw new Error(`no word of ${length} letters for the clue "${clue}"`);
    for (const letter of entry.word.toUpperCase()) {
      await page.getByRole('group', { name: 'Keyboard' }).getByRole('button', { name: letter, exact: true }).click();
      if (await full()) return;
    }
  }
}

export const flow: GameFlow = {
  id: 'crossword',
  title: 'Crossword',
  category: 'WORD',
  solve: solveCrosswordOnPage,
  isFresh: async (page) => {
    await page.locator('[data-white="true"][data-letter=""]').first().waitFor();
    const squares = await datasets(page, '[data-white="true"]');
    return squares.every((d) => d.letter === '' && d.selected === 'false') && (await shownClue(page)) === null;
  },
};
