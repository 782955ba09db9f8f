/*
 * Drives the entry code on real DOM elements with a hand-run frame queue, so a test chooses the
 * time of each frame and can count the steps still queued. The assertions read the element's
 * inline opacity and transform, the same opacity the entry compares with its own last write to
 * decide whether to go on. Frame times are given as multiples of `DEFAULT_FRAME_MS`, nine of which
 * make up the 150 ms entry.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_FRAME_MS } from '../../../utils/clock';
import { enterByFrames, enterShownLayer } from './entry_by_frames';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from './use_stimulus_write';

/** Frames run by hand, each at the time given; counts what is waiting. */
function manualFrames() {
  let waiting: ((frameMs: number) => void)[] = [];
  return {
    nextFrame: (run: (frameMs: number) => void) => waiting.push(run),
    get waiting() {
      return waiting.length;
    },
    frame(frameMs: number) {
      // The queue is swapped out before it runs, so a step that asks for another frame lands in
      // the new list and waits for the next call.
      const due = waiting;
      waiting = [];
      for (const run of due) run(frameMs);
    },
  };
}

const FROM = { opacity: 0.6, scale: 0.85 };
const looks = (element: HTMLElement) => [Number(element.style.opacity), element.style.transform];

describe('enterByFrames', () => {
  test('writes the first look in the frame being drawn, then one per frame by time, ending shown', () => {
    const element = document.createElement('div');
    const frames = manualFrames();
    enterByFrames(element, frames, 150, FROM);
    expect(looks(element)).toEqual([0.6, 'scale(0.85)']);
    // The onset frame was at 1000: the next comes a frame on, a late one two frames after that.
    frames.frame(1000 + DEFAULT_FRAME_MS);
    expect(Number(element.style.opacity)).toBeCloseTo(0.6 + 0.399 / 9, 4);
    // Frame two is skipped: progress follows elapsed time, 3/9 here, not the number of calls.
    frames.frame(1000 + 3 * DEFAULT_FRAME_MS);
    expect(Number(element.style.opacity)).toBeCloseTo(0.6 + (0.399 * 3) / 9, 4);
    frames.frame(1000 + 9 * DEFAULT_FRAME_MS);
    expect([element.style.opacity, element.style.transform]).toEqual([SHOWN_OPACITY, '']);
    expect(frames.waiting).toBe(0);
  });

  test('gives way to a hide or a new entry written meanwhile', () => {
    const element = document.createElement('div');
    const frames = manualFrames();
    enterByFrames(element, frames, 150, FROM);
    frames.frame(1000);
    // Stands in for a hide from elsewhere: the queued step reads an opacity it did not write, so
    // it stops without queuing another.
    element.style.opacity = HIDDEN_OPACITY;
    frames.frame(1000 + DEFAULT_FRAME_MS);
    expect(element.style.opacity).toBe(HIDDEN_OPACITY);
    expect(frames.waiting).toBe(0);

    enterByFrames(element, frames, 150, FROM);
    // The older entry wrote 0.6 and now finds 0.5, which is how it knows it was overtaken. Equal
    // starting opacities would not tell the two apart.
    enterByFrames(element, frames, 150, { opacity: 0.5, scale: 1 });
    frames.frame(2000);
    // Only the newer entry goes on; a fade alone writes no transform.
    expect(frames.waiting).toBe(1);
    expect(Number(element.style.opacity)).toBeCloseTo(0.5 + 0.499 / 9, 4);
    // This scale is left from the older entry's first look.
    expect(element.style.transform).toBe('scale(0.85)');
  });

  test('an entry of no length shows the element whole at once', () => {
    const element = document.createElement('div');
    const frames = manualFrames();
    enterByFrames(element, frames, 0, FROM);
    expect([element.style.opacity, element.style.transform]).toEqual([SHOWN_OPACITY, '']);
    expect(frames.waiting).toBe(0);
  });
});

describe('enterShownLayer', () => {
  test('enters the layer named, hides the one shown before, and leaves a look repeated as it stands', () => {
    const layers = ['a', 'b', 'c'].map((name) => Object.assign(document.createElement('div'), { id: name }));
    const frames = manualFrames();
    const show = (name: string) => enterShownLayer(layers, (layer) => layer.id === name, frames, 150, FROM);
    show('a');
    expect(layers.map((l) => [l.hasAttribute('data-shown'), l.style.opacity])).toEqual([
      [true, '0.6'],
      [false, ''],
      [false, ''],
    ]);
    frames.frame(1000 + DEFAULT_FRAME_MS);
    frames.frame(1000 + 9 * DEFAULT_FRAME_MS);
    // Entering again would drop the opacity to 0.6 and queue a frame.
    show('a');
    expect([layers[0].style.opacity, frames.waiting]).toEqual([SHOWN_OPACITY, 0]);
    show('b');
    expect(layers.map((l) => [l.hasAttribute('data-shown'), l.style.opacity])).toEqual([
      [false, HIDDEN_OPACITY],
      [true, '0.6'],
      [false, ''],
    ]);
  });
});
