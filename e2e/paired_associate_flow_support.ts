import type { Page } from 'playwright-core';
import { datasets, pausePageClock, runClockUntil, type GameFlow } from './game_flow_support';

// The browser flow of the paired-associate games: each round's pairs noted
// off the study view's `data-cue` and `data-target`, the mocked clock run
// through the countdown, and each cue on show (`data-prompt-cue`) answered by
// the choice of its partner (`data-target`), eight rounds to the dialog.

const ROUNDS = 8;

/** The windows a game shows after a right pick before the next cue, and after a won round before the next round. */
export interface PairedWindows {
  readonly rightMs: number;
  readonly roundWonMs: number;
}

/** Steps of the clock while a window of `ms` (or none) runs out: past it at once, with two frames to spare. */
const stepThrough = (ms: number | undefined) => (ms === undefined ? 150 : ms > 0 ? ms + 34 : 50);

const page$ = (page: Page, selector: string) => page.locator(`[data-paired-phase]${selector}`);

/** The round's pairs, cue to target, once the study of the round after `won` won rounds shows them. */
export async function notePairs(page: Page, won: number): Promise<Map<string, string>> {
  const count = won < 3 ? 3 : won < 6 ? 4 : 5;
  await page$(page, `[data-paired-phase="study"][data-paired-score="${won}"] [data-cue]`)
    .nth(count - 1)
    .waitFor();
  const rows = await datasets(page, '[data-paired-phase] [data-cue]');
  return new Map(rows.map((row) => [row.cue!, row.target!]));
}

/**
 * Moves the mocked clock through the study countdown (the seconds its header shows) to the first cue, and on
 * until the choices take presses (the frame after the one that shows them).
 */
export async function toRecall(page: Page): Promise<void> {
  // The study's first text comes a couple of frames into it.
  await runClockUntil(page, page.locator('[data-paired-header^="STUDY: "]'), 17);
  const header = (await page.locator('[data-paired-header]').getAttribute('data-paired-header')) ?? '';
  const seconds = Number(/^STUDY: (\d+) s$/.exec(header)?.[1] ?? 0);
  await page.clock.runFor(seconds * 1000);
  await runClockUntil(page, page$(page, '[data-paired-phase="recall"] [data-view-controls]:not([inert])'), 50);
}

/**
 * Presses the choice of `target` as a pointer does, at its centre: where it stands wholly in the window, at
 * once (the game's answer to the press tells whether it landed); else after it is scrolled into sight.
 */
async function pressChoice(page: Page, target: string): Promise<void> {
  const choice = page.locator(`[data-paired-phase] [role="button"][data-target="${target}"]`);
  const centre = await choice.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    return inside ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  });
  if (centre) await page.mouse.click(centre.x, centre.y);
  else await choice.click();
}

/**
 * Answers every cue of the round after `won` won rounds by `partner`, through the windows (the game's, where
 * given), to the next round (or the dialog after the last); `check` runs on each cue before its pick.
 */
async function answerRound(
  page: Page,
  won: number,
  partner: ReadonlyMap<string, string>,
  check: (page: Page) => Promise<void>,
  windows: PairedWindows | undefined,
): Promise<void> {
  const count = partner.size;
  for (let cue = 1; cue <= count; cue++) {
    // The cue on show, once its number is.
    const shown = await page$(
      page,
      `[data-paired-phase="recall"][data-cue-number="${cue}"] [data-prompt-cue]`,
    ).getAttribute('data-prompt-cue');
    await check(page);
    await pressChoice(page, partner.get(shown ?? '') ?? '');
    if (cue < count)
      await runClockUntil(
        page,
        page$(page, `[data-paired-phase="recall"][data-cue-number="${cue + 1}"]`),
        stepThrough(windows?.rightMs),
      );
  }
  const next =
    won + 1 < ROUNDS
      ? page$(page, `[data-paired-phase="study"][data-paired-score="${won + 1}"]`)
      : page.getByRole('dialog');
  await runClockUntil(page, next, stepThrough(windows && windows.rightMs + windows.roundWonMs));
}

/**
 * Plays `rounds` rounds of a fresh game right on the paused page clock, `check` run on each round's study
 * and on each cue, the clock run through the game's `windows` where given; the pairs of every round, in turn.
 */
export async function playPairedRounds(
  page: Page,
  rounds: number,
  check: (page: Page) => Promise<void> = async () => {},
  windows?: PairedWindows,
): Promise<Map<string, string>[]> {
  await pausePageClock(page);
  const played: Map<string, string>[] = [];
  for (let won = 0; won < rounds; won++) {
    const partner = await notePairs(page, won);
    played.push(partner);
    await check(page);
    await toRecall(page);
    await answerRound(page, won, partner, check, windows);
  }
  return played;
}

/**
 * The flow of a paired-associate game, from its card to the success dialog after eight rounds, the clock run
 * through each of the game's `windows` at once.
 */
export function pairedAssociateFlow(game: Pick<GameFlow, 'id' | 'title'>, windows: PairedWindows): GameFlow {
  return {
    ...game,
    category: 'MEMORY',
    mockedClock: true,
    solve: async (page) => void (await playPairedRounds(page, ROUNDS, undefined, windows)),
    isFresh: async (page) =>
      (await page$(page, '[data-paired-phase="study"][data-paired-score="0"]').count()) === 1 &&
      (await page.locator('[data-paired-header]').first().getAttribute('data-paired-header'))?.startsWith('STUDY: ') ===
        true,
  };
}
