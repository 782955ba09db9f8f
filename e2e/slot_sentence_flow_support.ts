// The browser flow of a slot-sentence game: the masked sentence is read off
// the page and matched against the game's sentences, its hidden letters
// tapped on the keyboard in one batch, and once it has scored the mocked
// clock runs past the end.

import type { Page } from 'playwright-core';
import { maskSentence } from '../src/utils/masked_sentence';
import { runClockPastEnd, statValue, tapInTurn, tapTargetsByLabel, type GameFlow } from './game_flow_support';

export interface SlotSentenceFlowOptions {
  readonly id: string;
  readonly title: string;
  /** The sentences the game draws from. */
  readonly sentences: readonly string[];
  /** Which letters the game hides. */
  readonly hides: (letter: string) => boolean;
}

/** The hidden letters of the sentence whose mask is `masked`. */
export function lettersFor(masked: string, { sentences, hides }: SlotSentenceFlowOptions): readonly string[] {
  const puzzle = sentences.map((s) => maskSentence(s, hides)).find((p) => p.maskedSentence === masked);
  if (!puzzle) throw new Error(`no sentence of the game is masked as "${masked}"`);
  return puzzle.hidden;
}

export function slotSentenceFlow(options: SlotSentenceFlowOptions): GameFlow {
  const solve = async (page: Page): Promise<void> => {
    const board = page.getByRole('group', { name: options.title, exact: true });
    const masked = await board.locator('[data-sentence]').getAttribute('data-sentence');
    const keys = await tapTargetsByLabel(board.locator('[data-key]'));
    await tapInTurn(
      page,
      lettersFor(masked!, options).map((letter) => {
        const key = keys.get(letter);
        if (!key) throw new Error(`no key ${letter}`);
        return key;
      }),
    );
    await board.locator('[data-mark="right"]').first().waitFor();
    await runClockPastEnd(page, 'Time');
  };
  return {
    id: options.id,
    title: options.title,
    category: 'WORD',
    mockedClock: true,
    solve,
    // A new game: every slot empty, no points and (the page's time running on meanwhile) close to 90 s.
    isFresh: async (page) => {
      await page.locator('[data-sentence]').waitFor();
      return (
        (await page.locator('[data-slot]:not([data-mark="empty"])').count()) === 0 &&
        (await statValue(page, 'Score').textContent()) === '0' &&
        Number((await statValue(page, 'Time').textContent())?.replace(/s$/, '')) >= 85
      );
    },
  };
}
