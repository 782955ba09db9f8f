// Every game that runs a stimulus sequencer, step by step on screen: the
// game is opened as the game pages are, started with the least input that
// sets its sequencer going, and each step the sequencer enters is read by
// the bench's marker put in with it (its presentation) and by the first
// change of the app's page after it. Games the game pages measure already
// are read from that run.

import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { openGame, sweepSteps, type GamePageResult } from './game_pages';
import { readRecord, sleep } from './page_driver';
import type { BenchWindow } from './page_recorder';
import { pressAfterMs, type SweepStep } from './stats';

/** How a game's sequencer is set going, where opening the game is not enough. */
interface SweepGame {
  readonly id: string;
  /** Presses that start the game, once it is open. */
  readonly start?: (page: Page) => Promise<void>;
  /** Plays the game as a player does until `deadline` (ms since the epoch), where its steps need real play; its presses. */
  readonly play?: (page: Page, deadline: number) => Promise<number>;
  /** How long `play` goes on, where the game's own trials are too slow for the sweep's usual time to collect dozens of steps. */
  readonly playMs?: number;
}

const clickButton = (name: RegExp) => async (page: Page) => {
  await page.getByRole('button', { name }).first().click({ timeout: 5000 });
};

/**
 * Presses a button of the completion dialog. The dialog takes no press for its first half second (its tap
 * guard, aria-disabled meanwhile): at a slowed CPU that and the press's own retries outlast a second, so the
 * press waits for the guard to lift.
 */
async function pressOnceGuardLifts(page: Page, button: Locator): Promise<void> {
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 5000 });
  await button.click({ timeout: 1000 });
}

/** PLAY AGAIN of the completion dialog, once its guard lifts. */
const pressPlayAgain = (page: Page): Promise<void> =>
  pressOnceGuardLifts(page, page.getByRole('dialog').getByRole('button', { name: /^play again\b/i }));

/** The completion dialog, as `untilWritten` watches it: its role appears. */
const DIALOG = ['[role="dialog"]', 'role', null] as const;

/** What the attribute of `watched` (a selector and an attribute) holds, waiting for it to be on the page. */
const phaseOf = (page: Page, [selector, attribute]: readonly [string, string]): Promise<string | null> =>
  page.locator(selector).getAttribute(attribute, { timeout: 5000 });

/**
 * A driver's move past the completion dialog: PLAY AGAIN, the page left alone for the frames after it, and
 * the phase `watched` holds in the new game.
 */
async function playOn(page: Page, watched: readonly [string, string]): Promise<string | null> {
  await pressPlayAgain(page);
  await sleep(CHANGE_LOOK_MS);
  return phaseOf(page, watched);
}

/**
 * A driver that plays by the phase `watched` holds: `act` answers each phase (a press count back) once it is
 * up, then the next phase or the completion dialog is waited for through the page's changes and the page left
 * alone for the frames after it; the dialog is passed with PLAY AGAIN (`onNewGame` then) until `deadline`.
 */
async function playByPhase(
  page: Page,
  watched: readonly [string, string],
  deadline: number,
  act: (phase: string | null) => Promise<number>,
  onNewGame: () => void = () => {},
): Promise<number> {
  let presses = 0;
  await sleep(FIRST_LOOK_MS);
  let [now, open] = [await phaseOf(page, watched), null as string | null];
  while (Date.now() < deadline) {
    if (open !== null) {
      presses++;
      [now, open] = [await playOn(page, watched), null];
      onNewGame();
      continue;
    }
    presses += await act(now);
    [now, open] = await untilWritten(page, [[...watched, now], DIALOG], 15_000);
    await sleep(CHANGE_LOOK_MS);
  }
  return presses;
}

/**
 * Waits in the page until one of `watched` (a selector, its attribute and the value it held) holds another
 * value (none counts as none), and returns what they hold. A mutation observer sees the change in the frame
 * that writes it; a wait polled from here would run its queries on the page's main thread, in the frames the
 * bench measures.
 */
function untilWritten(
  page: Page,
  watched: readonly (readonly [selector: string, attribute: string, was: string | null])[],
  ms: number,
): Promise<(string | null)[]> {
  return page.evaluate(
    ([watched, ms]) =>
      new Promise<(string | null)[]>((resolve, reject) => {
        const values = () =>
          watched.map(([selector, attribute]) => document.querySelector(selector)?.getAttribute(attribute) ?? null);
        const moved = () => values().some((value, i) => value !== null && value !== watched[i]![2]);
        if (moved()) return resolve(values());
        const done = (error?: Error) => {
          watch.disconnect();
          clearTimeout(timer);
          if (error) reject(error);
          else resolve(values());
        };
        // Looked at a task after the change, once its frame has been drawn: what the driver reads and sends
        // back is no work of the frame being measured.
        let looking = false;
        const watch = new MutationObserver(() => {
          if (looking) return;
          looking = true;
          setTimeout(() => {
            looking = false;
            if (moved()) done();
          }, 0);
        });
        watch.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: [...new Set(watched.map(([, attribute]) => attribute))],
        });
        const timer = setTimeout(() => done(new Error(`nothing of ${JSON.stringify(watched)} changed`)), ms);
      }),
    [watched, ms] as const,
  );
}

/**
 * Associative pairs: its timed step is the mark of a right answer. Each level's pairs are read off its study
 * cards once they have all come up, READY TO RECALL, then each cue is answered by its partner; a passed
 * level leads to the next one's study, and PLAY AGAIN to a new game.
 */
async function answerPairs(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  let partner = new Map<string, string>();
  const dialog = page.getByRole('dialog');
  const cards = page.locator('[data-pair-shape]');
  while (Date.now() < deadline) {
    if (await dialog.isVisible()) {
      await pressPlayAgain(page);
      continue;
    }
    const status = await page.locator('[data-recall-status]').getAttribute('data-recall-status', { timeout: 5000 });
    if (status === 'memorizing') {
      // The cards come up one after another: read them once no more has come for half a second.
      let count = -1;
      while (count !== (count = await cards.count())) await sleep(500);
      const pairs = await cards.evaluateAll((els) =>
        els.map((e) => [(e as HTMLElement).dataset.pairShape ?? '', (e as HTMLElement).dataset.pairColor ?? '']),
      );
      partner = new Map(pairs.flatMap(([shape, color]) => [[shape, color] as const, [color, shape] as const]));
      await page.getByRole('button', { name: 'READY TO RECALL', exact: true }).click({ timeout: 1000 });
      presses++;
    } else if (status === 'questioning') {
      await page.locator('[data-option]:not([aria-disabled])').first().waitFor({ timeout: 5000 });
      const cue = (await page.locator('[data-cue]').getAttribute('data-cue')) ?? '';
      await page.locator(`[data-option="${partner.get(cue) ?? ''}"]`).click({ timeout: 1000 });
      presses++;
      // The right answer's mark, then the next cue (or the level passed).
      await untilWritten(
        page,
        [
          ['[data-cue]', 'data-cue', cue],
          ['[data-recall-status]', 'data-recall-status', 'questioning'],
        ],
        5000,
      );
    } else await sleep(200);
  }
  return presses;
}

/**
 * Story builder: its one timed step is the story rebuilt right, on show for a second before the next one's
 * study. Each story's sentences are read off its study in the order shown, I'm Ready, then its cards tapped
 * in that order; the third story ends the game and PLAY AGAIN deals the next.
 */
async function rebuildStories(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const study = page.locator('[data-phase="study"]');
  const dialog = page.getByRole('dialog');
  while (Date.now() < deadline) {
    await study.or(dialog).first().waitFor({ timeout: 5000 });
    if (await dialog.isVisible()) {
      await pressPlayAgain(page);
      await study.waitFor({ timeout: 5000 });
    }
    const round = await study.getAttribute('data-round');
    // Each line of the study reads its place, then its sentence.
    const story = (await study.locator('li').allInnerTexts()).map((text) => text.replace(/^\s*\d+\s*/, '').trim());
    await page.getByRole('button', { name: "I'm Ready", exact: true }).click({ timeout: 1000 });
    for (const sentence of story) {
      await page.getByRole('button', { name: sentence, exact: true }).click({ timeout: 1000 });
      presses++;
    }
    // The rebuilt story stays its second, then the next study (or the dialog after the third) comes up. The
    // page is left alone for that second: a query polled from the last tap on ran tasks of up to 30 ms at a
    // slowed CPU, in the frames that start and end the step.
    await sleep(REBUILT_LOOK_MS);
    await page
      .locator(`[data-phase="study"]:not([data-round="${round}"])`)
      .or(dialog)
      .first()
      .waitFor({ timeout: 5000 });
  }
  return presses;
}

/** How long after a story's last card was tapped (its second on show) the next study is looked for. */
const REBUILT_LOOK_MS = 1_300;
/**
 * How long after a letter (operation span) or a set (Sternberg) came up the next thing is looked for, and
 * after a probe was answered the next set: past the letter's second, the set's two seconds and the tick's
 * half second, so that no query runs in the frames that end them.
 */
