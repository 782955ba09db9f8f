import type { Locator, Page } from 'playwright-core';
import type { GameFlow } from './game_flow_support';

// The browser flow of a choice-grid drill: eight times the answer worked out
// from the question card on the page and its button pressed; the page's
// clock is mocked, so the pause after each answer is moved past at once and
// the next question waited for. The eighth opens the dialog.

export interface ChoiceGridDrillFlow extends Pick<GameFlow, 'id' | 'title' | 'category'> {
  /** The answer to the question on show, read from the game's board on the page (never from the engine). */
  readonly answerOf: (board: Locator) => Promise<number>;
  /** A choice's button text, where the game writes it otherwise than as the number ("3:00"). */
  readonly choiceText?: (choice: number) => string;
}

/** A choice's button label: a negative number with a minus sign. */
const label = (n: number) => (n < 0 ? `\u2212${-n}` : String(n));

export function choiceGridDrillFlow(game: ChoiceGridDrillFlow): GameFlow {
  const solve = async (page: Page): Promise<void> => {
    const board = page.getByRole('group', { name: game.title, exact: true });
    for (let i = 0; i < 8; i++) {
      const shown = Number(await board.locator('[data-question]').getAttribute('data-question'));
      const answer = await game.answerOf(board);
      if (!Number.isInteger(answer)) throw new Error(`no answer read for question ${shown}`);
      await board.getByRole('button', { name: (game.choiceText ?? label)(answer), exact: true }).click();
      if (i === 7) break;
      await board.locator('[data-selected]').waitFor();
      await page.clock.runFor(350);
      await board.locator(`[data-question="${shown + 1}"]`).waitFor();
    }
  };
  return {
    id: game.id,
    title: game.title,
    category: game.category,
    mockedClock: true,
    solve,
    isFresh: async (page) => (await page.locator('[data-question]').getAttribute('data-score')) === '0',
  };
}
