import type { Page } from 'playwright-core';
import { runClockPastEnd } from './game_flow_support';

// What the span games' browser flows share: rounds read off the page and
// tapped back, and an observer that notes the items
// a round shows one by one.

export interface SpanRounds {
  /** The game's title, the accessible name of its board. */
  readonly title: string;
  /** How many rounds the flow plays right. */
  readonly rounds: number;
  /** The span of round `round` (0-based): how many items it shows. */
  readonly span: (round: number) => number;
  /** The pause after a round's result, run on the mocked clock before the next. */
  readonly resultPauseMs: number;
  /** The label of the game's time tile: the clock is run past the time it shows left once the rounds are played. */
  readonly timeLabel: string;
  /** Plays round `round` up to its recall; returns the names of the recall buttons to tap, in order. */
  readonly readRound: (page: Page, round: number) => Promise<readonly string[]>;
}

/** Plays `rounds` right, each tapped back on the board and judged right, then runs the clock past the end. */
export async function solveSpanRounds(page: Page, task: SpanRounds): Promise<void> {
  const board = page.getByRole('group', { name: task.title, exact: true });
  for (let round = 0; round < task.rounds; round++) {
    if (round > 0) await page.clock.runFor(task.resultPauseMs);
    const answers = await task.readRound(page, round);
    if (answers.length !== task.span(round)) throw new Error(`round ${round + 1} noted ${answers.join(' ')}`);
    for (const answer of answers) await board.getByRole('button', { name: answer, exact: true }).click();
    await page.locator('[data-result="correct"]').waitFor();
  }
  await runClockPastEnd(page, task.timeLabel);
}

/** What the page keeps for a flow: the items noted in the round being played, by the attribute they are read from. */
type NotedPage = Window & { __spanNoted?: Record<string, string[]> };

/**
 * Notes, in the page, every element that comes to match `selector` (put in, or given the attribute
 * it is matched by), each time it comes to match, by its `data-<key>`; one within a step 0
 * (its own or an ancestor's `data-step`) begins a new list. The observer stays for the page's life, so
 * an item is never missed while the flow waits between two calls (the mocked clock runs on with real
 * time until the flow moves it).
 */
export async function noteShownItems(page: Page, selector: string, key: string): Promise<void> {
  await page.evaluate(
    ([selector, key]) => {
      const page = window as NotedPage;
      page.__spanNoted ??= {};
      if (page.__spanNoted[key]) return;
      const items: string[] = [];
      page.__spanNoted[key] = items;
      // What matched at the last scan: an element that stands in the page and is given the attribute again
      // (the next item shown in the same place) is noted again.
      let matching = new Set<Element>();
      const scan = () => {
        const now = new Set(Array.from(document.querySelectorAll<HTMLElement>(selector)));
        for (const view of now) {
          if (matching.has(view)) continue;
          if (view.closest<HTMLElement>('[data-step]')?.dataset.step === '0') items.length = 0;
          items.push(view.dataset[key] ?? '');
        }
        matching = now;
      };
      scan();
      new MutationObserver(scan).observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    [selector, key] as const,
  );
}

/** The items noted by `noteShownItems` for `key` in the round being played. */
export const shownItems = (page: Page, key: string): Promise<string[]> =>
  page.evaluate((key) => (window as NotedPage).__spanNoted?.[key] ?? [], key);
