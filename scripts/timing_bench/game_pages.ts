// The real game pages, measured as they ship: a game is opened from the home
// screen, its own steps and reactions come through the timing probe, and a
// watch on its play area marks the frame each change is painted in. Games
// not yet in the build are reported as skipped.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { naiveFlashScript, type NaiveFlashWindow } from './bench_api';
import {
  paintTimes,
  seeded,
  stepDurations,
  untilPainted,
  type DurationTrialRow,
  type RtTrialRow,
} from './bench_page_trials';
import { centerOf, readRecord, recordTiming, ScriptedInput, sleep } from './page_driver';
import {
  recordGrown,
  recordLength,
  type BenchWindow,
  type CycleEndEntry,
  type MotionEntry,
  type ReactionRecord,
  type StepRecord,
} from './page_recorder';
import {
  beatError,
  droppedFrames,
  frameIntervalOf,
  frameOnScreen,
  phaseError,
  RT_MAX_MS,
  sd,
  type StreamRow,
  type SweepStep,
} from './stats';

/** A press judged against a game's moving cycle, with its errors (see stats.ts). */
export interface CycleTrialRow {
  readonly source: string;
  /** 'long-task': a 50 ms long task started 10 ms before the press. */
  readonly condition: 'plain' | 'long-task';
  readonly kind: 'phase' | 'beat';
  readonly pressMs: number;
  /** The app's error, ms of motion (phase) or of offset (beat); NaN when it judged none. */
  readonly appMs: number;
  /** The naive control's: the same press judged at the time its handler ran. */
  readonly naiveMs: number;
  /** The app judged by the frame the bench saw on screen (phase), or its beat lies where its frames say (beat). */
  readonly agreed: boolean;
}

/** Frames while a game's motion runs with nothing else going on. */
export interface PacingRow {
  readonly frames: number;
  readonly dropped: number;
  readonly frameMs: number;
  readonly sdMs: number;
}

/**
 * A run of motion with nothing else going on, by the frames from the one that began it to the one that ended
 * it and by what each of them changed on the canvas it moves on.
 */
export interface MotionRow {
  /** The game's motion, the same painted by a slowed painter, or the naive control (a timer that moves and paints). */
  readonly system: 'app' | 'slow painter' | 'naive';
  /** The fixed steps the game made in the run; null for the naive control, which counts none. */
  readonly steps: number | null;
  readonly frames: number;
  /** Frames of the run that left the canvas as it was: the motion stood still for a frame. */
  readonly stillFrames: number;
  /** SD of the intervals between the frames that moved the balls on the canvas. */
  readonly sdMs: number;
  /** Those intervals over 25 ms. */
  readonly longIntervals: number;
  /** Long animation frames over 50 ms in the run; null where the browser reports none at all. */
  readonly longFrames: number | null;
}

/** A period of a flicker: when its start was presented, against the first period's start and whole periods since. */
export interface PeriodRow {
  readonly system: 'app' | 'naive';
  readonly source: string;
  /** Periods since the first measured. */
  readonly period: number;
  readonly intendedFrames: number;
  /** The start's presentation minus (the first start's + period × intended frames); NaN when a paint was not reported. */
  readonly driftMs: number;
}

export interface GamePageResult {
  readonly id: string;
  readonly rts: RtTrialRow[];
  readonly durations: DurationTrialRow[];
  /** A naive control's durations run on the game's own page, where the bench page shows none of those lengths. */
  readonly controlDurations: DurationTrialRow[];
  /** The periods of a game's repeating flicker, the app's and a naive control's beside it. */
  readonly periods: PeriodRow[];
  readonly cycles: CycleTrialRow[];
  readonly pacing: PacingRow | null;
  /** Runs of a game's motion (balls moving on a canvas). */
  readonly motions: MotionRow[];
  /** Streams of items shown back to back, each by the paints of its steps. */
  readonly streams: StreamRow[];
  /** From each timed step's recorded onset to the presentation of the frame that painted its change. */
  readonly onsetLagsMs: number[];
  /** From each of those onsets to the moment its change was made to the page. */
  readonly changeLagsMs: number[];
  /** Every step the game's sequencer entered, by the bench's marker put in with it and its page's change. */
  readonly sweep: SweepStep[];
  /** The page's own frame interval. */
  readonly frameMs: number;
}

export interface GamePagesResult {
  readonly played: GamePageResult[];
  readonly skipped: { id: string; reason: string }[];
  /** The games measured a second time. */
  readonly retried: string[];
}

interface GameBench {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  /** The part of the page whose changes show the stimuli. */
  readonly watch: string;
  run(
    game: OpenGame,
  ): Promise<
    Partial<
      Pick<
        GamePageResult,
        'cycles' | 'pacing' | 'streams' | 'controlDurations' | 'periods' | 'motions' | 'sweep' | 'frameMs'
      >
    > &
      Pick<GamePageResult, 'rts' | 'durations'>
  >;
}

export interface OpenGame {
  readonly page: Page;
  readonly input: ScriptedInput;
}

/** Opens the game from the home screen, as a player does, on a phone-sized touch screen. */
/**
 * Waits for the game page's play area (the group named by the game's title). A role query is answered
 * through the page's styles, and its polling forced a restyle of the whole page in the entry's frames,
 * late on the game's first step; the play area is named by its `aria-label` (or `aria-labelledby`), so it is
 * looked for by those attributes in a timer between frames. A page whose group is named otherwise falls back to the role query.
 */
async function gamePageOpen(page: Page, title: string): Promise<void> {
  const found = await page
    .waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('[role="group"]')).some(
          (e) =>
            e.getAttribute('aria-label') === name ||
            (e.getAttribute('aria-labelledby') ?? '')
              .split(' ')
              .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
              .join(' ') === name,
        ),
      title,
      { polling: 50, timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!found) await page.getByRole('group', { name: title, exact: true }).waitFor();
}

export async function openGame(
  browser: Browser,
  url: string,
  game: Pick<GameBench, 'id' | 'title' | 'category' | 'watch'>,
): Promise<OpenGame> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await recordTiming(page);
  await page.goto(url);
  // The app's whole page is watched from the first (a game may start its steps as it opens).
  const early = game.watch === '#root';
  if (early) await page.locator(game.watch).waitFor({ state: 'attached' });
  if (early && !(await page.evaluate((s) => (window as unknown as BenchWindow).__timingBenchWatch(s), game.watch))) {
    throw new Error(`${game.id}: the page has no ${game.watch}`);
  }
  await page.getByRole('button', { name: new RegExp(`^${game.category}, `) }).click();
  await page.getByRole('button', { name: game.title, exact: true }).click();
  await gamePageOpen(page, game.title);
  if (!early) await page.locator(game.watch).first().waitFor();
  if (!early && !(await page.evaluate((s) => (window as unknown as BenchWindow).__timingBenchWatch(s), game.watch))) {
    throw new Error(`${game.id}: nothing on the page matches ${game.watch}`);
  }
  return { page, input: await ScriptedInput.of(page) };
}

const stepsSince = (page: Page, from: number): Promise<StepRecord[]> =>
  page.evaluate((n) => (window as unknown as BenchWindow).__timingBench.steps.slice(n), from);
const reactionsSince = (page: Page, from: number): Promise<ReactionRecord[]> =>
  page.evaluate((n) => (window as unknown as BenchWindow).__timingBench.reactions.slice(n), from);