const LETTER_LOOK_MS = 1_100;
const SET_LOOK_MS = 2_000;
const FEEDBACK_LOOK_MS = 700;

/** Presses an answer; 0 where it went out of reach first (the minute ran out), else 1. */
const pressIfUp = (button: Locator): Promise<number> =>
  button.click({ timeout: 1000 }).then(
    () => 1,
    () => 0,
  );

/** Waits for the first of `locators` to show; its index, or -1 where none showed in `ms`. */
async function firstShown(locators: readonly Locator[], ms: number): Promise<number> {
  const [first, ...rest] = locators;
  const any = rest.reduce((all, one) => all.or(one), first!);
  const showed = await any
    .first()
    .waitFor({ timeout: ms })
    .then(
      () => true,
      () => false,
    );
  if (!showed) return -1;
  for (const [i, locator] of locators.entries()) if (await locator.first().isVisible()) return i;
  return -1;
}

/**
 * Operation span: its timed step is the letter's second after each judgement. Each equation is judged
 * TRUE or FALSE in turns as soon as it is up, the letter that follows is noted as it shows, and at the
 * round's end the noted letters are tapped back (a letter missed is made up with any key, so the entry
 * is always complete); the minute's end leads to PLAY AGAIN and a new game.
 */
async function judgeAndRecall(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  let judged = 0;
  let letters: string[] = [];
  const dialog = page.getByRole('dialog');
  // The views of the other phases are out of the accessibility tree, so only what shows is found.
  const trueButton = page.getByRole('button', { name: /^true$/i });
  const falseButton = page.getByRole('button', { name: /^false$/i });
  const key = (letter: string) => page.getByRole('button', { name: letter, exact: true });
  const clear = page.getByRole('button', { name: /^clear$/i });
  while (Date.now() < deadline) {
    const shown = await firstShown([dialog, trueButton, clear], 5000);
    if (shown === 0) {
      await pressPlayAgain(page);
      letters = [];
    } else if (shown === 1) {
      presses += await pressIfUp(judged++ % 2 === 0 ? trueButton : falseButton);
      // The letter comes up a few frames after the press; it stays its second, then the next equation or the
      // recall comes up, looked for once that second is over.
      const [noted] = await untilWritten(page, [['[data-letter]', 'data-letter', null]], 3000).catch(() => [null]);
      letters.push(noted ?? '');
      await sleep(LETTER_LOOK_MS);
    } else if (shown === 2) {
      for (const noted of letters) {
        presses += await pressIfUp(key(noted || 'F'));
      }
      letters = [];
      // A full entry is judged and the next round's equation comes up half a second later.
      while ((await firstShown([dialog, trueButton], 1500)) < 0 && (await clear.isVisible())) {
        presses += await pressIfUp(key('F'));
      }
    } else await sleep(200);
  }
  return presses;
}

/**
 * Sternberg task: its timed steps are each set's two seconds of study and the half second of the answer's
 * tick or cross. Each set's letters are noted as they show, and each probe is answered as soon as YES and
 * NO are up: YES where the noted set holds it; the minute's end leads to PLAY AGAIN and a new game.
 */
async function answerProbes(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const dialog = page.getByRole('dialog');
  const yes = page.getByRole('button', { name: /^yes$/i });
  const no = page.getByRole('button', { name: /^no$/i });
  const set = page.locator('[data-memory-letter]');
  // The first set comes up a few frames after the game opens and shows two seconds: looked for past its onset.
  await sleep(FIRST_LOOK_MS);
  while (Date.now() < deadline) {
    const shown = await firstShown([dialog, set, yes], 5000);
    if (shown === 0) {
      await pressPlayAgain(page);
      continue;
    }
    if (shown < 0) continue;
    const letters =
      shown === 1 ? await set.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.memoryLetter)) : [];
    // The set stays two seconds, then the probe comes up: looked for once they are over.
    if (shown === 1) await sleep(SET_LOOK_MS);
    if ((await firstShown([dialog, yes], 5000)) !== 1) continue;
    const probe = await page.locator('[data-probe]').getAttribute('data-probe', { timeout: 1000 });
    presses += await pressIfUp(probe !== null && letters.includes(probe) ? yes : no);
    // The tick or cross comes up a few frames after the answer and stays half a second, then the next set:
    // looked for once it has come, so that no query runs in the frames that start and end the tick.
    await sleep(FEEDBACK_LOOK_MS);
  }
  return presses;
}

/** How long after the page was seen to change the driver looks at it again: past the frames that change brings. */
const CHANGE_LOOK_MS = 500;
/**
 * How long after the game opened its driver first looks at the page: past its first step's onset, a few
 * frames in, which a query would run into.
 */
const FIRST_LOOK_MS = 500;

/**
 * Pixel mimic: its one timed step is the pattern's 3 s. Once it is hidden a cell is painted and the copy
 * submitted, which ends the game either way, and the dialog's PLAY AGAIN deals the next pattern.
 */
async function copyPatterns(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const area = '[data-pixel-showing]';
  const [swatches, cells] = [page.locator('[data-swatch]'), page.locator('[data-cell]')];
  await sleep(FIRST_LOOK_MS);
  let showing = await page.locator(area).getAttribute('data-pixel-showing', { timeout: 5000 });
  while (Date.now() < deadline) {
    if (showing === 'false') {
      // The copy opens a task after the frame that hid the pattern.
      await swatches.nth(presses % 4).click({ timeout: 1000 });
      await cells.nth((presses * 5) % 16).click({ timeout: 1000 });
      await page.locator('[data-pixel-submit]').click({ timeout: 1000 });
      await pressPlayAgain(page);
      presses += 4;
    }
    // A new game's deal shows the pattern (it comes up a few frames later), and its 3 s hide it: each is
    // waited for through the page's changes, and the page left alone for the frames after it.
    [showing] = await untilWritten(page, [[area, 'data-pixel-showing', showing]], 8000);
    await sleep(CHANGE_LOOK_MS);
  }
  return presses;
}

/**
 * Staircase memory: its timed steps are the block's study icons, 2 s each. Each test is answered with any
 * icon, a different one each time, as soon as the tests begin (no answer counts against the time); the
 * block's last answer ends it either way, and the dialog's PLAY AGAIN deals the next.
 */
async function answerTests(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const area = page.locator('[data-n-back]');
  const options = page.locator('[data-option]');
  await sleep(FIRST_LOOK_MS);
  let phase = await area.getAttribute('data-phase', { timeout: 5000 });
  while (Date.now() < deadline) {
    if (phase === 'testing') {
      const tests = STAIRCASE_BLOCK - Number(await area.getAttribute('data-n-back'));
      for (let i = 0; i < tests; i++) {
        await options.nth((presses * 3) % 10).click({ timeout: 1000 });
        presses++;
      }
    }
    if (phase === 'testing' || phase === 'result') {
      await pressPlayAgain(page);
      presses++;
    }
    // The deal, then the tests after the study: each waited for through the page's changes.
    [phase] = await untilWritten(page, [['[data-n-back]', 'data-phase', phase]], 20_000);
    await sleep(CHANGE_LOOK_MS);
  }
  return presses;
}

/** Icons in a staircase memory block: its tests are those past the first n. */
const STAIRCASE_BLOCK = 15;

/**
 * Temporal order: its timed steps are the items of each round's sequence, 1.4 s each. Each query is
 * answered with its first card: a right answer leads to the next round, a wrong one to the dialog, whose
 * PLAY AGAIN deals a new game.
 */
async function answerQueries(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const status = '[data-recall-status]';
  await sleep(FIRST_LOOK_MS);
  let now = await page.locator(status).getAttribute('data-recall-status', { timeout: 5000 });
  while (Date.now() < deadline) {
    if (now === 'questioning') {
      await page.locator('[data-item]:visible').first().click({ timeout: 1000 });
      presses++;
    } else if (now === 'failure' || now === 'completed') {
      await pressPlayAgain(page);
      presses++;
    }
    // The round's sequence, its query, the answer's mark and the next round's deal: each waited for through
    // the page's changes, and the page left alone for the frames after it.
    [now] = await untilWritten(page, [[status, 'data-recall-status', now]], 15_000);
    await sleep(CHANGE_LOOK_MS);
  }
  return presses;
}

/**
 * Relational memory: its timed steps are each round's four seconds of study. The icons' cells are read off
 * the study, and once the grid has emptied each icon is put back from the tray into its cell: a round put
 * back right leads to the next one's study, the third to the dialog, whose PLAY AGAIN deals a new game.
 */
