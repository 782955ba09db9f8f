import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  elementTimingSource,
  markersToward,
  noteStimulusWrite,
  ONSET_WAIT_FRAMES,
  PRESENTATION_WAIT_FRAMES,
  READY_MARKERS,
  setPresentationSource,
  whileStepsEnter,
} from './presentation_time';
import { ReactionTimer } from './reaction_timer';

// The browser's side, by hand: the Element Timing observer's callback (and the entries made but still
// waiting in its queue), animation frames 16 ms apart and idle moments.
let deliver: (entries: object[]) => void = () => undefined;
let queued: object[] = [];
let frames: ((frameMs: number) => void)[] = [];
let frameMs = 100;
let idles: (() => void)[] = [];

const runFrame = (): void => {
  frameMs += 16;
  const due = frames;
  frames = [];
  due.forEach((run) => run(frameMs));
};
const runIdle = (): void => {
  const due = idles;
  idles = [];
  due.forEach((run) => run());
};
const layers = (): HTMLElement[] =>
  [...document.documentElement.children].filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el.style.contain === 'strict',
  );
const shown = (layer: HTMLElement): HTMLElement[] =>
  [...layer.children].filter((el): el is HTMLElement => el instanceof HTMLElement && el.style.visibility === 'visible');

beforeEach(() => {
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(callback: (list: { getEntries(): object[] }) => void) {
        deliver = (entries) => callback({ getEntries: () => entries });
      }
      observe(): void {}
      takeRecords(): object[] {
        return queued.splice(0);
      }
    },
  );
  vi.stubGlobal('requestAnimationFrame', (run: (frameMs: number) => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  layers().forEach((layer) => layer.remove());
  frames = [];
  frameMs = 100;
  queued = [];
  idles = [];
  vi.runAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('elementTimingSource', () => {
  it('has its markers laid out ahead, and shows one per change without adding or taking away a node', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    expect(layers()).toHaveLength(1);
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.children).toHaveLength(READY_MARKERS);
    expect(shown(layer)).toHaveLength(0);

    const watch = new MutationObserver(() => undefined);
    watch.observe(document.documentElement, { childList: true, subtree: true });
    const reports: (number | null)[] = [];
    source.presented(100, (ms) => reports.push(ms));
    source.presented(116, (ms) => reports.push(ms));
    expect(watch.takeRecords()).toEqual([]);
    watch.disconnect();

    const ids = shown(layer).map((marker) => marker.getAttribute('elementtiming'));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('reports each change from its own marker, and puts fresh markers in place of spent ones when idle', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    const reports: [string, number | null][] = [];
    source.presented(100, (ms) => reports.push(['a', ms]));
    const [a] = shown(layer);
    deliver([
      { identifier: 'elsewhere', presentationTime: 1 },
      { identifier: a.getAttribute('elementtiming'), renderTime: 104, presentationTime: 107 },
    ]);
    source.presented(116, (ms) => reports.push(['b', ms]));
    const b = shown(layer).find((marker) => marker !== a)!;
    expect(b).toBeDefined();
    // A browser without presentationTime gives the render time.
    deliver([{ identifier: b.getAttribute('elementtiming'), renderTime: 121 }]);
    // An entry that comes again is no news.
    deliver([{ identifier: a.getAttribute('elementtiming'), renderTime: 130, presentationTime: 130 }]);
    expect(reports).toEqual([
      ['a', 107],
      ['b', 121],
    ]);

    runIdle();
    expect(a.isConnected).toBe(false);
    expect(b.isConnected).toBe(false);
    expect(layer.children).toHaveLength(READY_MARKERS);
    expect(shown(layer)).toHaveLength(0);
  });

  it('gives the time up after its frames, and a cancelled report is never made', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    const given: (number | null)[] = [];
    const cancelled: (number | null)[] = [];
    source.presented(100, (ms) => given.push(ms));
    const cancel = source.presented(100, (ms) => cancelled.push(ms));
    const [, second] = shown(layer);
    cancel();
    deliver([{ identifier: second.getAttribute('elementtiming'), renderTime: 104 }]);
    for (let i = 1; i < PRESENTATION_WAIT_FRAMES; i++) runFrame();
    expect(given).toEqual([]);
    runFrame();
    expect(given).toEqual([null]);
    expect(cancelled).toEqual([]);
  });

  it('still gives every change a marker of its own when they come faster than idle moments', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    for (let i = 0; i < READY_MARKERS + 3; i++) source.presented(i * 16, () => undefined);
    const ids = shown(layer).map((marker) => marker.getAttribute('elementtiming'));
    expect(new Set(ids).size).toBe(READY_MARKERS + 3);
    runIdle();
    expect(layer.children).toHaveLength(READY_MARKERS + 3);
    for (let i = 0; i < PRESENTATION_WAIT_FRAMES; i++) runFrame();
    runIdle();
    expect(layer.children).toHaveLength(READY_MARKERS);
  });

  it('makes its layer again when the page lost it', () => {
    const source = elementTimingSource();
    layers().forEach((layer) => layer.remove());
    source.presented(100, () => undefined);
    const [layer] = layers();
    expect(layer.children).toHaveLength(READY_MARKERS);
    expect(shown(layer)).toHaveLength(1);
  });
});