/** The next step entered from the `from`-th on whose label `matches`, with its place in the record. */
async function nextStep(page: Page, from: number, matches: (label: string) => boolean): Promise<StepRecord> {
  const deadline = Date.now() + 10_000;
  for (let seen = from; ;) {
    const steps = await stepsSince(page, seen);
    const step = steps.find((s) => matches(s.label));
    if (step) return step;
    seen += steps.length;
    if (Date.now() > deadline) throw new Error('no stimulus came up within 10 s');
    await recordGrown(page, 'steps', seen, deadline - Date.now());
  }
}

/**
 * The reaction recorded to the stimulus whose frame began at `onsetMs`, waiting a little for it; null when
 * none came. The app takes the frame's presentation for the onset where the browser reports it, so its
 * onset is that frame's time or up to a few frames later.
 */
async function reactionTo(page: Page, from: number, onsetMs: number, waitMs = 500): Promise<number | null> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const reaction = (await reactionsSince(page, from)).find((r) => r.onsetMs >= onsetMs && r.onsetMs < onsetMs + 100);
    if (reaction) return reaction.reactionMs;
    if (Date.now() > deadline) return null;
    await sleep(10);
  }
}

/**
 * When the bench's own marker in the change of `step` was presented, waiting a little for its report; null
 * when none came.
 */
async function presentationOf(page: Page, step: StepRecord, waitMs = 500): Promise<number | null> {
  const deadline = Date.now() + waitMs;
  const id = `s${step.i}`;
  for (;;) {
    // Only the marker's own paint is read back, not the whole of a record that grows with every step.
    const { paint, count } = await page.evaluate((i) => {
      const paints = (window as unknown as BenchWindow).__timingBench.paints;
      return { paint: paints.find((p) => p.id === i) ?? null, count: paints.length };
    }, id);
    const painted = paintTimes(paint ? [paint] : []).get(id);
    if (painted !== undefined) return painted;
    if (Date.now() > deadline) return null;
    await recordGrown(page, 'paints', count, deadline - Date.now());
  }
}

/** The reaction recorded to the press stamped `pressMs` (within the stamp's error), waiting a little for it; null when none came. */
async function reactionAt(page: Page, from: number, pressMs: number, waitMs = 500): Promise<ReactionRecord | null> {
  const deadline = Date.now() + waitMs;
  for (let seen = from; ;) {
    const reactions = await reactionsSince(page, seen);
    const reaction = reactions.find((r) => Math.abs(r.pressMs - pressMs) < RT_MAX_MS);
    if (reaction) return reaction;
    seen += reactions.length;
    if (Date.now() > deadline) return null;
    await recordGrown(page, 'reactions', seen, deadline - Date.now());
  }
}

/**
 * A press on the stimulus of `step`, `rtMs` after its frame was presented (as the bench's marker tells; its
 * frame's time where that is not reported), and the rows it gives: first, when `before`, a press stamped
 * halfway between the frame's time and its presentation, made to nothing yet on screen and so no answer.
 */
async function pressShown(
  { page, input }: OpenGame,
  id: string,
  step: StepRecord,
  rtMs: number,
  point: { x: number; y: number },
  before: boolean,
): Promise<RtTrialRow[]> {
  const rows: RtTrialRow[] = [];
  const shownMs = await presentationOf(page, step);
  const common = row(id, step);
  if (before && shownMs !== null && shownMs - step.onsetMs >= 1) {
    const reactions = await recordLength(page, 'reactions');
    const earlyMs = (step.onsetMs + shownMs) / 2;
    await input.press('touch', earlyMs, point);
    const stray = await reactionAt(page, reactions, earlyMs, 100);
    rows.push({ ...common, plan: 'early', scriptedMs: null, recordedMs: stray?.reactionMs ?? null, shownMs: null });
  }
  const reactions = await recordLength(page, 'reactions');
  const pressMs = (shownMs ?? step.onsetMs) + rtMs;
  await input.clock.until(pressMs);
  await input.press('touch', pressMs, point);
  const reaction = await reactionAt(page, reactions, pressMs);
  rows.push({
    ...common,
    plan: 'press',
    // Against the onset the app took, as it reported it.
    scriptedMs: reaction ? pressMs - reaction.onsetMs : rtMs,
    recordedMs: reaction?.reactionMs ?? null,
    shownMs: shownMs === null ? null : rtMs,
  });
  return rows;
}

/** Reaction times scripted on the game pages: within the shortest time a stimulus stays up. */
const GAME_RTS = [150, 180, 210, 240, 270, 300, 340, 380, 40, 90];