async function placeIcons(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const study = ['[data-phase="study"]', 'data-phase', null] as const;
  while (Date.now() < deadline) {
    // The next study, or the dialog after a game: each waited for through the page's changes.
    const [studying] = await untilWritten(page, [study, DIALOG], 8000);
    if (studying === null) {
      await pressPlayAgain(page);
      presses++;
      await untilWritten(page, [study], 8000);
      continue;
    }
    // The icons are read once the study's first frames are over, between two of its seconds.
    await sleep(CHANGE_LOOK_MS);
    const icons = await page
      .locator('[data-cell][data-item]')
      .evaluateAll((els) => els.map((e) => [(e as HTMLElement).dataset.item, (e as HTMLElement).dataset.cell]));
    // The study's seconds run out and the grid empties: the page is left alone for the frames after that.
    await untilWritten(page, [['[data-phase="place"]', 'data-phase', null]], 8000);
    await sleep(CHANGE_LOOK_MS);
    for (const [item, cell] of icons) {
      await page.locator(`[data-tray-item="${item}"]`).click({ timeout: 1000 });
      await page.locator(`[data-cell="${cell}"]`).click({ timeout: 1000 });
      presses += 2;
    }
  }
  return presses;
}

/**
 * Posner spatial cueing: its timed steps are each trial's fixation, cue and blank, and the pause after the
 * answer. Each target is answered by its box's button once it is up, so trials follow on without the sweep's
 * wait for a game left alone; the twelfth answer's dialog leads by PLAY AGAIN to a new game. A trial takes
 * some two seconds, so half a minute sees a dozen or so, some fifty steps.
 */
async function answerCuedTargets(page: Page, deadline: number): Promise<number> {
  const phase = ['[data-phase][data-trial]', 'data-phase'] as const;
  return playByPhase(page, phase, deadline, async (now) => {
    if (now !== 'target') return 0;
    const side = await page
      .locator('[data-box][data-target="true"]')
      .getAttribute('data-box', { timeout: 1000 })
      .catch(() => null);
    return side ? pressIfUp(page.locator(`[data-answer="${side}"]`)) : 0;
  });
}

/**
 * Object displacement: its timed steps are each round's study and blank, and the verdict after the tap. The
 * tokens' places are read off the study, and once they are back the one that moved is tapped (every other
 * round one that stayed, a wrong answer); the minute's end leads to PLAY AGAIN and a new game.
 */
async function findMovedTokens(page: Page, deadline: number): Promise<number> {
  const phase = ['[data-od-phase]', 'data-od-phase'] as const;
  const tokens = page.locator('[data-od-board]:not([aria-hidden]) [data-token-id]:not([hidden])');
  const places = () =>
    tokens.evaluateAll((els) =>
      els.map((e): [id: string, place: string] => {
        const { tokenId, tokenX, tokenY } = (e as HTMLElement).dataset;
        return [tokenId ?? '', `${tokenX},${tokenY}`];
      }),
    );
  let [studied, rounds] = [new Map<string, string>(), 0];
  // The study, the blank, the tokens' return and the verdict each come as a phase.
  return playByPhase(page, phase, deadline, async (now) => {
    if (now === 'memorize') studied = new Map(await places());
    if (now !== 'choice') return 0;
    const shown = await places();
    const stayed = shown.filter(([id, place]) => studied.get(id) === place);
    const moved = shown.find(([id, place]) => studied.get(id) !== place);
    const [id] = (rounds++ % 2 === 0 ? moved : stayed[0]) ?? shown[0] ?? [''];
    return pressIfUp(tokens.and(page.locator(`[data-token-id="${id}"]`)));
  });
}

/**
 * Grid displacement: its timed steps are each grid's seconds of study and of the blank, and a wrong pair's
 * reveal. The grid's icons are read off the study, and once the swapped grid is up the two cells that swapped
 * are tapped (every other grid two others, a wrong pair); five right pairs lead to the dialog, whose PLAY
 * AGAIN deals a new game.
 */
async function findSwappedCells(page: Page, deadline: number): Promise<number> {
  const chip = ['[data-grid][data-phase]', 'data-phase'] as const;
  const cells = page.locator('[data-cell]');
  const icons = () => cells.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.icon ?? ''));
  let [studied, grids] = [[] as string[], 0];
  // A new second of the study or the blank changes the chip's seconds alone: its phase is what is waited for,
  // the reveal of a wrong pair and the next grid's study after it.
  return playByPhase(page, chip, deadline, async (now) => {
    if (now === 'study') studied = await icons();
    if (now !== 'recall') return 0;
    const shown = await icons();
    const swapped = shown.flatMap((icon, cell) => (icon !== studied[cell] ? [cell] : []));
    const stayed = shown.flatMap((icon, cell) => (icon === studied[cell] ? [cell] : []));
    const pair = grids++ % 2 === 0 && swapped.length === 2 ? swapped : stayed.slice(0, 2);
    let presses = 0;
    for (const cell of pair) presses += await pressIfUp(cells.nth(cell));
    return presses;
  });
}

/**
 * Non-matching memory: its timed steps are each round's sample and delay. Once the cards are offered the
 * sample's icon and colour are read off the page (it stands there hidden) and the card sharing neither is
 * tapped (every third round one that shares one, a wrong answer); the minute's end leads to PLAY AGAIN and a
 * new game.
 */
async function chooseNovelCards(page: Page, deadline: number): Promise<number> {
  const phase = ['[data-dnms-phase]', 'data-dnms-phase'] as const;
  const cards = page.locator(
    '[data-dnms-phase="choice"] [data-panel="choice"]:not([inert]) [data-card-icon]:not([aria-disabled])',
  );
  const looks = (els: Element[]) =>
    els.map((e) => `${(e as HTMLElement).dataset.cardIcon} ${(e as HTMLElement).dataset.cardColor}`);
  let rounds = 0;
  // The verdict, the sample and the delay each come as a phase.
  return playByPhase(page, phase, deadline, async (now) => {
    if (now !== 'choice') return 0;
    const [sample] = await page.locator('[data-sample]').evaluateAll(looks);
    const [icon, color] = (sample ?? '').split(' ');
    const offered = (await cards.evaluateAll(looks)).map((look) => look.split(' '));
    const novel = offered.findIndex(([i, c]) => i !== icon && c !== color);
    const pick = rounds++ % 3 === 2 ? offered.findIndex((_, k) => k !== novel) : novel;
    return pick >= 0 ? pressIfUp(cards.nth(pick)) : 0;
  });
}

/**
 * Symmetry span: its timed steps are the red cells, 1.5 s each. Each pattern is judged as soon as it is up
 * (YES where it mirrors about its middle), the red cell that led to it read off the grid it stands on, hidden
 * under the pattern; at the trial's end the noted cells are tapped back in order, and after the 75 s PLAY
 * AGAIN deals a new game.
 */
async function judgePatternsAndTapBack(page: Page, deadline: number): Promise<number> {
  let cells: string[] = [];
  const phase = ['[role="group"][data-phase]', 'data-phase'] as const;
  const mirrored = (p: string) => [0, 4, 8, 12].every((r) => p[r] === p[r + 3] && p[r + 1] === p[r + 2]);
  // The red cell's end, the answer's next red cell, the recall's outcome and the next trial each come as a
  // phase.
  return playByPhase(
    page,
    phase,
    deadline,
    async (now) => {
      if (now === 'showingSymmetry') {
        cells.push((await page.locator('[data-lit]').getAttribute('data-cell', { timeout: 1000 })) ?? '0');
        const pattern = (await page.locator('[data-pattern]').getAttribute('data-pattern', { timeout: 1000 })) ?? '';
        return pressIfUp(page.getByRole('button', { name: mirrored(pattern) ? 'YES' : 'NO', exact: true }));
      }
      if (now !== 'recalling') return 0;
      const grid = page.locator('[data-phase-view="recalling"]');
      let presses = 0;
      for (const cell of cells) presses += await pressIfUp(grid.locator(`[data-cell="${cell}"]`));
      cells = [];
      return presses;
    },
    () => (cells = []),
  );
}

/**
 * Double n-back: its timed steps are the stimuli, one every 2.5 s for the game's minute. Half a second into
 * each stimulus its cell and letter are read off the page and POSITION MATCH and LETTER MATCH pressed where
 * they match the stimulus two before it (every third stimulus that matches in neither, POSITION MATCH all the
 * same, a wrong press); the minute's end leads to PLAY AGAIN and a new game.
 */
async function matchTwoBack(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const stimulus = ['[data-position][data-index]', 'data-index'] as const;
  const match = (name: string) => page.getByRole('button', { name, exact: true });
  const shown = () =>
    page.evaluate(() => {
      const grid = document.querySelector<HTMLElement>('[data-position][data-index]')?.dataset;
      const letter = document.querySelector<HTMLElement>('[data-letter]')?.dataset.letter ?? '';
      return { index: Number(grid?.index ?? -1), position: grid?.position ?? '', letter };
    });
  let seen: { position: string; letter: string }[] = [];
  let unmatched = 0;
  await sleep(FIRST_LOOK_MS);
  await phaseOf(page, stimulus);
  let open: string | null = null;
  while (Date.now() < deadline) {
    if (open !== null) {
      presses++;
      seen = [];
      await playOn(page, stimulus);
      open = null;
      continue;
    }
    const { index, position, letter } = await shown();
    if (index >= 0) {
      seen[index] = { position, letter };
      const before = seen[index - 2];
      const samePosition = before?.position === position;
      const sameLetter = before?.letter === letter;
      if (before && !samePosition && !sameLetter && unmatched++ % 3 === 2)
        presses += await pressIfUp(match('POSITION MATCH'));
      if (samePosition) presses += await pressIfUp(match('POSITION MATCH'));
      if (sameLetter) presses += await pressIfUp(match('LETTER MATCH'));
    }
    // The next stimulus (or the dialog), waited for through the page's changes, and the page left alone for
    // the frames after it.
    [, open] = await untilWritten(page, [[...stimulus, String(index)], DIALOG], 5000);
    await sleep(CHANGE_LOOK_MS);
  }
  return presses;
}

