import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  elementTimingSource,
  markersToward,
  noteStimulusWrite,
  ONSET_WAIT_FRAMES,
  PRESENTATION_WAIT_FRAMES,
  READY_MARKERS,
  setPresentationSource,
  type PresentationSource,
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
  // Entries are read well after the frames they tell of, whatever the test worker's own clock reads.
  vi.spyOn(performance, 'now').mockImplementation(() => 1e6);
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
  vi.restoreAllMocks();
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
  /** Runs `ask`, which shows a marker, and gives its entry's name. */
  const markerShownBy = (ask: () => void) => {
    const [layer] = layers();
    const before = new Set(shown(layer));
    ask();
    return shown(layer)
      .find((m) => !before.has(m))!
      .getAttribute('elementtiming')!;
  };
  /** Shows a marker on the frame being run (a stimulus's onset, where `onset`), and gives its entry's name. */
  const show = (source: PresentationSource, onset: boolean, report: (ms: number | null) => void = () => undefined) =>
    markerShownBy(() => source.presented(frameMs, report, onset));
  /** An onset's marker shown on the frame being run, and its entry stamped `offMs` off the frame's time. */
  const primed = (source: PresentationSource, offMs: number) => {
    deliver([{ identifier: show(source, true), presentationTime: frameMs + offMs }]);
    runFrame();
  };
  /** How far the browser's clock is from the page's: one clock; the page's mocked ahead of it, or behind. */
  const ON_CLOCK = 90;
  const PAGE_AHEAD = -50;
  const PAGE_BEHIND = 1e7;

  const cases: {
    name: string;
    onset: boolean;
    /** The earlier onset's entry, stamped this far off its frame's time. */
    earlier?: number;
    /** What the browser does once the `n`-th frame after the marker's (shown on frame 116) has run. */
    browser: (n: number, id: string, showLater: () => string) => void;
    /** The frame after the marker's that it is reported on, and the time it is told. */
    reported: [frame: number, ms: number | null];
  }[] = [
    {
      name: "an onset's entry coming frames late is waited for",
      onset: true,
      browser: (n, id) => n === 6 && deliver([{ identifier: id, presentationTime: 121 }]),
      reported: [6, 121],
    },
    {
      name: "an onset's entry made but left in the observer's queue is taken from it",
      onset: true,
      browser: (n, id) => n === 1 && queued.push({ identifier: id, presentationTime: 120 }),
      reported: [PRESENTATION_WAIT_FRAMES, 120],
    },
    {
      name: "another marker's entry left in the queue is taken from it",
      onset: false,
      browser: (n, id) => n === 1 && queued.push({ identifier: id, presentationTime: 120 }),
      reported: [PRESENTATION_WAIT_FRAMES, 120],
    },
    {
      name: "an onset's entry lost is put at the presentation of a later frame's marker",
      onset: true,
      browser: (n, _id, showLater) => {
        if (n === 2) deliver([{ identifier: showLater(), presentationTime: 155 }]);
      },
      reported: [ONSET_WAIT_FRAMES, 155],
    },
    {
      name: "an onset's entry lost, nothing later reported, is put at the frame after its own",
      onset: true,
      browser: () => undefined,
      reported: [ONSET_WAIT_FRAMES, 132],
    },
    {
      name: "another marker's entry lost is given up as unknown after its frames",
      onset: false,
      browser: () => undefined,
      reported: [PRESENTATION_WAIT_FRAMES, null],
    },
    {
      name: "an onset's entry stamped before its frame began (the page's clock ahead) is none",
      onset: true,
      earlier: PAGE_AHEAD,
      browser: (n, id) => n === 1 && deliver([{ identifier: id, presentationTime: 116 + PAGE_AHEAD }]),
      reported: [1, null],
    },
    {
      name: "an onset's entry stamped after it was read (the page's clock behind) is none",
      onset: true,
      earlier: PAGE_BEHIND,
      browser: (n, id) => n === 1 && deliver([{ identifier: id, presentationTime: 116 + PAGE_BEHIND }]),
      reported: [1, null],
    },
    {
      name: "an onset's entry lost where the entries are off the page's clock leaves its frame's time",
      onset: true,
      earlier: PAGE_AHEAD,
      browser: () => undefined,
      reported: [ONSET_WAIT_FRAMES, null],
    },
    {
      name: "an onset's entry lost after a later entry off the page's clock leaves its frame's time",
      onset: true,
      browser: (n, _id, showLater) => {
        if (n === 2) deliver([{ identifier: showLater(), presentationTime: 148 + PAGE_AHEAD }]);
      },
      reported: [ONSET_WAIT_FRAMES, null],
    },
  ];
  it.each(cases)('$name', ({ onset, earlier = ON_CLOCK, browser, reported }) => {
    const source = elementTimingSource();
    // An earlier frame's presentation bounds nothing of a later one.
    primed(source, earlier);
    const reports: [number, number | null][] = [];
    let n = 0;
    const id = show(source, onset, (ms) => reports.push([n, ms]));
    const showLater = () => show(source, false);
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
      judged: ['refused', 366 - 121],
    },
    { name: 'lost', entry: () => undefined, judged: ['refused', 366 - 132] },
    {
      name: 'stamped off the page clock, mocked ahead',
      earlier: PAGE_AHEAD,
      entry: (n: number, id: string) => n === 1 && deliver([{ identifier: id, presentationTime: 116 + PAGE_AHEAD }]),
      judged: [3, 366 - 116],
    },
    {
      name: 'stamped off the page clock, mocked behind',
      earlier: PAGE_BEHIND,
      entry: (n: number, id: string) => n === 1 && deliver([{ identifier: id, presentationTime: 116 + PAGE_BEHIND }]),
      judged: [3, 366 - 116],
    },
    { name: 'lost, none ever come on the page', earlier: null, entry: () => undefined, judged: [3, 366 - 116] },
  ])(
    'judges a press stamped in the onset frame (116), after its time, when its entry is $name, and the next',
    ({ earlier = ON_CLOCK, entry, judged: expected }) => {
      const source = elementTimingSource();
      setPresentationSource(source);
      if (earlier !== null) primed(source, earlier);
      else runFrame();
      const timer = new ReactionTimer();
      const id = markerShownBy(() => timer.onset(frameMs));
      const judged: (number | 'refused')[] = [];
      const press = (pressMs: number) =>
        timer.respond(
          pressMs,
          (ms) => judged.push(ms),
          () => judged.push('refused'),
        );
      // Stamped between the frame's time and the stimulus's presentation, and handled before its entry.
      press(119);
      for (let n = 1; n <= ONSET_WAIT_FRAMES; n++) {
        runFrame();
        entry(n, id);
      }
      press(366);
      expect(judged).toEqual(expected);
      setPresentationSource(undefined);
    },
  );
});

describe('where the markers stand', () => {
  it("moves its layer, when idle, onto the middle of what an onset's frame wrote, before or after its marker", () => {
    const source = elementTimingSource();
    const [layer] = layers();
    const board = document.createElement('div');
    const line = document.createElement('p');
    const feedback = document.createElement('p');
    document.body.append(board, line, feedback);
    board.getBoundingClientRect = () => new DOMRect(100, 300, 80, 40);
    line.getBoundingClientRect = () => new DOMRect(0, 0, 200, 20);
    feedback.getBoundingClientRect = () => new DOMRect(0, 700, 300, 40);
    // A marker's frame, an onset's or another's: its entry comes, and the layer is tidied at an idle moment after it.
    const mark = (
      frameMs: number,
      { onset = true, writtenAfter }: { onset?: boolean; writtenAfter?: Element } = {},
    ) => {
      source.presented(frameMs, () => undefined, onset);
      if (writtenAfter) noteStimulusWrite(writtenAfter);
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
    expect(mark(132, { onset: false })).toEqual(['30px', '40px']);
    expect(mark(148, { onset: false, writtenAfter: feedback })).toEqual(['30px', '40px']);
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
