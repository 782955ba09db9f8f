// The crossword in the browser flows (e2e/game_flows.ts): every numbered
// square is tapped in both directions to find the words that start there; each
// clue the bar shows is looked up in the word data the app ships (or its
// built-in words), the word of the highlighted length is typed on the
// on-screen keyboard, and the last letter solves the grid. Squares are found
// where they stand at each tap, the keys once a word; the page is read once
// a tap.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { datasets, type GameFlow, tapInTurn, tapTargets } from '../../../../../e2e/game_flow_support';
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
const squareAt = (x: number, y: number) => `[data-white="true"][data-x="${x}"][data-y="${y}"]`;

/** The clue bar's number, direction and clue, once it shows a word. */
function parseClue(text: string | null) {
  const match = CLUE.exec(text ?? '');
  return match ? { number: Number(match[1]), across: match[2] === 'ACROSS', clue: match[3] } : null;
}

async function shownClue(page: Page) {
  return parseClue(await clueBar(page).getAttribute('data-clue'));
}

/** What the page shows after a tap, read in one go: the clue bar, the selected square and the word's squares. */
async function shownWord(page: Page) {
  const shown = await page.evaluate(() => {
    const squares = Array.from(document.querySelectorAll<HTMLElement>('[data-white="true"]'));
    const place = (square: HTMLElement) => ({
      x: Number(square.dataset.x),
      y: Number(square.dataset.y),
      letter: square.dataset.letter ?? '',
    });
    const selected = squares.find((square) => square.dataset.selected === 'true');
    return {
      clue: document.querySelector<HTMLElement>('[data-clue]')?.dataset.clue ?? null,
      selected: selected ? place(selected) : null,
      word: squares.filter((square) => square.dataset.inWord === 'true').map(place),
      empty: squares.filter((square) => square.dataset.letter === '').length,
    };
  });
  return { ...shown, clue: parseClue(shown.clue) };
}

/** Taps the square at (x, y) where it stands now (a long clue may have moved the grid). */
async function tapSquare(page: Page, x: number, y: number) {
  await tapInTurn(page, await tapTargets(page, [squareAt(x, y)]));
}

interface Slot {
  readonly x: number;
  readonly y: number;
  readonly number: number;
  readonly across: boolean;
}

/** Taps (x, y) until the bar shows the word `slot` (a second tap turns the direction); returns what it shows. */
async function face(page: Page, slot: Slot) {
  for (let tap = 0; tap < 3; tap++) {
    const shown = await shownWord(page);
    const { clue, selected } = shown;
    if (selected?.x === slot.x && selected.y === slot.y && clue?.number === slot.number && clue.across === slot.across)
      return { ...shown, clue };
    await tapSquare(page, slot.x, slot.y);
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
      await tapSquare(page, x, y);
      const shown = await shownClue(page);
      if (shown?.number === number && !slots.some((s) => s.number === number && s.across === shown.across))
        slots.push({ x, y, number, across: shown.across });
    }
  }
  const keyboard = '[role="group"][aria-label="Keyboard"]';
  for (const slot of slots) {
    const { clue, word, empty } = await face(page, slot);
    const entry = entries.find((e) => e.clue.toUpperCase() === clue.clue && e.word.length === word.length);
    if (!entry) throw new Error(`no word of ${word.length} letters for the clue "${clue.clue}"`);
    const letters = [...entry.word.toUpperCase()];
    // Crossings may fill the last squares early: the letter that fills the grid solves it, and the dialog is
    // on its way, so no key is tapped after it.
    const squares = [...word].sort((a, b) => (slot.across ? a.x - b.x : a.y - b.y));
    const fillsGrid = squares.filter((square) => square.letter === '').length === empty;
    const typed = fillsGrid ? squares.findLastIndex((square) => square.letter === '') + 1 : letters.length;
    const keys = await tapTargets(
      page,
      letters.slice(0, typed).map((letter) => `${keyboard} [data-key="${letter}"]`),
    );
    const misnamed = keys.find((key, i) => key.label !== letters[i]);
    if (misnamed) throw new Error(`a key is named "${misnamed.label}"`);
    await tapInTurn(page, keys);
    if (fillsGrid) return;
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