/**
 * The memory grids of lit levels (memory matrix, distractor matrix): the lit tiles are read off the grid while
 * a level's pattern shows and tapped back once the player's turn opens, so the game climbs its five levels and
 * the dialog's PLAY AGAIN starts it over at level 1; `otherwise` plays any other phase.
 */
function tapLitPatternsBack(
  page: Page,
  deadline: number,
  otherwise: (phase: string | null) => Promise<number> = async () => 0,
): Promise<number> {
  let lit: string[] = [];
  return playByPhase(page, ['[data-matrix-status]', 'data-matrix-status'], deadline, async (now) => {
    if (now === 'memorizing') {
      lit = await page
        .locator('[data-cell][data-look="lit"]')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-cell') ?? ''));
      return 0;
    }
    if (now !== 'playing') return otherwise(now);
    // Where no lit tile was read, a tap on the first tile, right or wrong, moves the game on all the same.
    const taps = lit.length > 0 ? lit.splice(0) : ['0'];
    let presses = 0;
    for (const cell of taps) presses += await pressIfUp(page.locator(`[data-cell="${cell}"]`));
    return presses;
  });
}

/**
 * Memory matrix: its timed step is each level's pattern. Half a second into it the lit tiles are read off the
 * grid, and once they have gone dark they are tapped back (growing grids).
 */
const tapPatternsBack = (page: Page, deadline: number): Promise<number> => tapLitPatternsBack(page, deadline);

/**
 * Distractor matrix: its timed steps are each level's pattern and the feedback after its question. Between the
 * pattern and the taps, the question's sum or product is worked out from its text and answered.
 */
const answerAndTapBack = (page: Page, deadline: number): Promise<number> =>
  tapLitPatternsBack(page, deadline, async (now) => {
    if (now !== 'distractor') return 0;
    const question = await page
      .locator('[data-distractor-question]')
      .getAttribute('data-distractor-question', { timeout: 1000 });
    const [a, sign, b] = (question ?? '').split(' ');
    const right = sign === '+' ? Number(a) + Number(b) : Number(a) * Number(b);
    return pressIfUp(page.locator(`[data-option][data-answer="${right}"]`));
  });

/**
 * Card counting memory: its timed steps are the five cards of each deal, 1.5 s each. Start Dealing, each card's
 * suit read off it a task after its frame, then the asked suit's count tapped (every fourth deal one too many, a
 * wrong answer), which deals again at once; the fifth right count's dialog leads by PLAY AGAIN back to Start
 * Dealing.
 */
async function countDealtCards(page: Page, deadline: number): Promise<number> {
  const card = page.locator('[data-deal]:has([role="img"])');
  const read = (attribute: string) => card.getAttribute(attribute, { timeout: 1000 });
  let [suits, dealt, deals] = [[] as string[], null as string | null, 0];
  return playByPhase(page, ['[data-phase]:has([data-phase-view])', 'data-phase'], deadline, async (now) => {
    if (now === 'idle') return pressIfUp(page.getByRole('button', { name: /^start dealing$/i }));
    if (now === 'dealing') {
      [suits, dealt] = [[], await read('data-deal')];
      for (let index = await read('data-card-index'); ;) {
        if (index !== null) suits[Number(index)] = (await read('data-suit')) ?? '';
        if (index === String(CARDS_PER_DEAL - 1)) return 0;
        const watched = ['[data-card-index]', 'data-card-index', index] as const;
        index = (await untilWritten(page, [watched], 3000))[0] ?? null;
      }
    }
    if (now !== 'recall') return 0;
    const question = page.locator('[data-target-suit]');
    const [deal, suit] = await Promise.all([
      question.getAttribute('data-deal', { timeout: 1000 }),
      question.getAttribute('data-target-suit', { timeout: 1000 }),
    ]);
    const right = deal === dealt ? suits.filter((s) => s === suit).length : 0;
    const count = deals++ % 4 === 3 ? (right + 1) % (CARDS_PER_DEAL + 1) : right;
    const counts = page.getByRole('group', { name: 'Counts' });
    return pressIfUp(counts.getByRole('button', { name: String(count), exact: true }));
  });
}

/** Cards a deal of card counting memory shows. */
const CARDS_PER_DEAL = 5;

/**
 * Action sequence recall: its timed steps are each sequence's lead-in, actions and empty stages. Once the turn
 * opens JUMP is tapped until the turn ends (mostly wrong at once, a new sequence of the same length; now and
 * then matched, a longer one), so a sequence is watched every five seconds or so.
 */
async function tapJumpEachTurn(page: Page, deadline: number): Promise<number> {
  const stage = ['[data-stage]', 'data-phase'] as const;
  return playByPhase(page, stage, deadline, async (now) => {
    let [presses, phase] = [0, now];
    for (let i = 0; phase === 'input' && i < 8; i++) {
      presses += await pressIfUp(page.locator('[data-action="Jump"]'));
      phase = await page.locator(stage[0]).getAttribute(stage[1], { timeout: 1000 });
    }
    return presses;
  });
}

/**
 * Sequence stack: its timed steps are each sequence's five operations, 1.6 s each. Half a second into a
 * sequence its operations are read off their cards (all written as it starts), and once the player's turn
 * is up the stack they leave is built and submitted (every third sequence a plate off or on, a wrong stack),
 * which plays the next sequence at once; the fifth right stack's dialog leads by PLAY AGAIN to Start Game.
 */
async function rebuildStacks(page: Page, deadline: number): Promise<number> {
  let [presses, sequences] = [0, 0];
  const turn = page.locator('[data-stack-turn]');
  const dialog = page.getByRole('dialog');
  while (Date.now() < deadline) {
    await sleep(CHANGE_LOOK_MS);
    if (await dialog.isVisible()) {
      await pressPlayAgain(page);
      await sleep(CHANGE_LOOK_MS);
      presses += await pressIfUp(page.getByRole('button', { name: /^start game$/i }));
      await sleep(CHANGE_LOOK_MS);
    }
    const words = await page
      .locator('[data-looks][role="status"] [data-words]')
      .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    const stack: string[] = [];
    for (const op of words) {
      if (op === 'POP TOP') stack.pop();
      else if (op.startsWith('PUSH ')) stack.push(op.slice('PUSH '.length));
    }
    if (sequences++ % 3 === 2) {
      if (stack.length > 0) stack.pop();
      else stack.push('RED');
    }
    // The operations' view goes a frame after the playback's end; the turn's buttons are up a task later.
    await untilWritten(page, [['[data-stack-ops]', 'aria-hidden', null]], 15_000);
    await sleep(CHANGE_LOOK_MS);
    for (const color of stack) presses += await pressIfUp(turn.getByRole('button', { name: color, exact: true }));
    presses += await pressIfUp(turn.getByRole('button', { name: 'Submit Stack', exact: true }));
  }
  return presses;
}

/**
 * Spatial cabinet memory: each drawer's item is noted as it opens (the open drawer's icon waited for through
 * the page's changes), and the question is answered with the drawer noted for the asked icon, every fourth
 * a wrong one; PLAY AGAIN after the minute. A round takes seven to twelve seconds, so a minute of play sees
 * some fifty steps.
 */
async function findCabinetItems(page: Page, deadline: number): Promise<number> {
  const phase = ['[data-cabinet-phase]', 'data-cabinet-phase'] as const;
  let [drawers, rounds] = [new Map<string, string>(), 0];
  return playByPhase(page, phase, deadline, async (now) => {
    if (now === 'showingCabinet') {
      drawers = new Map();
      for (let icon: string | null = null; ;) {
        // The end of the minute stops the drawers mid-way, the completion dialog over them.
        const [seen, shown, dialog] = await untilWritten(
          page,
          [[OPEN_DRAWER, 'data-item-icon', icon], [...phase, 'showingCabinet'], DIALOG],
          5000,
        );
        if (shown !== 'showingCabinet' || dialog !== null) return 0;
        icon = seen ?? null;
        const cell = await page.locator(OPEN_DRAWER).getAttribute('data-cell', { timeout: 1000 });
        if (icon !== null && cell !== null) drawers.set(icon, cell);
      }
    }
    if (now !== 'prompting') return 0;
    const asked = await page.locator('[data-target-icon]').getAttribute('data-target-icon', { timeout: 1000 });
    const right = drawers.get(asked ?? '') ?? '0';
    const cell = rounds++ % 4 === 3 ? String((Number(right) + 1) % 9) : right;
    return pressIfUp(page.locator(`[data-cell="${cell}"]`));
  });
}

