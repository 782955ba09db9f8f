// Word ladder in the browser flows (e2e/game_flows.ts): the START and END
// words are read off their badges, a shortest ladder between them through
// the shipped list is found, and its rungs are typed on the letter keyboard.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { readWordLadderWords } from '../../../../data/word_lists';
import { isOneLetterDifferent } from './word_ladder_engine';
import { shortestLadder } from './word_ladder_test_support';

let words: ReadonlySet<string> | undefined;
const wordList = () =>
  (words ??= new Set(
    readWordLadderWords(
      readFileSync(new URL('../../../../../public/assets/word_ladder_words.txt', import.meta.url), 'utf8'),
    ),
  ));

/**
 * The game's board. Everything is looked up inside it: the page of the game played before may still be
 * leaving, with a keyboard of its own.
 */
const board = (page: Page) => page.getByRole('group', { name: 'Word Ladder', exact: true });

/** The shown puzzle's rungs after START, END last. */
export async function ladderToClimb(page: Page): Promise<string[]> {
  const start = (await board(page).locator('[data-start]').getAttribute('data-start')) ?? '';
  const end = (await board(page).locator('[data-end]').getAttribute('data-end')) ?? '';
  const ladder = shortestLadder(wordList(), start, end);
  if (!ladder) throw new Error(`no ladder joins ${start} to ${end}`);
  return ladder.slice(1);
}

/**
 * A word of the list one letter from START that is not END, so that a climb going back and forth between
 * the two never finishes the puzzle (some puzzles are a single rung, START to END).
 */
export async function rungBesideStart(page: Page): Promise<string> {
  const start = (await board(page).locator('[data-start]').getAttribute('data-start')) ?? '';
  const end = (await board(page).locator('[data-end]').getAttribute('data-end')) ?? '';
  const rung = [...wordList()].find((word) => word !== end && isOneLetterDifferent(word, start));
  if (!rung) throw new Error(`no word of the list is one letter from ${start}`);
  return rung;
}

async function solve(page: Page): Promise<void> {
  for (const word of await ladderToClimb(page)) {
    for (const letter of word) await board(page).locator(`[data-key="${letter}"]`).click();
    await board(page).locator('[data-key="ENTER"]').click();
  }
}

export const flow: GameFlow = {
  id: 'word_ladder',
  title: 'Word Ladder',
  category: 'WORD',
  solve,
  isFresh: async (page) =>
    (await board(page).locator('[data-ladder]').getAttribute('data-ladder'))?.includes(' ') === false &&
    (await board(page).locator('[data-guess]').getAttribute('data-guess')) === '',
};