describe("a marker's entry, late or lost", () => {
  /** Shows a marker on the frame being run (as a step enters, where `step`), and gives its entry's name. */
  const show = (source: ReturnType<typeof elementTimingSource>, step: boolean, report: (ms: number | null) => void) => {
    const [layer] = layers();
    const before = new Set(shown(layer));
    const ask = () => source.presented(frameMs, report);
    if (step) whileStepsEnter(ask);
    else ask();
    return shown(layer)
      .find((m) => !before.has(m))!
      .getAttribute('elementtiming')!;
  };
  const cases: {
    name: string;
    step: boolean;
    /** What the browser does once the `n`-th frame after the marker's (shown on frame 116) has run. */
    browser: (n: number, id: string, showLater: () => string) => void;
    /** The frame after the marker's that it is reported on, and the time it is told. */
    reported: [frame: number, ms: number | null];
  }[] = [
    {
      name: "a step's entry coming frames late is waited for",
      step: true,
      browser: (n, id) => n === 6 && deliver([{ identifier: id, presentationTime: 121 }]),
      reported: [6, 121],
    },
    {
      name: "a step's entry made but left in the observer's queue is taken from it",
      step: true,
      browser: (n, id) => n === 1 && queued.push({ identifier: id, presentationTime: 120 }),
      reported: [PRESENTATION_WAIT_FRAMES, 120],
    },
    {
      name: "another marker's entry left in the queue is taken from it",
      step: false,
      browser: (n, id) => n === 1 && queued.push({ identifier: id, presentationTime: 120 }),
      reported: [PRESENTATION_WAIT_FRAMES, 120],
    },
    {
      name: "a step's entry lost is put at the presentation of a later frame's marker",
      step: true,
      browser: (n, _id, showLater) => {
        if (n === 2) deliver([{ identifier: showLater(), presentationTime: 155 }]);
      },
      reported: [ONSET_WAIT_FRAMES, 155],
    },
    {
      name: "a step's entry lost, nothing later reported, is put at the frame after its own",
      step: true,
      browser: () => undefined,
      reported: [ONSET_WAIT_FRAMES, 132],
    },
    {
      name: "another marker's entry lost is given up as unknown after its frames",
      step: false,
      browser: () => undefined,
      reported: [PRESENTATION_WAIT_FRAMES, null],
    },
  ];
  it.each(cases)('$name', ({ step, browser, reported }) => {
    const source = elementTimingSource();
    // An earlier frame's presentation bounds nothing of a later one.
    deliver([{ identifier: show(source, true, () => undefined), presentationTime: 190 }]);
    runFrame();
    const reports: [number, number | null][] = [];
    let n = 0;
    const id = show(source, step, (ms) => reports.push([n, ms]));
    const showLater = () => show(source, false, () => undefined);
    while (n < ONSET_WAIT_FRAMES + 2) {
      n++;
      runFrame();
      browser(n, id, showLater);
    }
    // An entry that comes after the time was told is no news.
    deliver([{ identifier: id, presentationTime: 400 }]);
    expect(reports).toEqual([reported]);
  });

  it.each([
    {
      name: 'late',
      entry: (n: number, id: string) => n === 6 && deliver([{ identifier: id, presentationTime: 121 }]),
      onsetMs: 121,
    },
    { name: 'lost', entry: () => undefined, onsetMs: 132 },
  ])(
    'refuses a press stamped before an onset whose entry is $name, and times the next from it',
    ({ entry, onsetMs }) => {
      setPresentationSource(elementTimingSource());
      const timer = new ReactionTimer();
      runFrame();
      whileStepsEnter(() => timer.onset(frameMs));
      const [layer] = layers();
      const id = shown(layer)[0].getAttribute('elementtiming')!;
      const judged: (number | 'refused')[] = [];
      const press = (pressMs: number) =>
        timer.respond(
          pressMs,
          (ms) => judged.push(ms),
          () => judged.push('refused'),
        );
      // A press stamped between the frame's time and the stimulus's presentation, handled before its entry.
      press(119);
      for (let n = 1; n <= ONSET_WAIT_FRAMES; n++) {
        runFrame();
        entry(n, id);
      }
      press(onsetMs + 250);
      expect(judged).toEqual(['refused', 250]);
      setPresentationSource(undefined);
    },
  );
});