/** The drawer of spatial cabinet memory standing open. */
const OPEN_DRAWER = '[data-cabinet-phase] [data-open]';

/**
 * Room inspector: its timed steps are each room's three seconds of study and its blink. The pieces are read off
 * the cells as the study runs, and once the room is back the cell whose piece was replaced is tapped (every
 * third room one that stayed, a wrong answer, which takes the score a point down), which deals the next room;
 * the third point's dialog leads by PLAY AGAIN to a new game. A room takes some five seconds.
 */
async function findReplacedPieces(page: Page, deadline: number): Promise<number> {
  const cells = page.locator('[data-cell]');
  const pieces = () => cells.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.item ?? '-'));
  let [studied, rooms] = [[] as string[], 0];
  // The phase line's phase follows each room's own change a couple of frames on: its study, its blink and its
  // return.
  return playByPhase(page, ['[data-phase][data-room]', 'data-phase'], deadline, async (now) => {
    if (now === 'study') studied = await pieces();
    if (now !== 'recall') return 0;
    const shown = await pieces();
    const replaced = shown.findIndex((piece, cell) => piece !== studied[cell]);
    const stayed = shown.findIndex((piece, cell) => piece === studied[cell]);
    const cell = rooms++ % 3 === 2 || replaced < 0 ? stayed : replaced;
    return pressIfUp(cells.nth(Math.max(0, cell)));
  });
}

/**
 * Mandala recall: its timed steps are each round's colouring, on show for 4 s, and the verdict's 1.5 s after a
 * painting is submitted. The colouring is read off the grid as it is studied, and once the palette is up each
 * of its cells is painted with its colour and the painting submitted (every third round one cell short, a
 * wrong one, so the rounds shrink again); the minute's end leads to PLAY AGAIN and a new game. A round takes
 * some seven seconds.
 */
async function repaintMandalas(page: Page, deadline: number): Promise<number> {
  const cells = page.locator('[data-mandala-grid] [data-cell]');
  const colours = () => cells.evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.colour)));
  let [colouring, rounds] = [[] as number[], 0];
  // The study's colouring, the painting's palette and the verdict each come as a phase.
  return playByPhase(page, ['[data-mandala-phase]', 'data-mandala-phase'], deadline, async (now) => {
    if (now === 'memorize') {
      // A game's first colouring comes a few frames after its phase line: read again a little later.
      colouring = await colours();
      for (let k = 0; k < 3 && colouring.every((c) => c === -1); k++) {
        await sleep(CHANGE_LOOK_MS);
        colouring = await colours();
      }
      return 0;
    }
    if (now !== 'repaint') return 0;
    const painted = colouring.flatMap((colour, cell) => (colour === -1 ? [] : [[cell, colour] as const]));
    if (rounds++ % 3 === 2) painted.pop();
    let presses = 0;
    for (const [cell, colour] of painted) {
      presses += await pressIfUp(page.locator(`[data-swatch="${colour}"]`));
      presses += await pressIfUp(cells.nth(cell));
    }
    return presses + (await pressIfUp(page.getByRole('button', { name: 'Submit', exact: true })));
  });
}

/**
 * Path recall: its timed steps are the path's ten cells, half a second each. Each cell is noted as it shows (the
 * cell shown's name waited for through the page's changes), and once the player's turn is up the noted cells
 * are tapped back (every third path a wrong one halfway, a loss); PLAY AGAIN after each path plays the next, so
 * a path is watched every seven seconds or so, each to its end.
 */
async function tapPathsBack(page: Page, deadline: number): Promise<number> {
  const phase = ['[data-progress][data-phase]', 'data-phase'] as const;
  const playback = page.locator('[data-progress][data-phase="playback"]');
  let [presses, paths] = [0, 0];
  while (Date.now() < deadline) {
    await playback.waitFor({ timeout: 5000 });
    const path: string[] = [];
    for (let name: string | null = null; ;) {
      const [shown, now] = await untilWritten(
        page,
        [
          [SHOWN_CELL, 'aria-label', name],
          [...phase, 'playback'],
        ],
        5000,
      );
      if (now !== 'playback') break;
      name = shown;
      // "Row r, column c, shown": the cell's index counts row by row from 0.
      const [row, column] = (name?.match(/\d+/g) ?? []).map(Number);
      if (row !== undefined && column !== undefined) path.push(String((row - 1) * PATH_SIDE + column - 1));
    }
    await sleep(CHANGE_LOOK_MS);
    // A cell tapped twice loses: where no cell was noted, the first cell twice ends the path all the same.
    const taps = path.length === 0 ? ['0', '0'] : paths++ % 3 === 2 ? [...path.slice(0, 5), path[4] ?? '0'] : path;
    for (const cell of taps) presses += await pressIfUp(page.locator(`[data-cell="${cell}"]`));
    await untilWritten(page, [DIALOG], 5000);
    await pressPlayAgain(page);
    presses++;
  }
  return presses;
}

/** The cell path recall shows, and its board's side. */
const SHOWN_CELL = '[data-cell][data-look="shown"]';
const PATH_SIDE = 5;

/**
 * Dual coding's pairs, one every 3 s: each game (fifteen pairs in 45 s) is watched untouched to its end, and
 * PLAY AGAIN starts the next, until `deadline`.
 */
async function watchGamesThrough(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  for (let left = deadline - Date.now(); left > 0; left = deadline - Date.now()) {
    const ended = await untilWritten(page, [DIALOG], left).then(
      () => true,
      () => false,
    );
    if (!ended) break;
    await pressPlayAgain(page);
    presses++;
    await sleep(CHANGE_LOOK_MS);
  }
  return presses;
}

/**
 * Continuous recognition: its timed step is each answer's verdict, 600 ms. Each card is read off the page
 * (its icon and colour) once it waits, answered OLD where that look was seen before and NEW where not (every
 * fifth answer the other one, a wrong answer), and the next card waited for through the page's changes (NEW
 * back in the Tab order); the minute's end leads to PLAY AGAIN and a new game.
 */
async function recogniseCards(page: Page, deadline: number): Promise<number> {
  const card = page.locator('[data-card-icon]');
  // NEW comes back into the Tab order with the next card.
  const open = ['[role="button"][aria-label="NEW"]', 'tabindex'] as const;
  let [presses, answers, seen] = [0, 0, new Set<string>()];
  await sleep(FIRST_LOOK_MS);
  while (Date.now() < deadline) {
    if (await page.getByRole('dialog').isVisible()) {
      await pressPlayAgain(page);
      presses++;
      seen = new Set();
      await sleep(CHANGE_LOOK_MS);
      continue;
    }
    const [icon, color] = [await card.getAttribute('data-card-icon'), await card.getAttribute('data-card-color')];
    const look = `${icon} ${color}`;
    const old = seen.has(look) !== (answers++ % 5 === 4);
    seen.add(look);
    presses += await pressIfUp(page.getByRole('button', { name: old ? 'OLD' : 'NEW', exact: true }));
    // A press that missed its card leaves nothing to wait for: the card is read and answered again.
    const ok = await untilWritten(page, [['[data-verdict]', 'data-verdict', null], DIALOG], 3000).then(
      () => true,
      () => false,
    );
    if (ok) await untilWritten(page, [[...open, null], DIALOG], 5000).catch(() => undefined);
    await sleep(CHANGE_LOOK_MS);
  }
  return presses;
}

/**
 * Reading span: its timed step is the letter's 1.2 s after each statement. Each statement is judged FALSE or
 * TRUE in turns as soon as it is up, the letter that follows is noted as it shows, and once the keys are up
 * the noted letters are tapped back (a letter missed is made up with keys not yet entered, so the entry is
 * always complete); the minute's end leads to PLAY AGAIN and a new game.
 */
async function judgeStatementsAndRecall(page: Page, deadline: number): Promise<number> {
  let [presses, judged, letters] = [0, 0, [] as string[]];
  const dialog = page.getByRole('dialog');
  // The statement and the keys are out of the accessibility tree while hidden, so only what shows is found.
  const answer = (name: string) => page.getByRole('button', { name, exact: true });
  const keys = page.locator('[data-recall-key]:not([aria-disabled="true"])');
  while (Date.now() < deadline) {
    const shown = await firstShown([dialog, answer('TRUE'), keys], 5000);
    if (shown === 0) {
      await pressPlayAgain(page);
      letters = [];
    } else if (shown === 1) {
      presses += await pressIfUp(answer(judged++ % 2 === 0 ? 'FALSE' : 'TRUE'));
      // The letter comes up a few frames after the press and stays its 1.2 s: the next statement or the keys
      // are looked for once it is over.
      const [noted] = await untilWritten(page, [['[data-letter]', 'data-letter', null]], 3000).catch(() => [null]);
      letters.push(noted ?? '');
      await sleep(READING_LETTER_LOOK_MS);
    } else if (shown === 2) {
      for (const noted of letters) presses += await pressIfUp(noted ? answer(noted) : keys.first());
      letters = [];
      // A full entry is judged and the next round's statement comes up after the result's pause.
      while ((await firstShown([dialog, answer('TRUE')], 1500)) < 0 && (await keys.first().isVisible())) {
        presses += await pressIfUp(keys.first());
      }
    } else await sleep(200);
  }
  return presses;
}