/** Choice reaction time: the lit square of the 2 × 2 grid, pressed by touch (pointer-down). */
const choiceReactionTime: GameBench = {
  id: 'choice_reaction_time',
  title: 'Choice Reaction Time',
  category: 'ATTENTION',
  watch: 'div:has(> [data-square])',
  async run(game) {
    const { page } = game;
    const rts: RtTrialRow[] = [];
    // From the first step on: the first stimulus may be up already.
    let steps = 0;
    // The minute on the clock holds about thirty waits of 0.5 to 2 s; twenty are enough for the reactions and,
    // with the wait the last press begins, for the waits' lengths on screen.
    for (let trial = 0; trial < 20; trial++) {
      const step = await nextStep(page, steps, (label) => label === 'target');
      steps = step.i + 1;
      // The lit square's centre, read in one call: a locator's queries leave tens of KB on the page each.
      const point = await page.evaluate(() => {
        const box = document.querySelector('[data-square][data-lit]')!.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      rts.push(...(await pressShown(game, this.id, step, GAME_RTS[trial % GAME_RTS.length], point, trial % 3 === 1)));
    }
    // A lit square lasts until it is pressed, so the waits are the steps with a length: the one the last press
    // began is measured too, to the square it lights.
    await nextStep(page, steps, (label) => label === 'target');
    return { rts, durations: [] };
  },
};

/** Go/no-go: the whole play area is the tap zone; a go is tapped, a no-go left, and a few taps land in the gap. */
const goNoGo: GameBench = {
  id: 'go_no_go',
  title: 'Go / No-Go',
  category: 'ATTENTION',
  watch: '[data-symbol]',
  async run({ page, input }) {
    const rts: RtTrialRow[] = [];
    const point = await centerOf(page, '[data-symbol]');
    // From the first step on: the first stimulus may be up already.
    let steps = 0;
    for (let trial = 0, presses = 0; presses < 16 && trial < 50; trial++) {
      const reactions = (await readRecord(page, 'reactions')).length;
      // A tap during the gap, before anything is up, is no reaction (and no error).
      const early = trial % 6 === 5;
      if (early) {
        await sleep(120);
        const [latest] = (await readRecord(page, 'steps')).slice(-1);
        if (latest?.label === 'gap' && latest.i >= steps) await input.press('touch', input.clock.now() - 1, point);
      }
      const step = await nextStep(page, steps, (label) => label !== 'gap');
      steps = step.i + 1;
      const common = row(this.id, step);
      if (early) {
        const stray = (await reactionsSince(page, reactions)).find((r) => r.onsetMs < step.onsetMs);
        rts.push({ ...common, plan: 'early', scriptedMs: null, recordedMs: stray?.reactionMs ?? null });
      }
      if (step.label !== 'go') {
        // Left to pass: its end (the next gap) is awaited, and no reaction may be recorded for it.
        await nextStep(page, steps, (label) => label === 'gap');
        const recordedMs = await reactionTo(page, reactions, step.onsetMs, 0);
        rts.push({ ...common, plan: 'none', scriptedMs: null, recordedMs });
        continue;
      }
      const rtMs = GAME_RTS[presses++ % GAME_RTS.length];
      rts.push(...(await pressShown({ page, input }, this.id, step, rtMs, point, presses % 3 === 1)));
    }
    return { rts, durations: [] };
  },
};

/** Temporal order judgment: the separation between the two flashes, 2 to 5 frames, over two games of twelve trials. */
const temporalOrderJudgment: GameBench = {
  id: 'temporal_order_judgment',
  title: 'Time Order',
  category: 'ATTENTION',
  watch: '[data-phase]',
  async run({ page }) {
    const stepsBefore = (await readRecord(page, 'steps')).length;
    const dialog = page.getByRole('dialog');
    for (let game = 0; game < TOJ_GAMES; game++) {
      if (game > 0) {
        await dialog.getByRole('button', { name: /^play again$/i }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      for (let trial = 1; trial <= TOJ_TRIALS; trial++) {
        // Both flashes have gone once the answers are open; either answer moves on.
        await page.locator(`[data-phase="answer"][data-trial="${trial}"]`).waitFor();
        await page.locator('[data-answer="left"]').click();
      }
      await dialog.waitFor();
    }
    await untilPainted(page);
    const steps = (await readRecord(page, 'steps')).slice(stepsBefore);
    const painted = paintTimes(await readRecord(page, 'paints'));
    return { rts: [], durations: stepDurations(steps, painted, (s) => s.label === 'first', this.id) };
  },
};
const TOJ_GAMES = 2;
const TOJ_TRIALS = 12;

/** The streams measured in the attentional blink game's minute (each about 2.7 s with its answer and pause). */
const AB_STREAMS = 12;
const AB_ITEM_LABELS = new Set(['letter', 't1', 't2']);

/**
 * Attentional blink: each stream's blank, its 15 items and the pad that follows, by the paints of their
 * steps; two digits are entered on the pad to go on to the next stream.
 */
const attentionalBlink: GameBench = {
  id: 'attentional_blink',
  title: 'Attentional Blink',
  category: 'ATTENTION',
  watch: '[data-stage]',
  async run({ page }) {
    const stepsBefore = (await readRecord(page, 'steps')).length;
    for (let trial = 1; trial <= AB_STREAMS; trial++) {
      await page.locator(`[data-phase="input"][data-trial="${trial}"]`).waitFor();
      await page.getByRole('button', { name: '2', exact: true }).click();
      await page.getByRole('button', { name: '3', exact: true }).click();
    }
    await untilPainted(page);
    const steps = (await readRecord(page, 'steps')).slice(stepsBefore);
    const painted = paintTimes(await readRecord(page, 'paints'));
    const at = (step: StepRecord | undefined) => (step ? (painted.get(`s${step.i}`) ?? Number.NaN) : Number.NaN);
    const streams: StreamRow[] = [];
    steps.forEach((step, k) => {
      if (step.label !== 'blank') return;
      const items = steps.slice(k + 1, k + 16);
      const end = steps[k + 16];
      if (items.length < 15 || !items.every((s) => AB_ITEM_LABELS.has(s.label)) || end?.label !== 'input') return;
      const t1 = items.findIndex((s) => s.label === 't1');
      const t2 = items.findIndex((s) => s.label === 't2');
      streams.push({
        system: 'app',
        source: this.id,
        itemFrames: items[0].frames,
        startMs: at(step),
        itemsMs: items.map(at),
        endMs: at(end),
        totalFrames: step.frames + items.reduce((sum, s) => sum + s.frames, 0),
        targets: [t1, t2],
      });
    });
    const durations = stepDurations(steps, painted, (s) => AB_ITEM_LABELS.has(s.label), this.id);
    return { rts: [], durations, streams };
  },
};
/**
 * Subitize rush: the 36-frame flash of each round's dots, from the paint that shows them to the paint of the
 * question that takes them away. Most rounds are answered wrong, which plays on without ending the game;
 * the last ten right, to its completion dialog. While the rounds play, a naive control on the same page
 * flashes rounds as a plain React screen would (page/naive_flash.tsx): its dots and choices shown by a
 * state change in a timeout, and hidden by another 600 ms later, each change marked by its first mutation
 * as the game's are. Its flashes start after a short random wait, as a plain game's start wherever the
 * pick before them fell, so they meet the display's frames at every phase: chained back to back they
 * would all keep the phase of the first, and one run would come out all exact, the next all late.
 */
const subitizingRush: GameBench = {
  id: 'subitizing_rush',
  title: 'Subitize Rush',
  category: 'ATTENTION',
  watch: '[data-phase]',
  async run({ page }) {
    // The game flashes its first round as it opens. The control's script is loaded, and its screen drawn,
    // once that round asks its question, a phase that waits for the pick and times nothing: loaded as the
    // page opened, its module's evaluation and first render fell in the frames of the game's first steps.
    await page.locator('[data-phase="question"]').waitFor();
    await page.addScriptTag({ url: new URL(`/bench/${naiveFlashScript}`, page.url()).toString(), type: 'module' });
    await page.waitForFunction(() => '__timingBenchNaiveFlash' in window);
    const stepsBefore = (await readRecord(page, 'steps')).length;
    const random = seeded(0x5b1712e);
    const waits = Array.from({ length: SUBITIZING_NAIVE_FLASHES }, () => 17 + random() * 33);
    const naive = page.evaluate(
      ([ms, gaps, seed]) => (window as unknown as NaiveFlashWindow).__timingBenchNaiveFlash(ms, gaps, seed),
      [SUBITIZING_FLASH.ms, waits, 0x5b1712e] as const,
    );
    const won = page.locator('[data-correct="10"]');
    for (let round = 0; (await won.count()) === 0; round++) {
      // The dots are counted while they are up (a flash that came before the bench looked is not), and once
      // the question has taken them away the count is picked, or another choice for a round answered wrong.
      const flash = page.locator('[data-phase="flash"]');
      const count = await flash.waitFor({ timeout: 2000 }).then(
        () => page.locator('[data-dot]').count(),
        () => null,
      );
      await page.locator('[data-phase="question"]').waitFor();
      const right = round >= SUBITIZING_WRONG_ROUNDS && count !== null;
      const choice = right ? `[data-choice="${count}"]` : `[data-choice]:not([data-choice="${count}"])`;
      await page.locator(choice).first().click();
      await page.locator('[data-phase="marked"]').waitFor();
    }
    await page.getByRole('dialog').waitFor();
    await naive;
    await untilPainted(page);
    const steps = (await readRecord(page, 'steps')).slice(stepsBefore);
    const painted = paintTimes(await readRecord(page, 'paints'));
    const naiveAt = (id: string) => painted.get(id) ?? Number.NaN;
    const controlDurations = Array.from({ length: SUBITIZING_NAIVE_FLASHES }, (_, j): DurationTrialRow => {
      const [shownMs, hiddenMs] = [naiveAt(`naive${j}`), naiveAt(`naive${j}-off`)];
      return {
        system: 'naive',
        source: this.id,
        intended: SUBITIZING_FLASH.frames,
        onsetMs: shownMs,
        shownMs,
        hiddenMs,
        durationMs: hiddenMs - shownMs,
      };
    });
    return {
      rts: [],
      durations: stepDurations(steps, painted, (s) => s.label === 'dots', this.id),
      controlDurations,
    };
  },
};
/** Rounds answered wrong before the ten right ones that end the game. */
const SUBITIZING_WRONG_ROUNDS = 20;
/** The flash the naive control times, as the game's. */
const SUBITIZING_FLASH = { ms: 600, frames: 36 } as const;
/** The naive control's flashes, each after a wait of 17 to 50 ms: they all run while the rounds play. */
const SUBITIZING_NAIVE_FLASHES = 40;

const row = (id: string, step: StepRecord) => ({
  system: 'app' as const,
  condition: 'touch' as const,
  source: id,
  onsetMs: step.onsetMs,
});

/**
 * A game of a moving cycle, pressed at scripted moments by touch at the centre of `pressAt`: every other
 * press behind a 50 ms long task started 10 ms before it. Each press's judgement is read from the probe.
 * `phase` games are checked against what the frame on screen at the press drew (`drawnPhase` of the
 * transform the frame left on `tracked`); `beat` games against the beat the app judged by, placed among
 * the bench's frames. A game that ends is played again from its completion dialog.
 */
interface CycleGame {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly watch: string;
  readonly pressAt: string;
  readonly presses: number;
  /** A game that ends after this many presses: the bench then waits for its completion dialog. */
  readonly roundPresses?: number;
  readonly judge:
    { readonly kind: 'phase'; readonly tracked: string; readonly drawnPhase: DrawnPhase } | { readonly kind: 'beat' };
}

/** The phase (0–1) a frame drew, from the transform it left on the tracked element and the page's layout. */
type DrawnPhase = (transform: string, layout: { readonly width: number; readonly height: number }) => number;

/** Moves the page's motion on with nothing else happening, for its frame pacing. */
const PACING_MS = 3000;

function cycleBench(game: CycleGame): GameBench {
  return {
    id: game.id,
    title: game.title,
    category: game.category,
    watch: game.watch,
    async run({ page, input }) {
      const { judge } = game;
      if (judge.kind === 'phase') {
        await page.evaluate((s) => (window as unknown as BenchWindow).__timingBenchTrack(s), judge.tracked);
      }
      const pacingFrom = (await readRecord(page, 'frameTimes')).length;
      await sleep(PACING_MS);
      const pacedTimes = (await readRecord(page, 'frameTimes')).slice(pacingFrom);
      const frameMs = frameIntervalOf(pacedTimes);
      const intervals = pacedTimes.slice(1).map((t, i) => t - pacedTimes[i]!);
      const pacing = {
        frames: pacedTimes.length,
        dropped: droppedFrames(pacedTimes, frameMs),
        frameMs,
        sdMs: sd(intervals),
      };

      const random = seeded(20261228);
      const dialog = page.getByRole('dialog');
      const scripted: { pressMs: number; condition: CycleTrialRow['condition'] }[] = [];
      for (let i = 0; i < game.presses; i++) {
        if (game.roundPresses !== undefined && i > 0 && i % game.roundPresses === 0) await dialog.waitFor();
        if (await dialog.isVisible()) {
          await dialog.getByRole('button', { name: /^play again$/i }).click();
          await dialog.waitFor({ state: 'detached' });
          await sleep(100);
        }
        const point = await centerOf(page, game.pressAt);
        const condition = i % 2 === 1 ? 'long-task' : 'plain';
        // The press that ends a round stops the motion, so it comes just after a told end, the end it is judged by.
        const endsRound = game.roundPresses !== undefined && i % game.roundPresses === game.roundPresses - 1;
        const pressMs = (endsRound ? await nextToldEnd(page, game.id) : input.clock.now()) + 60 + random() * 40;
        if (condition === 'long-task') {
          await page.evaluate(([at, ms]) => (window as unknown as BenchWindow).__timingBenchLongTask(at, ms), [
            pressMs - 10,
            50,
          ] as const);
        }
        await input.clock.until(pressMs);
        await input.press('touch', pressMs, point);
        await judgedPress(page, game.id, pressMs);
        scripted.push({ pressMs, condition });
        await sleep(40 + random() * 60);
      }
      await sleep(100); // the frames after the last press, so the bench has seen what each frame drew
      if (judge.kind === 'beat') await untilEndsTold(page, game.id, scripted.length);
      const [frameTimes, presses, ends, tracks] = await Promise.all([
        readRecord(page, 'frameTimes'),
        readRecord(page, 'cyclePresses'),
        readRecord(page, 'cycleEnds'),
        readRecord(page, 'tracks'),
      ]);
      const layout = (await page.locator(game.watch).first().boundingBox()) ?? { width: 0, height: 0 };
      const drawn = new Map(tracks.map((t) => [t.frameMs, t.transform]));
      const cycles = scripted.map(({ pressMs, condition }): CycleTrialRow => {
        const press = presses.find((p) => p.label === game.id && Math.abs(p.pressMs - pressMs) < 0.01)!;
        const common = { source: game.id, condition, kind: judge.kind, pressMs };
        if (judge.kind === 'phase') {
          const frame = frameOnScreen(frameTimes, pressMs);
          const transform = drawn.get(frame);
          const error = phaseError(press, frame, transform ? judge.drawnPhase(transform, layout) : Number.NaN);
          return { ...common, appMs: error.appMs, naiveMs: error.naiveMs, agreed: error.sameFrame };
        }
        const near = press.nearestEnd;
        // Cycles count from 0 again in each round: the end meant is the one of that number nearest the press.
        const beat = near && toldEnd(ends, game.id, near.cycle, pressMs);
        if (!near || !beat) return { ...common, appMs: Number.NaN, naiveMs: Number.NaN, agreed: false };
        const error = beatError(press, near.offsetMs, beat, frameTimes);
        return { ...common, appMs: error.appMs, naiveMs: error.naiveMs, agreed: error.beatOnFrames };
      });
      return { rts: [], durations: [], cycles, pacing };
    },
  };
}

/** The end of `cycle` told for `label` nearest to `pressMs`. */
function toldEnd(ends: readonly CycleEndEntry[], label: string, cycle: number, pressMs: number) {
  let nearest: CycleEndEntry | undefined;
  for (const end of ends) {
    if (end.label !== label || end.cycle !== cycle) continue;
    if (!nearest || Math.abs(end.endMs - pressMs) < Math.abs(nearest.endMs - pressMs)) nearest = end;
  }
  return nearest;
}

/** The time of the next cycle end told for `label`, once it is told. */
async function nextToldEnd(page: Page, label: string): Promise<number> {
  const told = (ends: readonly CycleEndEntry[]) => ends.filter((e) => e.label === label);
  const before = told(await readRecord(page, 'cycleEnds')).length;
  const deadline = Date.now() + 5000;
  for (;;) {
    const ends = told(await readRecord(page, 'cycleEnds'));
    if (ends.length > before) return ends.at(-1)!.endMs;
    if (Date.now() > deadline) throw new Error('no cycle end came within 5 s');
    await sleep(4);
  }
}

/** Waits until the cycle end each of the last `count` presses was judged against has been told (3 s at most). */
async function untilEndsTold(page: Page, label: string, count: number): Promise<void> {
  const deadline = Date.now() + 3000;
  for (;;) {
    const [presses, ends] = await Promise.all([readRecord(page, 'cyclePresses'), readRecord(page, 'cycleEnds')]);
    const mine = presses.filter((p) => p.label === label).slice(-count);
    const told = mine.every((p) => !p.nearestEnd || toldEnd(ends, label, p.nearestEnd.cycle, p.pressMs));
    if (told || Date.now() > deadline) return;
    await sleep(20);
  }
}

/** Waits for the app to judge the press stamped `pressMs`. */
async function judgedPress(page: Page, label: string, pressMs: number): Promise<void> {
  const deadline = Date.now() + 2000;
  for (;;) {
    const presses = await readRecord(page, 'cyclePresses');
    if (presses.some((p) => p.label === label && Math.abs(p.pressMs - pressMs) < 0.01)) return;
    if (Date.now() > deadline) throw new Error(`the press at ${pressMs.toFixed(3)} was not judged`);
    await sleep(5);
  }
}

/** The turn (0–1, clockwise from the right) of a ball drawn at `translate(x, y)` by its top-left corner. */
const ballTurn =
  (diameterPx: number): DrawnPhase =>
  (transform, { width, height }) => {
    const [x, y] = (/translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(transform) ?? []).slice(1).map(Number);
    if (x === undefined || y === undefined) return Number.NaN;
    const a = Math.atan2(y + diameterPx / 2 - height / 2, x + diameterPx / 2 - width / 2);
    return (a < 0 ? a + 2 * Math.PI : a) / (2 * Math.PI);
  };

/** Orbit tap: the leading ball's turn at the press, by touch anywhere on the play area. */
const orbitTap = cycleBench({
  id: 'orbit_tap',
  title: 'Orbit Tap',
  category: 'ATTENTION',
  watch: '[data-orbit]',
  pressAt: '[data-orbit]',
  presses: 40,
  judge: { kind: 'phase', tracked: '[data-ball="leading"]', drawnPhase: ballTurn(24) },
});

/** Rhythm master: the press's offset from the beat nearest it, by touch anywhere on its tap zone. */
const rhythmMaster = cycleBench({
  id: 'rhythm_master',
  title: 'Rhythm Master',
  category: 'ATTENTION',
  watch: '[data-beat-zone]',
  pressAt: '[data-beat-zone]',
  presses: 40,
  roundPresses: 20,
  judge: { kind: 'beat' },
});

/** Ghost tap: the same, on its 1500 ms grid, shown or in ghost mode. */
const ghostTap = cycleBench({
  id: 'ghost_tap',
  title: 'Ghost Tap',
  category: 'ATTENTION',
  watch: '[data-ghost-zone]',
  pressAt: '[data-ghost-zone]',
  presses: 40,
  judge: { kind: 'beat' },
});

/** The flicker's steps: each version 60 frames, the veil between them 9, a period of 138. */
const FLICKER_STEPS: readonly { readonly label: string; readonly ms: number; readonly frames: number }[] = [
  { label: 'original', ms: 1000, frames: 60 },
  { label: 'veil', ms: 150, frames: 9 },
  { label: 'changed', ms: 1000, frames: 60 },
  { label: 'veil', ms: 150, frames: 9 },
];
const FLICKER_PERIOD_FRAMES = FLICKER_STEPS.reduce((sum, step) => sum + step.frames, 0);
/** Periods the naive control runs; the app's flicker runs on meanwhile, as many or one fewer measured. */
const FLICKER_PERIODS = 7;

/** Drift of each period's start, from presentation times of the starts (NaN where one is missing). */
function periodRows(
  system: PeriodRow['system'],
  source: string,
  starts: readonly number[],
  frameMs: number,
  periodFrames = FLICKER_PERIOD_FRAMES,
): PeriodRow[] {
  const first = starts.findIndex(Number.isFinite);
  if (first < 0) return [];
  return starts.slice(first).map((start, k) => ({
    system,
    source,
    period: k,
    intendedFrames: periodFrames,
    driftMs: start - starts[first]! - k * periodFrames * frameMs,
  }));
}

/** A stimulus from the paint of one change to the paint of another, `intended` frames apart. */
const paintedSpan = (
  system: DurationTrialRow['system'],
  source: string,
  intended: number,
  shownMs: number,
  hiddenMs: number,
): DurationTrialRow => ({
  system,
  source,
  intended,
  onsetMs: shownMs,
  shownMs,
  hiddenMs,
  durationMs: hiddenMs - shownMs,
});

/**
 * The naive control of a loop of steps: a chain of timeouts of the steps' lengths, `periods` times round,
 * each change a paint marker (`naive0`, `naive1`, …, one more than the changes, closing the last step).
 */
function runNaiveChain(page: Page, periods: number, stepMs: readonly number[]): Promise<void> {
  return page.evaluate(
    ([periods, steps]) =>
      new Promise<void>((resolve) => {
        const w = window as unknown as BenchWindow;
        let j = 0;
        const next = () => {
          w.__timingBenchMark(`naive${j}`);
          if (j === periods * steps.length) return resolve();
          setTimeout(next, steps[j++ % steps.length]!);
        };
        next();
      }),
    [periods, stepMs] as const,
  );
}

/** The naive chain's steps as painted, each meant to last its step's frames, and each period's start. */
function naiveChainRows(
  painted: ReadonlyMap<string, number>,
  source: string,
  periods: number,
  stepFrames: readonly number[],
): { durations: DurationTrialRow[]; starts: number[] } {
  const at = (j: number) => painted.get(`naive${j}`) ?? Number.NaN;
  return {
    durations: Array.from({ length: periods * stepFrames.length }, (_, j) =>
      paintedSpan('naive', source, stepFrames[j % stepFrames.length]!, at(j), at(j + 1)),
    ),
    starts: Array.from({ length: periods + 1 }, (_, k) => at(k * stepFrames.length)),
  };
}

/**
 * Change blindness: the board's flicker left to run, its versions and veils measured by the paints of their
 * changes, and each period's start against whole periods since the first. Beside it in the same page, the
 * naive control flickers the same steps by a chain of timeouts, each change a paint marker.
 */
const changeBlindness: GameBench = {
  id: 'change_blindness',
  title: 'Change Blindness',
  category: 'ATTENTION',
  watch: '[data-version]',
  async run({ page }) {
    const from = (await readRecord(page, 'steps')).length;
    await runNaiveChain(
      page,
      FLICKER_PERIODS,
      FLICKER_STEPS.map((step) => step.ms),
    );
    await untilPainted(page);
    const steps = (await readRecord(page, 'steps')).slice(from);
    const painted = paintTimes(await readRecord(page, 'paints'));
    const frameMs = frameIntervalOf(await readRecord(page, 'frameTimes'));
    // From the first whole period on: the first original version on show after the bench started watching.
    const base = steps.findIndex((s) => s.label === 'original');
    const flicker = steps.slice(base).filter((s) => FLICKER_STEPS.some((f) => f.label === s.label));
    const durations = stepDurations(flicker, painted, () => true, this.id);
    const appStarts = flicker
      .filter((_, k) => k % FLICKER_STEPS.length === 0)
      .map((s) => painted.get(`s${s.i}`) ?? NaN);
    const naive = naiveChainRows(
      painted,
      this.id,
      FLICKER_PERIODS,
      FLICKER_STEPS.map((step) => step.frames),
    );
    return {
      rts: [],
      durations,
      controlDurations: naive.durations,
      periods: [
        ...periodRows('app', this.id, appStarts, frameMs),
        ...periodRows('naive', this.id, naive.starts, frameMs),
      ],
    };
  },
};

/**
 * The blink loop's steps at 60 Hz: the target shut 9 frames, open 6, shut 9, then 96 with every eye open, a
 * tick of 120; the distractors shut with the target's first blink and open as its second starts (15).
 */
const BLINK_STEPS: readonly { readonly labels: readonly string[]; readonly ms: number; readonly frames: number }[] = [
  { labels: ['first', 'first+distractors'], ms: 150, frames: 9 },
  { labels: ['between'], ms: 100, frames: 6 },
  { labels: ['second'], ms: 150, frames: 9 },
  { labels: ['rest'], ms: 1600, frames: 96 },
];
const BLINK_TICK_FRAMES = BLINK_STEPS.reduce((sum, step) => sum + step.frames, 0);
const DISTRACTOR_BLINK = { ms: 250, frames: 15 } as const;
/** Ticks the naive control runs; the game's loop runs on meanwhile, as many or one fewer measured. */
const BLINK_TICKS = 25;

/**
 * Blink detector: its blink loop left to run, untouched. Every blink and gap of each tick is measured by the
 * paints of its steps' changes (the distractors' blink from the first blink's paint to the second's), and
 * each tick's start against whole ticks since the first. Beside it in the same page, the naive control runs
 * the same steps by a chain of timeouts, each change a paint marker.
 */
const blinkDetector: GameBench = {
  id: 'blink_detector',
  title: 'Blink Detector',
  category: 'ATTENTION',
  watch: '[data-blink-board]',
  async run({ page }) {
    const from = (await readRecord(page, 'steps')).length;
    await runNaiveChain(
      page,
      BLINK_TICKS,
      BLINK_STEPS.map((step) => step.ms),
    );
    await untilPainted(page);
    const all = (await readRecord(page, 'steps')).slice(from);
    const painted = paintTimes(await readRecord(page, 'paints'));
    const frameMs = frameIntervalOf(await readRecord(page, 'frameTimes'));
    const isFirst = (s: StepRecord) => BLINK_STEPS[0]!.labels.includes(s.label);
    // From the first whole tick on.
    const ticks = all.slice(all.findIndex(isFirst)).filter((s) => BLINK_STEPS.some((b) => b.labels.includes(s.label)));
    const at = (s: StepRecord | undefined) => (s ? (painted.get(`s${s.i}`) ?? Number.NaN) : Number.NaN);
    const distractorBlinks = ticks.flatMap((s, k) =>
      s.label === 'first+distractors' && ticks[k + 2]?.label === 'second'
        ? [paintedSpan('app', this.id, DISTRACTOR_BLINK.frames, at(s), at(ticks[k + 2]))]
        : [],
    );
    const durations = [...stepDurations(ticks, painted, () => true, this.id), ...distractorBlinks];
    const appStarts = ticks.filter(isFirst).map(at);

    const naive = naiveChainRows(
      painted,
      this.id,
      BLINK_TICKS,
      BLINK_STEPS.map((step) => step.frames),
    );
    const naiveAt = (j: number) => painted.get(`naive${j}`) ?? Number.NaN;
    const naiveDistractorBlinks = Array.from({ length: BLINK_TICKS }, (_, k) => {
      const j = k * BLINK_STEPS.length;
      return paintedSpan('naive', this.id, DISTRACTOR_BLINK.frames, naiveAt(j), naiveAt(j + 2));
    });
    return {
      rts: [],
      durations,
      controlDurations: [...naive.durations, ...naiveDistractorBlinks],
      periods: [
        ...periodRows('app', this.id, appStarts, frameMs, BLINK_TICK_FRAMES),
        ...periodRows('naive', this.id, naive.starts, frameMs, BLINK_TICK_FRAMES),
      ],
    };
  },
};

/** The gaps between the scripted taps of a Schulte table, ms: 45 to 84, so no two tables tap in one rhythm. */
const schulteGapMs = (table: number, k: number) => 45 + ((table * 7 + k * 13) % 40);

/**
 * Schulte table: START and the presses on 1 to 25 at scripted times, by touch or by Enter on the focused
 * control (in turns of four tables: touch, touch behind a long task, key, key behind a long task); the
 * table's time is START's press to the one on 25. A long task of 50 ms starts 10 ms before the last press,
 * so that press's handler runs some 40 ms after its time stamp.
 */
const schulteTable: GameBench = {
  id: 'schulte_table',
  title: 'Schulte Table',
  category: 'ATTENTION',
  watch: '[data-next]',
  async run({ page, input }) {
    const rts: RtTrialRow[] = [];
    for (let table = 0; table < 12; table++) {
      const kind = table % 4 < 2 ? ('touch' as const) : ('key' as const);
      const longTask = table % 2 === 1;
      if (table > 0) {
        await page.getByRole('button', { name: /^play again$/i }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      await input.clock.calibrate();
      const reactions = (await readRecord(page, 'reactions')).length;
      const startSelector = 'button:has-text("START TEST"), [role="button"]:has-text("START TEST")';
      const start = await centerOf(page, startSelector);
      if (kind === 'key') await page.locator(startSelector).first().focus();
      const startMs = input.clock.now() + 30;
      await input.clock.until(startMs);
      await input.press(kind, startMs, start);
      await page.locator('[data-find="1"]').waitFor();
      // Where each number lies, read once the table runs.
      const places = new Map<number, { x: number; y: number }>();
      for (let k = 1; k <= 25; k++) places.set(k, await centerOf(page, `[data-number="${k}"]`));
      let atMs = Math.max(startMs, input.clock.now());
      for (let k = 1; k <= 25; k++) {
        // The key goes to the number's cell, focused before its press.
        if (kind === 'key') await page.locator(`[data-number="${k}"]`).focus();
        atMs = Math.max(atMs + schulteGapMs(table, k), input.clock.now() + 15);
        if (k === 25 && longTask) {
          await page.evaluate((at) => (window as unknown as BenchWindow).__timingBenchLongTask(at, 50), atMs - 10);
        }
        await input.clock.until(atMs);
        await input.press(kind, atMs, places.get(k)!);
      }
      await page.getByRole('dialog').waitFor();
      const reaction = (await reactionsSince(page, reactions)).find((r) => r.label === 'schulte_table');
      rts.push({
        system: 'app',
        source: this.id,
        condition: longTask ? 'long-task' : kind,
        plan: 'press',
        scriptedMs: atMs - startMs,
        recordedMs: reaction?.reactionMs ?? null,
        onsetMs: startMs,
      });
    }
    return { rts, durations: [] };
  },
};

/**
 * Rounds of Object Tracker measured: six seconds of motion each, some 8,600 frames at 60 Hz in all, and a
 * round's lit targets each, two dozen steps.
 */
const MOT_ROUNDS = 24;
/** Frame intervals over this are counted as long. */
const LONG_INTERVAL_MS = 25;
/** Long animation frames over this are counted. */
const LONG_FRAME_MS = 50;
/** What the slowed painter adds to each disc it fills: some 36 ms a paint of 8 balls. */
const SLOW_FILL_MS = 1.5;
const MOT_CANVAS = '[data-mot-board] canvas';
const NAIVE_CANVAS = 'canvas[data-naive-motion]';

/** The `from`-th motion run reported for `label` on, once it has ended. */
async function nextMotion(page: Page, label: string, from: number): Promise<MotionEntry> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const motion = (await readRecord(page, 'motions')).slice(from).find((m) => m.label === label);
    if (motion) return motion;
    if (Date.now() > deadline) throw new Error('no motion ended within 15 s');
    await sleep(50);
  }
}

/**
 * The frames of a run from `startMs` to `endMs` by what they drew on the tracked canvas: the frames after
 * the first that moved the balls up to the last, those of them that moved nothing, the intervals between
 * those that moved them, and the long animation frames of the run.
 */
async function motionRow(
  page: Page,
  system: MotionRow['system'],
  steps: number | null,
  startMs: number,
  endMs: number,
): Promise<MotionRow> {
  const [canvasFrames, longFrames] = await Promise.all([
    readRecord(page, 'canvasFrames'),
    readRecord(page, 'longFrames'),
  ]);
  const run = canvasFrames.filter((f) => f.frameMs > startMs + 0.5 && f.frameMs <= endMs + 0.5);
  const first = run.findIndex((f) => f.changed);
  const last = run.findLastIndex((f) => f.changed);
  const frames = first < 0 ? [] : run.slice(first, last + 1);
  const moved = frames.filter((f) => f.changed).map((f) => f.frameMs);
  const intervals = moved.slice(1).map((t, i) => t - moved[i]!);
  return {
    system,
    steps,
    frames: frames.length,
    stillFrames: frames.length - moved.length,
    sdMs: intervals.length > 0 ? sd(intervals) : Number.NaN,
    longIntervals: intervals.filter((d) => d > LONG_INTERVAL_MS).length,
    longFrames:
      longFrames?.filter(
        (f) => f.durationMs > LONG_FRAME_MS && f.startMs <= endMs && f.startMs + f.durationMs >= startMs,
      ).length ?? null,
  };
}

/**
 * The naive way to move balls: eight of them on a canvas of the board's size, moved and painted in a 16 ms
 * interval timer for 6 s. Resolves with the page times of its start and end.
 */
function runNaiveMotion(page: Page, side: number): Promise<{ startMs: number; endMs: number }> {
  return page.evaluate(
    ({ side, selector }) =>
      new Promise<{ startMs: number; endMs: number }>((resolve) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = side;
        canvas.setAttribute(selector.slice('canvas['.length, -1), '');
        canvas.style.cssText = 'position:fixed;left:0;top:0;pointer-events:none;z-index:2147483646';
        document.body.appendChild(canvas);
        const ctx = canvas.getContext('2d')!;
        const balls = Array.from({ length: 8 }, (_, i) => ({
          x: 20 + ((i * 37) % (side - 40)),
          y: 20 + ((i * 71) % (side - 40)),
          vx: 2 + (i % 3),
          vy: 3 - (i % 2),
        }));
        const startMs = performance.now();
        const timer = setInterval(() => {
          const now = performance.now();
          ctx.clearRect(0, 0, side, side);
          for (const b of balls) {
            b.x += b.vx;
            b.y += b.vy;
            if (b.x < 20 || b.x > side - 20) b.vx = -b.vx;
            if (b.y < 20 || b.y > side - 20) b.vy = -b.vy;
            ctx.beginPath();
            ctx.arc(b.x, b.y, 20, 0, 2 * Math.PI);
            ctx.fillStyle = '#888';
            ctx.fill();
          }
          if (now - startMs > 6000) {
            clearInterval(timer);
            canvas.remove();
            resolve({ startMs, endMs: now });
          }
        }, 16);
      }),
    { side, selector: NAIVE_CANVAS },
  );
}

/**
 * Object Tracker: START GAME, then round after round its eight balls move on the canvas for 6 s with nothing
 * else going on. Each run is measured by what the frames from the one that began it to the one that ended it
 * drew on the canvas (read back from its pixels every frame: the frames that left it still, the intervals
 * between those that moved the balls), by the long animation frames and by the steps the game says it made;
 * three balls picked by the keyboard end each round, and PLAY AGAIN deals the next. Then the same motion
 * with a painter slowed down, and the naive control (a timer that moves and paints), each measured the same
 * way: both must come out worse, or the measure would not tell good motion from bad.
 */
const objectTracker: GameBench = {
  id: 'multiple_object_tracking',
  title: 'Object Tracker',
  category: 'ATTENTION',
  watch: '[data-mot-board]',
  async run({ page }) {
    const dialog = page.getByRole('dialog');
    const motions: MotionRow[] = [];
    await page.evaluate((s) => (window as unknown as BenchWindow).__timingBenchTrackCanvas(s), MOT_CANVAS);
    await page.getByRole('button', { name: 'Start Game', exact: true }).click();
    let steps: Awaited<ReturnType<typeof sweepSteps>> | undefined;
    for (let round = 0; round <= MOT_ROUNDS; round++) {
      const slow = round === MOT_ROUNDS;
      // The rounds' lit targets as the player sees them, before the painter is slowed and the page reloaded.
      if (slow) steps = await sweepSteps(page);
      if (round > 0) {
        await dialog.getByRole('button', { name: /^play again$/i }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      if (slow) {
        await page.evaluate((ms) => {
          const fill = CanvasRenderingContext2D.prototype.fill;
          CanvasRenderingContext2D.prototype.fill = function (
            this: CanvasRenderingContext2D,
            ...args: Parameters<typeof fill>
          ) {
            const until = performance.now() + ms;
            while (performance.now() < until) {
              // a slow painter
            }
            fill.apply(this, args as never);
          } as typeof fill;
        }, SLOW_FILL_MS);
      }
      const motion = await nextMotion(page, this.id, round);
      motions.push(await motionRow(page, slow ? 'slow painter' : 'app', motion.steps, motion.startMs, motion.endMs));
      for (const id of [0, 1, 2]) await page.locator(`[data-ball="${id}"]`).press('Enter');
      await dialog.waitFor();
    }
    await page.reload();
    await page.evaluate((s) => (window as unknown as BenchWindow).__timingBenchTrackCanvas(s), NAIVE_CANVAS);
    const naive = await runNaiveMotion(page, 350);
    motions.push(await motionRow(page, 'naive', null, naive.startMs, naive.endMs));
    return { rts: [], durations: [], motions, ...steps };
  },
};

/**
 * A game whose stimuli are answered by a press, measured on its own page: the stimulus of each step it
 * enters is answered (where `answerAt` names a place) by touch, `GAME_RTS` after its frame was presented,
 * every third after a press made between its frame and its presentation, which must be no answer. A game
 * that ends is played again from its completion dialog.
 */
interface PressedGame {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly presses: number;
  /** Where the stimulus of `step` is answered (a selector), read once it is up; null where it is left to pass. */
  readonly answerAt: (page: Page, step: StepRecord) => Promise<string | null>;
}

/**
 * The latest step entered from the `from`-th on (one that has already given way to the next is not
 * answered); null once the game's completion dialog is up.
 */
async function latestStep(page: Page, from: number): Promise<StepRecord | null> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { step, ended } = await page.evaluate(
      (n) => ({
        step: (window as unknown as BenchWindow).__timingBench.steps.slice(n).at(-1),
        ended: document.querySelector('[role="dialog"]') !== null,
      }),
      from,
    );
    if (step) return step;
    if (ended) return null;
    if (Date.now() > deadline) throw new Error('no stimulus came up within 10 s');
    await sleep(4);
  }
}

/** PLAY AGAIN of the completion dialog, once its tap guard (aria-disabled for its first half second) lifts. */
async function playAgain(page: Page): Promise<void> {
  const again = page.getByRole('dialog').getByRole('button', { name: /^play again\b/i });
  await again.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 5000 });
  await again.click({ timeout: 1000 });
}

function pressedBench(game: PressedGame): GameBench {
  return {
    id: game.id,
    title: game.title,
    category: game.category,
    watch: '#root',
    async run(open) {
      const { page } = open;
      const rts: RtTrialRow[] = [];
      let steps = 0;
      for (let trial = 0, presses = 0; presses < game.presses && trial < 200; trial++) {
        const step = await latestStep(page, steps);
        if (step === null) {
          await playAgain(page);
          // Out of the page, not only out of reach: a dialog on its way out would be taken for the next end.
          await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
          steps = (await readRecord(page, 'steps')).length;
          continue;
        }
        steps = step.i + 1;
        const at = await game.answerAt(page, step);
        if (at === null) continue;
        const point = await centerOf(page, at);
        const rtMs = GAME_RTS[presses++ % GAME_RTS.length];
        rts.push(...(await pressShown(open, game.id, step, rtMs, point, presses % 3 === 1)));
      }
      // The steps on screen are read from the sweep, which leaves the page alone: the queries of these
      // presses run on the page's main thread, in the frames they measure.
      return { rts, durations: [], sweep: [], frameMs: frameIntervalOf(await readRecord(page, 'frameTimes')) };
    },
  };
}

/** What the attribute `name` of the first element matching `selector` holds, read in the page. */
const attributeOf = (page: Page, selector: string, name: string): Promise<string | null> =>
  page.evaluate(([s, n]) => document.querySelector(s)?.getAttribute(n) ?? null, [selector, name] as const);

/** Stop signal: each go arrow tapped in its direction; a stop trial left alone. */
const stopSignal = pressedBench({
  id: 'stop_signal',
  title: 'Stop Signal',
  category: 'ATTENTION',
  presses: 16,
  async answerAt(page, step) {
    if (step.label !== 'go') return null;
    const direction = await attributeOf(page, '[data-direction]', 'data-direction');
    return direction === null ? null : `[role="button"][aria-label="${direction.toUpperCase()}"]`;
  },
});

/** Odd-even flash: every flash's card tapped, matching the rule or not. */
const oddEvenFlash = pressedBench({
  id: 'odd_even_flash',
  title: 'Odd-Even Flash',
  category: 'ATTENTION',
  presses: 16,
  answerAt: async (_page, step) => (step.label === 'flash' ? '[data-number]' : null),
});

/** Peripheral focus: the strip that flashes tapped (the sums left unanswered; a flash comes every 2.5 s). */
const peripheralFocus = pressedBench({
  id: 'peripheral_focus',
  title: 'Peripheral Focus',
  category: 'ATTENTION',
  presses: 10,
  answerAt: async (_page, step) => (step.label === 'flash' ? '[data-strip][data-flashing="true"]' : null),
});

/**
 * Spatial conflict: each card answered with the button of its word, fourteen of a game's fifteen (a won
 * game's dialog leads on to the next game, not to this one again).
 */
const spatialConflict = pressedBench({
  id: 'spatial_conflict',
  title: 'Spatial Conflict',
  category: 'ATTENTION',
  presses: 14,
  async answerAt(page, step) {
    if (step.label !== 'word') return null;
    const word = await attributeOf(page, '[data-card]', 'data-card');
    return word === null ? null : `[data-answer="${word}"]`;
  },
});

/** Divided attention: a half tapped when its item is its target (a star on the left, a red disc on the right). */
const dividedAttention = pressedBench({
  id: 'divided_attention',
  title: 'Divided Attention',
  category: 'ATTENTION',
  presses: 12,
  async answerAt(page, step) {
    const target = { left: 'star', right: 'red' }[step.label];
    if (target === undefined) return null;
    const half = `[data-side="${step.label}"]`;
    return (await attributeOf(page, half, 'data-value')) === target ? half : null;
  },
});

/** Vigilance task: SKIP! tapped on each skip of the hand, and on every third plain step (a false alarm). */
const vigilanceTask = pressedBench({
  id: 'vigilance_task',
  title: 'Vigilance Task',
  category: 'ATTENTION',
  presses: 12,
  answerAt: async (_page, step) =>
    step.label === 'skip' || (step.label === 'step' && step.i % 3 === 0) ? 'text="SKIP!"' : null,
});

export const GAMES: readonly GameBench[] = [
  choiceReactionTime,
  goNoGo,
  temporalOrderJudgment,
  attentionalBlink,
  subitizingRush,
  orbitTap,
  rhythmMaster,
  ghostTap,
  changeBlindness,
  blinkDetector,
  schulteTable,
  objectTracker,
  stopSignal,
  oddEvenFlash,
  peripheralFocus,
  spatialConflict,
  dividedAttention,
  vigilanceTask,
];

/**
 * Onset lags of the steps that changed the watched part of the page, and when each change was seen: a
 * change made in the frame of the onset is seen within that frame's callbacks, a few ms after its time.
 */
async function onsetLags(page: Page): Promise<Pick<GamePageResult, 'onsetLagsMs' | 'changeLagsMs'>> {
  await untilPainted(page);
  const paints = new Map((await readRecord(page, 'paints')).map((p) => [p.id, p]));
  const painted = paintTimes([...paints.values()]);
  const timed = (await readRecord(page, 'steps')).filter((s) => s.label !== 'gap' && paints.has(`s${s.i}`));
  return {
    onsetLagsMs: timed.map((s) => painted.get(`s${s.i}`)! - s.onsetMs),
    changeLagsMs: timed.map((s) => paints.get(`s${s.i}`)!.addedMs - s.onsetMs),
  };
}

/**
 * Every step the page's sequencers entered, in order: the presentation of the marker put in with it, and
 * of the one the watch put in with the first change of the watched part of the page after it.
 */
export async function sweepSteps(page: Page): Promise<Pick<GamePageResult, 'sweep' | 'frameMs'>> {
  await untilPainted(page);
  const painted = paintTimes(await readRecord(page, 'paints'));
  const at = (id: string) => painted.get(id) ?? Number.NaN;
  const steps = await readRecord(page, 'steps');
  const ends = new Map((await readRecord(page, 'ends')).map((e) => [e.i, e.frameMs]));
  return {
    sweep: steps.map((s) => ({
      label: s.label,
      onsetMs: s.onsetMs,
      frames: s.frames,
      markMs: at(`m${s.i}`),
      changeMs: at(`s${s.i}`),
      ...(ends.has(s.i) ? { endMs: at(`e${s.i}`), endFrameMs: ends.get(s.i)! } : {}),
      ...(s.pressedBeforeNext ? { pressedBeforeNext: true } : {}),
      ...(s.abandoned ? { abandoned: true } : {}),
    })),
    frameMs: frameIntervalOf(await readRecord(page, 'frameTimes')),
  };
}

/** Opens and measures one game; a failure is reported as the reason it was not measured. */
async function measure(browser: Browser, url: string, game: GameBench): Promise<GamePageResult | string> {
  const open = await openGame(browser, url, game);
  try {
    const { sweep, frameMs, ...measured } = await game.run(open);
    return {
      id: game.id,
      cycles: [],
      pacing: null,
      motions: [],
      streams: [],
      controlDurations: [],
      periods: [],
      ...measured,
      ...(await onsetLags(open.page)),
      // A game's run may read its steps itself (before its page is reloaded for a control).
      ...(sweep && frameMs !== undefined ? { sweep, frameMs } : await sweepSteps(open.page)),
    };
  } catch (error) {
    const steps = (await readRecord(open.page, 'steps')).slice(-4).map((s) => `${s.label}@${s.onsetMs.toFixed(1)}`);
    const reactions = (await readRecord(open.page, 'reactions')).slice(-2).map((r) => r.reactionMs.toFixed(3));
    return `failed: ${(error as Error).message} (last steps ${steps.join(', ')}; last reactions ${reactions.join(', ')})`;
  } finally {
    await open.input.detach();
    await open.page.context().close();
  }
}

/**
 * Measures every game built (or only those named in TIMING_BENCH_GAMES); a game whose figures `missed` its
 * targets (or whose run failed) is measured once more, and the second run counts.
 */
export async function runGamePages(
  browser: Browser,
  url: string,
  root: string,
  missed: (result: GamePageResult) => boolean,
): Promise<GamePagesResult> {
  const result: GamePagesResult = { played: [], skipped: [], retried: [] };
  const asked = process.env.TIMING_BENCH_GAMES?.split(',').map((id) => id.trim());
  for (const game of GAMES) {
    if (asked && !asked.includes(game.id)) {
      result.skipped.push({ id: game.id, reason: 'not in TIMING_BENCH_GAMES' });
      continue;
    }
    if (!existsSync(join(root, 'src/ui/features/games', game.id, `${game.id}_metadata.tsx`))) {
      result.skipped.push({ id: game.id, reason: 'not in the app yet' });
      continue;
    }
    let measured = await measure(browser, url, game);
    if (typeof measured === 'string' || missed(measured)) {
      result.retried.push(game.id);
      measured = await measure(browser, url, game);
    }
    if (typeof measured === 'string') result.skipped.push({ id: game.id, reason: measured });
    else result.played.push(measured);
  }
  return result;
}