describe('where the markers stand', () => {
  it("moves its layer, when idle, onto the middle of what a step's change wrote, before or after its marker", () => {
    const source = elementTimingSource();
    const [layer] = layers();
    const board = document.createElement('div');
    const line = document.createElement('p');
    const feedback = document.createElement('p');
    document.body.append(board, line, feedback);
    board.getBoundingClientRect = () => new DOMRect(100, 300, 80, 40);
    line.getBoundingClientRect = () => new DOMRect(0, 0, 200, 20);
    feedback.getBoundingClientRect = () => new DOMRect(0, 700, 300, 40);
    // A marker's frame, a step's or another's: its entry comes, and the layer is tidied at an idle moment after it.
    const mark = (frameMs: number, { step = true, writtenAfter }: { step?: boolean; writtenAfter?: Element } = {}) => {
      const show = () => {
        source.presented(frameMs, () => undefined);
        if (writtenAfter) noteStimulusWrite(writtenAfter);
      };
      if (step) whileStepsEnter(show);
      else show();
      vi.runAllTimers();
      deliver(
        shown(layer).map((m) => ({ identifier: m.getAttribute('elementtiming'), presentationTime: frameMs + 5 })),
      );
      runIdle();
      return [layer.style.left, layer.style.top];
    };
    noteStimulusWrite(board);
    expect(mark(100)).toEqual(['140px', '320px']);
    // A line written frames later is written last as the next marker shows, but the change written after
    // that marker, in its frame, is what the layer goes by.
    noteStimulusWrite(line);
    board.getBoundingClientRect = () => new DOMRect(10, 20, 40, 40);
    expect(mark(116, { writtenAfter: board })).toEqual(['30px', '40px']);
    // A press's feedback, and the frames after the press asked about, leave the layer by the stimulus.
    noteStimulusWrite(feedback);
    expect(mark(132, { step: false })).toEqual(['30px', '40px']);
    expect(mark(148, { step: false, writtenAfter: feedback })).toEqual(['30px', '40px']);
    // Told ahead where the next stimulus comes, the layer goes there at the next idle moment, no marker shown.
    markersToward(line);
    vi.runAllTimers();
    runIdle();
    expect([layer.style.left, layer.style.top, shown(layer)]).toEqual(['100px', '10px', []]);
    board.remove();
    line.remove();
    feedback.remove();
  });
});