/** How long after a reading span letter came up the next statement or the keys are looked for. */
const READING_LETTER_LOOK_MS = 1_400;

/**
 * N-back: its timed steps are the letters, and the half second of MATCH's colour that a tap's letter opens
 * with. Some way into each letter (past that half second) it is read off the page, and MATCH is tapped where
 * it is the letter two before it, and on every third letter that is not (a wrong tap, which costs 3 s): the
 * letter a tap brings up comes on the next frame, so letters after a press are measured. The minute's end
 * leads to PLAY AGAIN and a new game.
 */
async function tapTwoBackMatches(page: Page, deadline: number): Promise<number> {
  const stimulus = ['[data-letter][data-index]', 'data-index'] as const;
  const match = page.getByRole('button', { name: 'MATCH', exact: true });
  const shown = () =>
    page
      .locator(stimulus[0])
      .evaluate(
        (view: HTMLElement) => ({ index: Number(view.dataset.index), letter: view.dataset.letter ?? '' }),
        undefined,
        { timeout: 1000 },
      )
      .catch(() => ({ index: -1, letter: '' }));
  let [presses, unmatched] = [0, 0];
  let seen: string[] = [];
  let open: string | null = null;
  await sleep(FIRST_LOOK_MS);
  await phaseOf(page, stimulus);
  while (Date.now() < deadline) {
    if (open !== null) {
      presses++;
      seen = [];
      await playOn(page, stimulus);
      open = null;
      continue;
    }
    await sleep(N_BACK_TAP_LOOK_MS);
    const { index, letter } = await shown();
    if (index >= 0) {
      seen[index] = letter;
      const before = seen[index - 2];
      if (before !== undefined && (before === letter || unmatched++ % 3 === 2)) presses += await pressIfUp(match);
    }
    [, open] = await untilWritten(page, [[...stimulus, String(index)], DIALOG], 5000);
  }
  return presses;
}

/** How far into an n-back letter it is read and tapped: past the half second of a tap's colour. */
const N_BACK_TAP_LOOK_MS = 800;

/**
 * Reverse digit span: its timed steps are each trial's blank and digits. The digits are noted in the page as
 * the stream's view moves from place to place, and once the keypad is asked for they are tapped back last
 * first: a right answer makes the next trial a digit longer, and the dialog's PLAY AGAIN deals it.
 */
async function typeDigitsBack(page: Page, deadline: number): Promise<number> {
  let presses = 0;
  const keypad = page.getByRole('group', { name: /reverse order/i });
  while (Date.now() < deadline) {
    const digits = await digitsUntilAsked(page, 30_000);
    for (const digit of digits.reverse()) {
      await keypad.getByRole('button', { name: digit, exact: true }).click({ timeout: 2000 });
      presses++;
    }
    await pressPlayAgain(page);
    presses++;
  }
  return presses;
}

/** What a digit span's page shows once its answer is asked: a selector, and the attribute that changes to it. */
type Asked = readonly [selector: string, attribute: string];

/** Reverse digit span asks for its keypad by the play area's `data-phase`. */
const KEYPAD_ASKED: Asked = ['[data-phase="input"]', 'data-phase'];

/**
 * The digits a digit span's stream shows, noted in the page until its answer is asked for (`asked` shows:
 * the keypad, by default). Each is read a task after the frame that wrote it, as `untilWritten` reads; an
 * answer still asked from the trial before counts only once the stream has taken its place.
 */
function digitsUntilAsked(page: Page, ms: number, asked: Asked = KEYPAD_ASKED): Promise<string[]> {
  return page.evaluate(
    ([ms, [selector, attribute]]) =>
      new Promise<string[]>((resolve, reject) => {
        const digits: string[] = [];
        let streaming = false;
        const look = () => {
          const view = document.querySelector<HTMLElement>('[data-stream-index]');
          const index = Number(view?.dataset.streamIndex ?? -1);
          if (index < 0) digits.length = 0;
          else digits[index] = view!.dataset.streamDigit ?? '';
          if (document.querySelector(selector) === null) streaming = true;
          else if (streaming) {
            watch.disconnect();
            clearTimeout(timer);
            resolve(digits);
          }
        };
        const watch = new MutationObserver(() => setTimeout(look, 0));
        watch.observe(document.body, {
          subtree: true,
          attributes: true,
          attributeFilter: ['data-stream-index', attribute],
        });
        const timer = setTimeout(() => {
          watch.disconnect();
          reject(new Error(`${selector} did not come up`));
        }, ms);
        look();
      }),
    [ms, asked] as const,
  );
}

/**
 * Probe digit span: its timed steps are each trial's digits. The digits are noted in the page as the stream's
 * view moves from place to place, and once the probe is asked the digit that followed it in the stream is
 * tapped (every fourth trial the one after that, a wrong answer); the answer shows half a second before the
 * next trial's stream, and the eighth answer's dialog leads by PLAY AGAIN to a new game. A trial takes some
 * six seconds, so a minute sees some ten trials of six to eight digits.
 */
async function tapProbeFollowers(page: Page, deadline: number): Promise<number> {
  let [presses, trials] = [0, 0];
  const keypad = page.getByRole('group', { name: 'Keypad', exact: true });
  const [probe, trial] = [page.locator('[data-probe]'), page.locator('[data-trial-number]')];
  while (Date.now() < deadline) {
    const digits = await digitsUntilAsked(page, 15_000, PROBE_ASKED);
    const [asked, number] = await Promise.all([
      probe.getAttribute('data-probe', { timeout: 1000 }),
      trial.getAttribute('data-trial-number', { timeout: 1000 }),
    ]);
    const right = Number(digits[digits.indexOf(asked ?? '') + 1] ?? 0);
    const digit = trials++ % 4 === 3 ? (right + 1) % 10 : right;
    presses += await pressIfUp(keypad.getByRole('button', { name: String(digit), exact: true }));
    if (number !== String(PROBE_TRIALS)) continue;
    await untilWritten(page, [DIALOG], 5000);
    await pressPlayAgain(page);
    presses++;
  }
  return presses;
}

/** Probe digit span asks by the probe row's probe; a game is eight trials. */
const PROBE_ASKED: Asked = ['[data-probe]', 'data-probe'];
const PROBE_TRIALS = 8;

/**
 * Divided attention: a half is tapped once its target (a star on the left, a red disc on the right) has come
 * up and faded in, at the middle of the half, so that play goes on and every other item runs its whole
 * period to the next; a game lost all the same leads on with PLAY AGAIN. The items are read as
 * `untilWritten` reads them, and the taps go straight to the pointer, with no query of the page.
 */
