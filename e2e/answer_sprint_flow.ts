import type { Locator, Page } from 'playwright-core';
import { parseColor } from '../src/utils/colors';
import { colourNameOf, type ColourWordTable } from '../src/utils/colour_words';
import { showsFreshTiles, statValue, type GameFlow } from './game_flow_support';

// The browser flow of an answer sprint (a trial, answer buttons, a score
// against the clock): each trial is read off the page and its right answer
// tapped until the score wins, then the mocked clock runs past the end.

export interface AnswerSprintFlow extends Pick<GameFlow, 'id' | 'title' | 'category'> {
  /** The labels of the score and time tiles (their `data-stat`). */
  readonly tiles: { readonly score: string; readonly time: string };
  /** The game's length in whole seconds. */
  readonly seconds: number;
  /** The score the flow plays to. */
  readonly winScore: number;
  /** The points of a right answer; 1 unless said. */
  readonly points?: number;
  /** The least time a new game shows left, in seconds: the full time unless it runs before the first answer. */
  readonly freshSeconds?: number;
  /** The name of the answer button that is right for the trial shown on `board` (the game's group). */
  readonly rightAnswer: (page: Page, board: Locator) => Promise<string>;
}

export function answerSprintFlow(game: AnswerSprintFlow): GameFlow {
  const { tiles, seconds, winScore, points = 1, freshSeconds = seconds } = game;
  return {
    id: game.id,
    title: game.title,
    category: game.category,
    mockedClock: true,
    solve: async (page) => {
      const board = page.getByRole('group', { name: game.title, exact: true });
      for (let score = points; score <= winScore; score += points) {
        await board.getByRole('button', { name: await game.rightAnswer(page, board), exact: true }).click();
        await statValue(page, tiles.score, String(score)).waitFor();
      }
      await page.clock.runFor((seconds + 1) * 1000);
    },
    isFresh: (page) => showsFreshTiles(page, { [tiles.score]: '0' }, { label: tiles.time, minSeconds: freshSeconds }),
  };
}

/** The name in `table` of the ink the page's `[data-ink]` element is drawn in. */
export async function inkNameShown(page: Page, table: ColourWordTable): Promise<string> {
  const css = (await page.locator('[data-ink]').getAttribute('data-ink')) ?? '';
  const name = colourNameOf(table, parseColor(css) ?? 0);
  if (name === null) throw new Error(`not an ink of the game: "${css}"`);
  return name;
}
