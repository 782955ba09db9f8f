// The two controls the app's timing is compared with, each as short as it can
// be. The reference shows and hides its stimulus in frame callbacks, counts
// frames and times reactions by the input event's own time stamp. The naive
// one does what timer-based code usually does: shows on a timeout, hides on
// another of the intended length, and takes reaction times from
// performance.now() in the input handler.

import type { ControlReaction, ControlShow, ControlStream, System } from '../bench_api';

type Mark = (id: string) => void;
const FRAME_MS = 1000 / 60;

export interface Control {
  durations(frames: number, gapFrames: readonly number[]): Promise<void>;
  rtTrial(gapMs: number, timeoutMs: number): Promise<number>;
  trialOver(): boolean;
  stream(items: number, frames: number): Promise<void>;
}

interface ControlDeps {
  readonly stimulus: HTMLElement;
  readonly target: HTMLElement;
  readonly mark: Mark;
  readonly shows: ControlShow[];
  readonly reactions: ControlReaction[];
  readonly streams: ControlStream[];
}

const letter = (k: number) => String.fromCharCode(65 + (k % 26));

/**
 * A stream's items one after another from a frame on, as a trial is started on the frame that shows it,
 * each next one put on show by `after` (the previous item's time having passed), with a marker painted
 * with each and one as the last goes.
 */
function playStream(
  system: System,
  { stimulus, mark, streams }: ControlDeps,
  items: number,
  frames: number,
  after: (frames: number, run: () => void) => void,
): Promise<void> {
  const n = streams.filter((s) => s.system === system).length;
  const record: ControlStream = {
    system,
    frames,
    itemIds: Array.from({ length: items }, (_, k) => `${system}-stream-${n}-${k}`),
    endId: `${system}-stream-${n}-end`,
  };
  streams.push(record);
  return new Promise((done) => {
    const show = (k: number): void => {
      if (k === items) {
        showing(stimulus, false);
        stimulus.textContent = '●';
        mark(record.endId);
        done();
        return;
      }
      stimulus.textContent = letter(k);
      showing(stimulus, true);
      mark(record.itemIds[k]);
      after(frames, () => show(k + 1));
    };
    requestAnimationFrame(() => show(0));
  });
}

const showing = (el: HTMLElement, on: boolean) => (el.style.visibility = on ? 'visible' : 'hidden');

export function referenceControl(deps: ControlDeps): Control {
  const { stimulus, target, mark, shows, reactions } = deps;
  const system: System = 'reference';
  let onsetMs: number | null = null;
  let over = true;
  const end = () => {
    showing(stimulus, false);
    onsetMs = null;
    over = true;
  };
  const react = (event: Event) => {
    if (onsetMs === null || event.timeStamp < onsetMs) return;
    reactions.push({ system, reactionMs: event.timeStamp - onsetMs, onsetMs });
    end();
  };
  target.addEventListener('pointerdown', react);
  target.addEventListener('keydown', react);
  /** Counts `frames` frame callbacks from now, then runs `run` with that frame's time. */
  const afterFrames = (frames: number, run: (frameMs: number) => void) => {
    let left = frames;
    const tick = (frameMs: number) => (--left > 0 ? requestAnimationFrame(tick) : run(frameMs));
    requestAnimationFrame(tick);
  };
  return {
    durations: (frames, gapFrames) =>
      new Promise((done) => {
        const next = (k: number): void =>
          k === gapFrames.length
            ? done()
            : afterFrames(gapFrames[k], (frameMs) => {
                showing(stimulus, true);
                const show = {
                  system,
                  frames,
                  onsetMs: frameMs,
                  onId: `ref-${frames}-${k}-on`,
                  offId: `ref-${frames}-${k}-off`,
                };
                mark(show.onId);
                shows.push(show);
                afterFrames(frames, () => {
                  showing(stimulus, false);
                  mark(show.offId);
                  next(k + 1);
                });
              });
        next(0);
      }),
    rtTrial: (gapMs, timeoutMs) =>
      new Promise((shown) => {
        over = false;
        afterFrames(Math.max(1, Math.round(gapMs / FRAME_MS)), (frameMs) => {
          showing(stimulus, true);
          onsetMs = frameMs;
          shown(frameMs);
          afterFrames(Math.max(1, Math.round(timeoutMs / FRAME_MS)), () => onsetMs === frameMs && end());
        });
      }),
    trialOver: () => over,
    stream: (items, frames) => playStream(system, deps, items, frames, afterFrames),
  };
}

export function naiveControl(deps: ControlDeps): Control {
  const { stimulus, target, mark, shows, reactions } = deps;
  const system: System = 'naive';
  let onsetMs: number | null = null;
  let over = true;
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timeout);
    showing(stimulus, false);
    onsetMs = null;
    over = true;
  };
  const react = () => {
    if (onsetMs === null) return;
    reactions.push({ system, reactionMs: performance.now() - onsetMs, onsetMs });
    end();
  };
  target.addEventListener('pointerdown', react);
  target.addEventListener('keydown', react);
  return {
    durations: (frames, gapFrames) =>
      new Promise((done) => {
        const next = (k: number): unknown =>
          k === gapFrames.length
            ? done()
            : setTimeout(() => {
                showing(stimulus, true);
                const show = {
                  system,
                  frames,
                  onsetMs: performance.now(),
                  onId: `naive-${frames}-${k}-on`,
                  offId: `naive-${frames}-${k}-off`,
                };
                mark(show.onId);
                shows.push(show);
                setTimeout(() => {
                  showing(stimulus, false);
                  mark(show.offId);
                  next(k + 1);
                }, frames * FRAME_MS);
              }, gapFrames[k] * FRAME_MS);
        next(0);
      }),
    rtTrial: (gapMs, timeoutMs) =>
      new Promise((shown) => {
        over = false;
        setTimeout(() => {
          showing(stimulus, true);
          onsetMs = performance.now();
          shown(onsetMs);
          timeout = setTimeout(end, timeoutMs);
        }, gapMs);
      }),
    trialOver: () => over,
    // Each item on a timer of its time, as a stream without frame callbacks is usually written.
    stream: (items, frames) => playStream(system, deps, items, frames, (f, run) => void setTimeout(run, f * FRAME_MS)),
  };
}
