import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../test/manual_clock';
import type { FrameSource } from './clock';
import { LONG_FRAME_SHARE, SPELL_AFTER_MS, SPELL_BEFORE_MS, TILE_EXPIRY_MS, TileFrees } from './tile_frees';

const FRAME_MS = 1000 / 60;

/** Frames driven by the test's clock: `tick` runs the waiting callbacks as one frame. */
function manualFrames(clock: ManualClock) {
  let waiting: ((t: number) => void)[] = [];
  const frames: FrameSource = {
    next: (run) => {
      waiting.push(run);
      return () => (waiting = waiting.filter((r) => r !== run));
    },
  };
  // Frames begin a frame apart; `busyMs`, the frame's callbacks run that long after it began, its work ending then.
  let beganMs = clock.now();
  const tick = (busyMs = 0) => {
    beganMs = Math.max(beganMs + FRAME_MS, clock.now());
    clock.advance(beganMs + busyMs - clock.now());
    const due = waiting;
    waiting = [];
    for (const run of due) run(beganMs);
  };
  return { frames, tick, waitingCount: () => waiting.length };
}

const mark = () => document.body.querySelector<HTMLElement>('[aria-hidden="true"][style*="z-index: 2147483647"]');

describe('TileFrees', () => {
  afterEach(() => document.body.replaceChildren());

  function setUp() {
    const clock = new ManualClock();
    const frames = manualFrames(clock);
    const frees = new TileFrees(clock, frames.frames);
    // Frames until `untilMs`, each reporting whether the mark's look changed in it.
    const run = (untilMs: number) => {
      const changed: number[] = [];
      while (clock.now() < untilMs) {
        const before = mark()?.style.backgroundImage;
        frames.tick();
        const after = mark()?.style.backgroundImage;
        if (after !== undefined && after !== before) changed.push(clock.now());
      }
      return changed;
    };
    return { clock, frames, frees, run };
  }

  it('draws the mark anew in every frame of the spell around the frees; it stands, still, from the release on', () => {
    const { frees, run, frames } = setUp();
    frees.released();
    // Put in with the release, not on the spell's timer.
    const standing = mark();
    expect(standing).not.toBeNull();
    expect(run(TILE_EXPIRY_MS - SPELL_BEFORE_MS - FRAME_MS)).toEqual([]);
    const changed = run(TILE_EXPIRY_MS + SPELL_AFTER_MS + 100);
    // A change in every frame from the spell's start to its end: none skipped, none after.
    expect(changed.length).toBeGreaterThanOrEqual(Math.floor((SPELL_BEFORE_MS + SPELL_AFTER_MS) / FRAME_MS) - 1);
    for (let i = 1; i < changed.length; i++) expect(changed[i]! - changed[i - 1]!).toBeCloseTo(FRAME_MS, 6);
    expect(changed[0]).toBeGreaterThanOrEqual(TILE_EXPIRY_MS - SPELL_BEFORE_MS);
    expect(changed.at(-1)).toBeLessThan(TILE_EXPIRY_MS + SPELL_AFTER_MS);
    expect(mark()).toBe(standing);
    expect(frames.waitingCount()).toBe(0);
  });

  it('leaves the mark as it was in a frame that changes anything else in the page', async () => {
    const { frees, run, frames, clock } = setUp();
    const other = document.body.appendChild(document.createElement('p'));
    frees.released();
    run(TILE_EXPIRY_MS);
    const look = () => mark()!.style.backgroundImage;
    /** One frame, `change` making the page's own change in it (or before it); whether the mark changed. */
    const frame = async (
      change: 'none' | 'in a task before' | 'later in the frame' | 'before and later in the frame',
    ) => {
      const before = look();
      if (change === 'in a task before' || change === 'before and later in the frame') {
        // A task between frames: the last frame's own task, run once its rendering was done, came first.
        clock.advance(0);
        other.textContent = `${clock.now()}`;
        await Promise.resolve();
      }
      if (change === 'later in the frame' || change === 'before and later in the frame')
        frames.frames.next(() => other.setAttribute('data-step', `${clock.now()}`));
      frames.tick();
      await Promise.resolve();
      return look() !== before;
    };
    const seen = [];
    const changes = [
      'none',
      'in a task before',
      'none',
      'later in the frame',
      'none',
      // What a frame that left the mark alone changes is drawn with it: the next frame draws the mark.
      'before and later in the frame',
      'none',
    ] as const;
    for (const change of changes) seen.push(`${change}: ${await frame(change)}`);
    expect(seen).toEqual([
      'none: true',
      'in a task before: false',
      'none: true',
      'later in the frame: false',
      'none: true',
      'before and later in the frame: false',
      'none: true',
    ]);
  });

  it('is unseen and out of the way: two faint pixels, hidden from assistive technology, taking no taps', () => {
    const { frees, run } = setUp();
    frees.released();
    run(TILE_EXPIRY_MS);
    const el = mark()!;
    expect(el.style.width).toBe('2px');
    expect(el.style.height).toBe('1px');
    expect(el.style.pointerEvents).toBe('none');
    expect(el.style.backgroundImage).toMatch(/rgba\(127, 127, 127, 0\.00[48]\)/);
  });

  it('lengthens a running spell for a later release rather than drawing twice a frame', () => {
    const { frees, run, clock, frames } = setUp();
    frees.released();
    run(300);
    frees.released();
    run(TILE_EXPIRY_MS);
    expect(frames.waitingCount()).toBe(1);
    expect(run(TILE_EXPIRY_MS + SPELL_AFTER_MS + 300 - FRAME_MS).length).toBeGreaterThan(0);
    expect(run(clock.now() + 200)).toEqual([]);
  });

  it('draws the mark in the one frame asked for ahead of a stimulus, outside any spell, then leaves it still', () => {
    const { frees, run, clock, frames } = setUp();
    run(1000);
    frees.drawNextFrame();
    const start = clock.now();
    // The next frame alone, not the stimulus's after it, however late the frames' callbacks run.
    expect(run(start + 10 * FRAME_MS)).toEqual([start + FRAME_MS]);
    expect(frames.waitingCount()).toBe(0);
  });

  it('draws nothing in the frame after one whose work ran long, so the browser can catch up, unless a stimulus asked for it', () => {
    const { frees, run, frames } = setUp();
    frees.released();
    run(TILE_EXPIRY_MS);
    const drawn = (busyMs = 0) => {
      const before = mark()?.style.backgroundImage;
      frames.tick(busyMs);
      return mark()?.style.backgroundImage !== before;
    };
    const long = LONG_FRAME_SHARE * FRAME_MS + 1;
    // A frame's work as long as an idle page's takes rests nothing.
    expect([drawn(LONG_FRAME_SHARE * FRAME_MS - 1), drawn(), drawn()]).toEqual([true, true, true]);
    expect([drawn(long), drawn(), drawn()]).toEqual([true, false, true]);
    expect([drawn(long), drawn(long), drawn()]).toEqual([true, false, false]);
    expect(drawn()).toBe(true);
    // A frame asked for ahead of a stimulus draws however long the last ran; the rest comes after it.
    expect(drawn(long)).toBe(true);
    frees.drawNextFrame();
    expect([drawn(), drawn(), drawn()]).toEqual([true, false, true]);
    // Asked to leave a frame alone (a press's wait finding the display behind), it rests the next.
    frees.restNextFrame();
    expect([drawn(), drawn()]).toEqual([false, true]);
  });

  it('draws nothing in the frame after one the browser presented a frame late, as it asks after a spell begins or rests, or the page changes', async () => {
    const { frees, frames, clock } = setUp();
    const other = document.body.appendChild(document.createElement('p'));
    // The frames asked about, each presented `lateMs` after it began and answered then.
    const asked: number[] = [];
    let lateMs = 0;
    // The source shows a marker of its own for each question: no change of the page's.
    const markers = document.body.appendChild(document.createElement('div'));
    frees.askPresentations(() => ({
      presented: (frameMs, report) => {
        asked.push(frameMs);
        markers.appendChild(document.createElement('i'));
        const presentedMs = frameMs + lateMs;
        return clock.after(presentedMs - clock.now(), () => report(presentedMs));
      },
      owns: (node) => markers.contains(node),
    }));
    frees.released();
    // Outside a spell there is nothing to leave: the spell's first frame draws all the same.
    frees.restNextFrame();
    clock.advance(TILE_EXPIRY_MS - SPELL_BEFORE_MS - clock.now());
    /** Frames, each changing the page in its callbacks or not; whether each drew the mark. */
    const drawn = async (...changes: boolean[]) => {
      const seen = [];
      for (const change of changes) {
        if (change) frames.frames.next(() => other.setAttribute('data-step', `${clock.now()}`));
        const before = mark()?.style.backgroundImage;
        frames.tick();
        await Promise.resolve();
        seen.push(mark()?.style.backgroundImage !== before);
      }
      return seen;
    };
    // On time: the spell's first frame is asked, and none after it until the page changes.
    expect(await drawn(false, false, false)).toEqual([true, true, true]);
    expect(asked).toHaveLength(1);
    lateMs = FRAME_MS + 0.5;
    // The frame after the change is asked, late: the first frame after the answer rests, and the next is
    // asked again.
    expect(await drawn(true, false, false, false, false)).toEqual([false, true, true, false, true]);
    expect(asked).toHaveLength(3);
    // Still late, so it rests again.
    expect(await drawn(false, false, false)).toEqual([true, false, true]);
    expect(asked).toHaveLength(4);
    // The question after that rest, still late, brings one more; the next one is on time, and no rest follows.
    lateMs = FRAME_MS - 1;
    expect(await drawn(false, false, false, false, false)).toEqual([true, false, true, true, true]);
    expect(asked).toHaveLength(5);
  });

  it('stops waiting and drawing once closed', () => {
    const { frees, run, clock, frames } = setUp();
    frees.released();
    frees.released();
    run(TILE_EXPIRY_MS);
    expect(mark()).not.toBeNull();
    frees.close();
    expect(mark()).toBeNull();
    expect(clock.pending).toBe(0);
    expect(frames.waitingCount()).toBe(0);
    // A later release puts it in again.
    frees.released();
    expect(mark()).not.toBeNull();
  });
});