async function tapDividedTargets(page: Page, deadline: number): Promise<number> {
  const sides = [
    { selector: '[data-side="left"]', target: 'star' },
    { selector: '[data-side="right"]', target: 'red' },
  ];
  const centres = async () =>
    Promise.all(
      sides.map(async ({ selector }) => {
        const box = (await page.locator(selector).boundingBox({ timeout: 5000 }))!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
  const watched = sides.flatMap(({ selector }) => [`${selector}|data-turn`, `${selector}|data-value`]);
  const read = () =>
    page.evaluate(
      (keys) =>
        keys.map((key) => {
          const [selector, attribute] = key.split('|');
          return document.querySelector(selector!)?.getAttribute(attribute!) ?? null;
        }),
      watched,
    );
  await sleep(FIRST_LOOK_MS);
  const at = await centres();
  let [was, presses] = [await read(), 0];
  while (Date.now() < deadline) {
    const now = await untilWritten(
      page,
      [...watched.map((key, k) => [...(key.split('|') as [string, string]), was[k]!] as const), DIALOG],
      5000,
    ).catch(() => [...was, null]);
    if (now[watched.length] !== null) {
      presses++;
      await pressPlayAgain(page);
      await sleep(CHANGE_LOOK_MS);
      was = await read();
      continue;
    }
    const dealt = sides.filter((side, k) => now[2 * k] !== was[2 * k] && now[2 * k + 1] === side.target);
    was = now.slice(0, watched.length);
    if (dealt.length === 0) continue;
    await sleep(DIVIDED_TAP_LOOK_MS);
    for (const side of dealt) {
      const { x, y } = at[sides.indexOf(side)]!;
      await page.mouse.click(x, y);
      presses++;
    }
  }
  return presses;
}

/** How long after a divided attention target came up it is tapped: past its fade and the double-tap window. */
const DIVIDED_TAP_LOOK_MS = 350;

/**
 * The Corsi boards: their timed steps are each round's blocks lighting (and corsi blocks' dark gaps, corsi
 * backward's dark lead). The blocks are noted in the page as they light, and once the player's turn opens
 * they are tapped back, in turn or (`backward`) last first: every round right, so the rounds grow, and the
 * dialog's PLAY AGAIN (a game won, or corsi blocks' minute up) starts the next game.
 */
const tapCorsiBlocks =
  (backward: boolean) =>
  async (page: Page, deadline: number): Promise<number> => {
    let presses = 0;
    while (Date.now() < deadline) {
      const blocks = await litUntilRecall(page, 15_000);
      if (blocks === null) {
        await pressPlayAgain(page);
        presses++;
        continue;
      }
      // Where no block was noted, any tap decides the round all the same.
      const taps = blocks.length === 0 ? ['0'] : backward ? blocks.reverse() : blocks;
      for (const block of taps) presses += await pressIfUp(page.locator(`[data-cell="${block}"]`));
      await untilWritten(page, [['[data-corsi-phase]', 'data-corsi-phase', 'inputting']], 5000).catch(() => null);
    }
    return presses;
  };

/**
 * The blocks a Corsi round lights, in turn, noted in the page until the player's turn opens (the board's
 * `data-corsi-phase` turns to inputting), or null where the completion dialog comes up. Each is read a task
 * after the frame that lit it, as `untilWritten` reads.
 */
function litUntilRecall(page: Page, ms: number): Promise<string[] | null> {
  return page.evaluate(
    (ms) =>
      new Promise<string[] | null>((resolve, reject) => {
        const blocks: string[] = [];
        let lit: Element | null = null;
        const done = (result: string[] | null) => {
          watch.disconnect();
          clearTimeout(timer);
          resolve(result);
        };
        // The dialog of the game before may still be closing over a new game's first blocks.
        const closing = document.querySelector('[role="dialog"]');
        const look = () => {
          const phase = document.querySelector('[data-corsi-phase]')?.getAttribute('data-corsi-phase');
          const dialog = document.querySelector('[role="dialog"]');
          if (dialog && (dialog !== closing || phase !== 'showing')) return done(null);
          const now = document.querySelector<HTMLElement>('[data-cell][data-lit]');
          if (now && now !== lit) blocks.push(now.dataset.cell ?? '');
          lit = now;
          if (phase === 'inputting') done(blocks);
        };
        const watch = new MutationObserver(() => setTimeout(look, 0));
        watch.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-lit', 'data-corsi-phase'],
        });
        const timer = setTimeout(() => {
          watch.disconnect();
          reject(new Error('the recall did not open'));
        }, ms);
        look();
      }),
    ms,
  );
}

/**
 * Word pairs: its timed steps are each study's seconds and each right pick's mark. Each round's pairs are
 * read off its study, and once the cues are asked each one is answered by its partner, a little after it
 * came up: every round right, so the rounds grow, and the dialog's PLAY AGAIN after the eighth.
 */
async function answerWordPairs(page: Page, deadline: number): Promise<number> {
  const page$ = '[data-paired-phase]';
  let partner = new Map<string, string>();
  return playByPhase(page, [page$, 'data-paired-phase'], deadline, async (phase) => {
    if (phase === 'study') {
      const rows = await page
        .locator('[data-in-phase="study"] [data-cue]')
        .evaluateAll((els) => els.map((e) => [(e as HTMLElement).dataset.cue, (e as HTMLElement).dataset.target]));
      partner = new Map(rows.map(([cue, target]) => [cue ?? '', target ?? '']));
      return 0;
    }
    let presses = 0;
    for (let k = 0; phase === 'recall' && k < partner.size; k++) {
      const cue = await page.locator('[data-prompt-cue]').getAttribute('data-prompt-cue', { timeout: 1000 });
      const number = await page.locator(page$).getAttribute('data-cue-number');
      const choice = page.locator(`[data-view-controls] [role="button"][data-target="${partner.get(cue ?? '')}"]`);
      presses += await pressIfUp(choice);
      // The pick's mark, then the next cue (or the next round's study, or the dialog).
      const [, now, open] = await untilWritten(
        page,
        [[page$, 'data-cue-number', number], [page$, 'data-paired-phase', 'recall'], DIALOG],
        5000,
      ).catch(() => [null, null, null]);
      if (now !== 'recall' || open !== null) break;
      await sleep(PICK_LOOK_MS);
    }
    return presses;
  });
}

/** How long after a word pairs cue came up it is answered: past the frames that end the last pick's mark. */
const PICK_LOOK_MS = 150;

/**
 * Pair associate plays as word pairs do (the same page, its pairs and choices carrying the same data): its
 * timed steps are each study's seconds and the pause after each round won.
 */
const answerSymbolPairs = answerWordPairs;

/** How long visual statistical learning is watched: its whole stream, thirty icons of 800 ms, to the first pair. */
const VSL_STREAM_WATCH_MS = 26_000;

/**
 * A game whose timed steps run by themselves, watched untouched until `deadline`: focus tunnel's spawns, one
 * every 1.2 s on a board fuller than the last (long enough to fill it with some fifty symbols), and odd even
 * flash's.
 */
async function watchUntouched(_page: Page, deadline: number): Promise<number> {
  await sleep(Math.max(0, deadline - Date.now()));
  return 0;
}

/** How long the dual coding stream is watched: a whole game and most of the next, some thirty pairs. */
const DUAL_CODING_WATCH_MS = 92_000;

/** Half a minute of play: dozens of steps of games whose trials take a second or more each. */
const LONG_PLAY_MS = 30_000;

/**
 * The games whose notifiers run a sequencer. Most show a sequence as they open or once the bench moves
 * them on (see `advance`); the rest name the press that starts one.
 */
export const SWEEP_GAMES: readonly SweepGame[] = [
  { id: 'action_sequence_recall', play: tapJumpEachTurn, playMs: LONG_PLAY_MS },
  { id: 'associative_pairs', play: answerPairs, playMs: 2 * LONG_PLAY_MS },
  { id: 'attentional_blink' },
  { id: 'attentional_blink_probe' },
  { id: 'blink_detector' },
  { id: 'card_counting_memory', play: countDealtCards, playMs: 2 * LONG_PLAY_MS },
  { id: 'change_blindness' },
  { id: 'choice_reaction_time' },
  { id: 'continuous_paired_associate', play: answerSymbolPairs, playMs: LONG_PLAY_MS },
  { id: 'continuous_recognition', play: recogniseCards, playMs: 2 * LONG_PLAY_MS },
  { id: 'corsi_backward_span', play: tapCorsiBlocks(true), playMs: 2 * LONG_PLAY_MS },
  { id: 'corsi_blocks', play: tapCorsiBlocks(false), playMs: 2 * LONG_PLAY_MS },
  { id: 'digit_span_reverse', play: typeDigitsBack, playMs: 2 * LONG_PLAY_MS },
  { id: 'distractor_matrix', play: answerAndTapBack, playMs: 2 * LONG_PLAY_MS },
  { id: 'divided_attention', play: tapDividedTargets, playMs: LONG_PLAY_MS },
  { id: 'dnms', play: chooseNovelCards, playMs: 2 * LONG_PLAY_MS },
  { id: 'double_n_back', play: matchTwoBack, playMs: 3 * LONG_PLAY_MS },
  { id: 'dual_coding', play: watchGamesThrough, playMs: DUAL_CODING_WATCH_MS },
  { id: 'fact_binder' },
  { id: 'focus_tunnel', play: watchUntouched, playMs: 2 * LONG_PLAY_MS },
  { id: 'go_no_go' },
  { id: 'grid_displacement', play: findSwappedCells, playMs: LONG_PLAY_MS },
  { id: 'mandala_recall', play: repaintMandalas, playMs: 4 * LONG_PLAY_MS },
  { id: 'memory_matrix', play: tapPatternsBack, playMs: 2 * LONG_PLAY_MS },
  { id: 'multiple_object_tracking', start: clickButton(/^start game$/i) },
  { id: 'n_back', play: tapTwoBackMatches, playMs: 2 * LONG_PLAY_MS },
  { id: 'narrative_recall' },
  { id: 'object_displacement', play: findMovedTokens, playMs: 2 * LONG_PLAY_MS },
  { id: 'object_shuffle' },
  { id: 'odd_even_flash', play: watchUntouched, playMs: LONG_PLAY_MS },
  { id: 'operation_span', play: judgeAndRecall, playMs: LONG_PLAY_MS },
  { id: 'path_recall', play: tapPathsBack, playMs: 2 * LONG_PLAY_MS },
  { id: 'pattern_sequence_draw' },
  { id: 'peripheral_focus', play: watchUntouched, playMs: 2 * LONG_PLAY_MS },
  { id: 'pixel_mimic', play: copyPatterns, playMs: 3 * LONG_PLAY_MS },
  { id: 'posner_spatial_cueing', play: answerCuedTargets, playMs: LONG_PLAY_MS },
  { id: 'probe_digit_span', play: tapProbeFollowers, playMs: 2 * LONG_PLAY_MS },
  { id: 'reading_span', play: judgeStatementsAndRecall, playMs: 2 * LONG_PLAY_MS },
  { id: 'relational_memory', play: placeIcons, playMs: LONG_PLAY_MS },
  { id: 'room_inspector', play: findReplacedPieces, playMs: 2 * LONG_PLAY_MS },
  { id: 'running_memory_span' },
  { id: 'sequence_stack', start: clickButton(/^start game$/i), play: rebuildStacks, playMs: 3 * LONG_PLAY_MS },
  { id: 'shell_game', start: clickButton(/^shuffle cups$/i) },
  { id: 'simon_sequence' },
  { id: 'spatial_cabinet_memory', play: findCabinetItems, playMs: 2 * LONG_PLAY_MS },
  { id: 'spatial_conflict' },
  { id: 'staircase_memory', play: answerTests, playMs: 3 * LONG_PLAY_MS },
  { id: 'sternberg_task', play: answerProbes, playMs: LONG_PLAY_MS },
  { id: 'stop_signal' },
  { id: 'story_builder', play: rebuildStories, playMs: 2 * LONG_PLAY_MS },
  { id: 'subitizing_rush' },
  { id: 'symmetry_span', play: judgePatternsAndTapBack, playMs: 3 * LONG_PLAY_MS },
  { id: 'temporal_order', play: answerQueries, playMs: LONG_PLAY_MS },
  { id: 'temporal_order_judgment' },
  { id: 'vigilance_task' },
  { id: 'visual_statistical_learning', play: watchUntouched, playMs: VSL_STREAM_WATCH_MS },
  { id: 'word_pair_associate_memory', play: answerWordPairs, playMs: LONG_PLAY_MS },
];

/** How long a game's steps are collected for, and how many of them are enough. */
const SWEEP_MS = 15_000;
const SWEEP_STEPS = 80;
/** With no new step for this long the game waits for the player: the bench presses something. */
const ADVANCE_AFTER_MS = 2_000;
const ADVANCE_PRESSES = 12;
/** Buttons that start a game or its next phase. */
const START_BUTTON = /^(start|begin|ready|go|play|show|deal|shuffle|next|got it)\b/i;
/** Buttons of the screen's frame rather than of the game, never pressed to move a game on. */
const FRAME_BUTTON = /help|home|restart|back|menu|setting|sound|mute|close|how to|instruction|quit|exit|pause|install/i;
export interface SweepResult {
  readonly id: string;
  readonly steps: SweepStep[];
  readonly frameMs: number;
  /** What the bench pressed to set the sequencer going ('' where the game began by itself). */
  readonly started: string;
  /** Presses the bench made to move the game on where it waited for the player. */
  readonly presses: number;
}

export interface SweepRun {
  readonly measured: SweepResult[];
  readonly skipped: { id: string; reason: string }[];
  readonly retried: string[];
}

const stepCount = async (page: Page) => (await readRecord(page, 'steps')).length;

/** When (ms since the epoch) the game may be taken to wait for the player, as its last step runs out. */
async function pressTime(page: Page): Promise<number> {
  const { last, nowMs } = await page.evaluate(() => {
    const step = (window as unknown as BenchWindow).__timingBench.steps.at(-1);
    return { last: step && { onsetMs: step.onsetMs, frames: step.frames }, nowMs: performance.now() };
  });
  return Date.now() + pressAfterMs(last, nowMs, 1000 / 60, ADVANCE_AFTER_MS);
}

/**
 * Moves a game on where it waits for the player: the completion dialog's PLAY AGAIN (a new game, a new
 * sequence), a start or ready button, or else one of the game's own buttons, a different one each time
 * (an answer, right or wrong, ends the trial and leads to the next one shown).
 */
async function advance(page: Page, title: string, k: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  if (await dialog.isVisible()) {
    const again = dialog.getByRole('button', { name: /^(play again|got it|continue|ok)\b/i }).first();
    if ((await again.count()) > 0) await pressOnceGuardLifts(page, again);
    return;
  }
  const start = page.getByRole('button', { name: START_BUTTON }).first();
  if ((await start.count()) > 0 && (await start.isVisible())) {
    await start.click({ timeout: 1000 });
    return;
  }
  const group = page.getByRole('group', { name: title, exact: true }).first();
  const buttons = await group.getByRole('button').all();
  const answers: typeof buttons = [];
  for (const button of buttons) {
    const name = (await button.getAttribute('aria-label')) ?? (await button.textContent()) ?? '';
    if (!FRAME_BUTTON.test(name) && (await button.isEnabled()) && (await button.isVisible())) answers.push(button);
  }
  if (answers.length > 0) await answers[(k * 7) % answers.length]!.click({ timeout: 1000 });
}

/** Collects steps until enough are in or the time is up, moving the game on where it waits for the player. */
async function collect(page: Page, title: string): Promise<number> {
  const deadline = Date.now() + SWEEP_MS;
  // A long step (a study of seconds), the one the game opened with too, is left to run out first: a press
  // in it would cut it short, or leave its end unmeasured.
  let count = await stepCount(page);
  let pressAt = await pressTime(page);
  let presses = 0;
  while (Date.now() < deadline && count < SWEEP_STEPS) {
    await sleep(100);
    const now = await stepCount(page);
    if (now > count) [count, pressAt] = [now, await pressTime(page)];
    else if (Date.now() > pressAt) {
      if (presses === ADVANCE_PRESSES) break;
      await advance(page, title, presses++).catch(() => undefined);
      pressAt = Date.now() + ADVANCE_AFTER_MS;
    }
  }
  return presses;
}

async function sweepOne(browser: Browser, url: string, game: SweepGame, card: Card): Promise<SweepResult | string> {
  let open: Awaited<ReturnType<typeof openGame>>;
  try {
    open = await openGame(browser, url, { id: game.id, ...card, watch: '#root' });
  } catch (error) {
    return `failed to open: ${(error as Error).message.split('\n')[0]}`;
  }
  const { page } = open;
  try {
    let started = '';
    if (game.start) {
      await game.start(page);
      started = 'scripted';
    }
    const presses = game.play
      ? await game.play(page, Date.now() + (game.playMs ?? SWEEP_MS))
      : await collect(page, card.title);
    if (game.play) started = 'played';
    if ((await stepCount(page)) === 0) return `no step came up${presses > 0 ? ` in ${presses} presses` : ''}`;
    const { sweep, frameMs } = await sweepSteps(page);
    return { id: game.id, steps: sweep, frameMs, started, presses };
  } catch (error) {
    return `failed: ${(error as Error).message.split('\n')[0]}`;
  } finally {
    await open.input.detach();
    await page.context().close();
  }
}

interface Card {
  readonly title: string;
  readonly category: string;
}

/** A game's title and category as its browser flow gives them. */
async function cardOf(root: string, id: string): Promise<Card | null> {
  try {
    const module = (await import(/* @vite-ignore */ join(root, 'src/ui/features/games', id, `${id}_flow.ts`))) as {
      flow?: Card;
    };
    return module.flow ? { title: module.flow.title, category: module.flow.category } : null;
  } catch {
    return null;
  }
}

/**
 * Sweeps every sequencer game (or those in TIMING_BENCH_GAMES) not already read from the game pages'
 * run; a game whose figures `missed` its targets (or whose run failed) is swept once more, and the second
 * sweep counts.
 */
export async function runSweep(
  browser: Browser,
  url: string,
  root: string,
  played: readonly GamePageResult[],
  missed: (result: SweepResult) => boolean,
): Promise<SweepRun> {
  const run: SweepRun = { measured: [], skipped: [], retried: [] };
  const asked = process.env.TIMING_BENCH_GAMES?.split(',').map((id) => id.trim());
  for (const game of SWEEP_GAMES) {
    if (asked && !asked.includes(game.id)) continue;
    const benched = played.find((p) => p.id === game.id && p.sweep.length > 0);
    if (benched) {
      run.measured.push({
        id: game.id,
        steps: benched.sweep,
        frameMs: benched.frameMs,
        started: 'its game page',
        presses: 0,
      });
      continue;
    }
    const card = await cardOf(root, game.id);
    if (!card) {
      run.skipped.push({ id: game.id, reason: 'not in the app yet (no browser flow names its card)' });
      continue;
    }
    let result = await sweepOne(browser, url, game, card);
    if (typeof result === 'string' || missed(result)) {
      run.retried.push(game.id);
      const again = await sweepOne(browser, url, game, card);
      // A game that showed steps once and failed the second time is judged by the run that showed them.
      if (typeof again !== 'string' || typeof result === 'string') result = again;
    }
    if (typeof result === 'string') run.skipped.push({ id: game.id, reason: result });
    else run.measured.push(result);
  }
  return run;
}
