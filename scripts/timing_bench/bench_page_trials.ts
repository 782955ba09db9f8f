// The trials run on the bench page: reaction times scripted at known times,
// by key, by touch and with a long task in the way, and stimuli of 1 to 6
// frames, for the app's kit and the two controls.

import type { Page } from 'playwright-core';
import { SYSTEMS, targetId, type ControlShow, type System } from './bench_api';
import { centerOf, readRecord, sleep, type PressKind, type ScriptedInput } from './page_driver';
import type { PaintRecord, ReactionRecord, StepRecord } from './page_recorder';

/** A small seeded generator, so every run scripts the same trials. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Reaction times scripted: 150 to 1200 ms, and anticipations under 100 ms. */
export const SCRIPTED_RTS = [150, 175, 200, 230, 260, 300, 340, 400, 470, 550, 650, 800, 1000, 1200, 40, 75, 95];

export type RtCondition = PressKind | 'long-task';

/** One scripted trial: a press `rtMs` after the onset, none at all, or one during the wait before it first. */
export type RtPlan = { readonly kind: 'press'; readonly rtMs: number } | { readonly kind: 'none' | 'early' };

export interface RtTrialRow {
  readonly system: System;
  /** The page: the bench page or a game's. */
  readonly source: string;
  readonly condition: RtCondition;
  readonly plan: RtPlan['kind'];
  readonly scriptedMs: number | null;
  readonly recordedMs: number | null;
  readonly onsetMs: number;
  /**
   * On a game's page, the scripted RT against the presentation of the frame that showed the stimulus, as
   * the bench's own marker in the same change was presented (null: a press to no stimulus, or no marker
   * reported); `recordedMs` is measured against it apart from the app's own onset.
   */
  readonly shownMs?: number | null;
}

/** `count` trials of `condition`: presses over the scripted table, with a few unanswered and early ones. */
export function planRts(condition: RtCondition, count: number, random: () => number): RtPlan[] {
  // A long task needs the time before the press to be started in; anticipations have none.
  const rts = condition === 'long-task' ? SCRIPTED_RTS.filter((rt) => rt >= 150) : SCRIPTED_RTS;
  const plans: RtPlan[] = [];
  for (let i = 0; i < count; i++) {
    const special = i % 8 === 7 ? (i % 16 === 7 ? 'none' : 'early') : null;
    plans.push(special && condition !== 'long-task' ? { kind: special } : { kind: 'press', rtMs: rts[i % rts.length] });
  }
  // Shuffled, so neither the gaps nor the presses fall into a rhythm.
  for (let i = plans.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [plans[i], plans[j]] = [plans[j], plans[i]];
  }
  return plans;
}

const LONG_TASK_MS = 50;
const LONG_TASK_LEAD_MS = 10;
const NO_PRESS_TIMEOUT_MS = 250;
const PRESS_TIMEOUT_MS = 3000;

async function reactionsOf(page: Page, system: System): Promise<{ reactionMs: number; onsetMs: number }[]> {
  if (system === 'app')
    return (await readRecord(page, 'reactions')).filter((r: ReactionRecord) => r.label === 'target');
  return page.evaluate((s) => globalThis.timingBench!.controlReactions.filter((r) => r.system === s), system);
}

async function untilTrialOver(page: Page, system: System): Promise<void> {
  const deadline = Date.now() + PRESS_TIMEOUT_MS + 2000;
  while (!(await page.evaluate((s) => globalThis.timingBench!.trialOver(s), system))) {
    if (Date.now() > deadline) throw new Error(`the ${system} trial never ended`);
    await sleep(10);
  }
}

/** Runs the planned trials for `system` and returns one row per press scripted (or left out). */
export async function runRtTrials(
  page: Page,
  input: ScriptedInput,
  system: System,
  condition: RtCondition,
  plans: readonly RtPlan[],
  random: () => number,
): Promise<RtTrialRow[]> {
  const kind: PressKind = condition === 'touch' ? 'touch' : 'key';
  const point = await centerOf(page, `#${targetId(system)}`);
  if (kind === 'key') await page.focus(`#${targetId(system)}`);
  await input.clock.calibrate();
  const rows: RtTrialRow[] = [];
  for (const plan of plans) {
    const before = (await reactionsOf(page, system)).length;
    const gapMs = 150 + Math.round(random() * 150);
    const timeoutMs = plan.kind === 'none' ? NO_PRESS_TIMEOUT_MS : PRESS_TIMEOUT_MS;
    const shown = page.evaluate(([s, g, t]) => globalThis.timingBench!.rtTrial(s, g, t), [
      system,
      gapMs,
      timeoutMs,
    ] as const);
    let earlyMs: number | null = null;
    if (plan.kind === 'early') {
      await sleep(gapMs / 3);
      earlyMs = input.clock.now() - 1;
      await input.press(kind, earlyMs, point);
    }
    const onsetMs = await shown;
    if (plan.kind === 'press' || plan.kind === 'early') {
      const rtMs = plan.kind === 'press' ? plan.rtMs : 300;
      const atMs = onsetMs + rtMs;
      if (condition === 'long-task') {
        await page.evaluate(
          ([at, ms]) => window.__timingBenchLongTask(at, ms),
          [atMs - LONG_TASK_LEAD_MS, LONG_TASK_MS],
        );
      }
      await input.clock.until(atMs);
      await input.press(kind, atMs, point);
    }
    await untilTrialOver(page, system);
    const added = (await reactionsOf(page, system)).slice(before);
    const toThis = added.filter((r) => r.onsetMs === onsetMs);
    const common = { system, source: 'bench page', condition, onsetMs, plan: plan.kind };
    if (plan.kind === 'early') {
      // The press during the wait is no reaction; the one after the onset is.
      rows.push({ ...common, scriptedMs: null, recordedMs: added.length > toThis.length ? added[0].reactionMs : null });
      rows.push({ ...common, scriptedMs: 300, recordedMs: toThis[0]?.reactionMs ?? null });
    } else {
      rows.push({
        ...common,
        scriptedMs: plan.kind === 'press' ? plan.rtMs : null,
        recordedMs: toThis[0]?.reactionMs ?? added[0]?.reactionMs ?? null,
      });
    }
  }
  return rows;
}

declare global {
  interface Window {
    __timingBenchLongTask(atMs: number, durationMs: number): void;
  }
}

export interface DurationTrialRow {
  readonly system: System;
  readonly source: string;
  readonly intended: number;
  readonly onsetMs: number;
  /** Presentation time of the frame that first showed the stimulus; NaN when its paint was not reported. */
  readonly shownMs: number;
  /** Presentation time of the first frame without it. */
  readonly hiddenMs: number;
  readonly durationMs: number;
}

/** When each marker's frame was presented (its render time where the browser gives no presentation time). */
export function paintTimes(paints: readonly PaintRecord[]): Map<string, number> {
  return new Map(paints.map((p) => [p.id, p.presentationMs > 0 ? p.presentationMs : p.renderMs]));
}

/**
 * Durations of the app's steps labelled `label` among `steps`, each from the paint of its own change to
 * the paint of the next step's; markers are "s<step index>".
 */
export function stepDurations(
  steps: readonly StepRecord[],
  painted: ReadonlyMap<string, number>,
  isTimed: (step: StepRecord) => boolean,
  source: string,
): DurationTrialRow[] {
  const rows: DurationTrialRow[] = [];
  for (let k = 0; k + 1 < steps.length; k++) {
    const step = steps[k];
    if (!isTimed(step)) continue;
    const shownMs = painted.get(`s${step.i}`) ?? Number.NaN;
    const hiddenMs = painted.get(`s${steps[k + 1].i}`) ?? Number.NaN;
    rows.push({
      system: 'app',
      source,
      intended: step.frames,
      onsetMs: step.onsetMs,
      shownMs,
      hiddenMs,
      durationMs: hiddenMs - shownMs,
    });
  }
  return rows;
}

/** Paints are reported a frame or so after they happen: waits until every marker added has its entry. */
export async function untilPainted(page: Page): Promise<number> {
  const deadline = Date.now() + 3000;
  for (;;) {
    const left = Object.keys(await readRecord(page, 'unpainted')).length;
    if (left === 0 || Date.now() > deadline) return left;
    await sleep(50);
  }
}

/** Gaps of 2 to 4 frames between the stimuli, so a timer-driven control meets the frames at every phase. */
export function planGaps(reps: number, random: () => number): number[] {
  return Array.from({ length: reps }, () => 2 + Math.floor(random() * 3));
}

/** Stimuli of `frames` frames shown `reps` times by each system at once (the same frames, the same load). */
export async function runDurations(
  page: Page,
  frames: number,
  reps: number,
  random: () => number,
): Promise<DurationTrialRow[]> {
  const stepsBefore = (await readRecord(page, 'steps')).length;
  const showsBefore = await page.evaluate(() => globalThis.timingBench!.controlShows.length);
  await page.evaluate(
    ([f, gaps]) =>
      Promise.all(
        (['app', 'reference', 'naive'] as const).map((s) => globalThis.timingBench!.durations(s, f, gaps[s])),
      ),
    [frames, Object.fromEntries(SYSTEMS.map((s) => [s, planGaps(reps, random)]))] as const,
  );
  await untilPainted(page);
  const painted = paintTimes(await readRecord(page, 'paints'));
  const steps = (await readRecord(page, 'steps')).slice(stepsBefore);
  const shows: ControlShow[] = (await page.evaluate(() => globalThis.timingBench!.controlShows)).slice(showsBefore);
  const controlRows = shows.map((show): DurationTrialRow => {
    const shownMs = painted.get(show.onId) ?? Number.NaN;
    const hiddenMs = painted.get(show.offId) ?? Number.NaN;
    return {
      system: show.system,
      source: 'bench page',
      intended: show.frames,
      onsetMs: show.onsetMs,
      shownMs,
      hiddenMs,
      durationMs: hiddenMs - shownMs,
    };
  });
  return [...stepDurations(steps, painted, (s) => s.label === 'on', 'bench page'), ...controlRows];
}
