import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { fakeFramesEachTest } from '../../../test/fake_frames_each_test';
import { setPageHidden } from './fake_frames';
import { FrameSteps, useFrameSteps } from './frame_steps';
import { pageHold } from './page_hold';

const frames = fakeFramesEachTest();

const STEP_MS = 30;

/** A run of frames: `n` frames `gapMs` apart, or the page hidden or shown. */
type FramePart = { readonly n: number; readonly gapMs: number } | 'hide' | 'show' | 'help';

const steady = (hz: number, ms: number): FramePart => ({ n: Math.round((ms * hz) / 1000), gapMs: 1000 / hz });

/** Plays `parts` after the run's first frame; the step count after each part, and the frame times of the steps. */
function play(parts: readonly FramePart[]) {
  const stepFrames: number[] = [];
  const steps = new FrameSteps(STEP_MS, (frameMs) => stepFrames.push(frameMs));
  steps.start();
  frames.frame(); // the run's first frame: no time has passed in it
  let release: (() => void) | null = null;
  const counts = parts.map((part) => {
    if (part === 'hide') setPageHidden(true);
    else if (part === 'show') {
      setPageHidden(false);
      release?.();
    } else if (part === 'help') release = pageHold.hold();
    else for (let i = 0; i < part.n; i++) frames.frame(part.gapMs);
    return stepFrames.length;
  });
  steps.stop();
  return { counts, stepFrames };
}

describe('FrameSteps', () => {
  test.each<{ name: string; parts: FramePart[]; counts: number[] }>([
    // 3 s of frames make the 100 steps of 30 ms, whatever the display's rate.
    { name: 'steady 60 Hz', parts: [steady(60, 3000)], counts: [100] },
    { name: 'steady 120 Hz', parts: [steady(120, 3000)], counts: [100] },
    { name: 'steady 90 Hz', parts: [steady(90, 3000)], counts: [100] },
    // One late frame brings every step that fell in it: 100 ms give 3, and the 10 ms over count on.
    {
      name: 'a 100 ms stall',
      parts: [
        { n: 1, gapMs: 100 },
        { n: 1, gapMs: 20 },
      ],
      counts: [3, 4],
    },
    {
      name: 'a dropped frame at 60 Hz',
      parts: [steady(60, 1000), { n: 1, gapMs: 33.4 }, steady(60, 1000)],
      counts: [33, 34, 67],
    },
    // Frames less than a step apart make a step only once a whole one has passed.
    {
      name: 'frames shorter than a step',
      parts: [
        { n: 2, gapMs: 16 },
        { n: 1, gapMs: 16 },
      ],
      counts: [1, 1],
    },
    // A hidden page holds the steps and they are not made up afterwards: the hidden second counts for
    // nothing, nor does the time to the first frame after the release (91 frames, 1.5 s from the first).
    {
      name: 'a page hidden for a second',
      parts: [steady(60, 1500), 'hide', steady(60, 1000), 'show', { n: 91, gapMs: 1000 / 60 }],
      counts: [50, 50, 50, 50, 100],
    },
    {
      name: 'the help open for a second',
      parts: [steady(60, 1500), 'help', steady(60, 1000), 'show', { n: 91, gapMs: 1000 / 60 }],
      counts: [50, 50, 50, 50, 100],
    },
  ])('$name', ({ parts, counts }) => {
    expect(play(parts).counts).toEqual(counts);
  });

  test('each step gets the time stamp of the frame it is made in, several steps the same one', () => {
    const { stepFrames } = play([
      { n: 1, gapMs: 20 },
      { n: 1, gapMs: 70 },
    ]);
    expect(stepFrames).toHaveLength(3);
    expect(stepFrames[1]).toBe(stepFrames[0]);
    expect(stepFrames[2]).toBe(stepFrames[0]);
  });

  test('stopping ends the run at once, also between the steps of one late frame, and leaves no frame waiting', () => {
    let made = 0;
    const steps = new FrameSteps(STEP_MS, () => {
      if (++made === 2) steps.stop();
    });
    steps.start();
    frames.frame();
    frames.frame(200); // six steps due; the second stops the run
    frames.advance(500);
    expect(made).toBe(2);
    expect(steps.isActive).toBe(false);
    expect(frames.pending).toBe(0);
  });

  test('starting again begins a new run from no steps: the old one owes nothing', () => {
    let made = 0;
    const steps = new FrameSteps(STEP_MS, () => made++);
    steps.start();
    frames.frame();
    frames.frame(25); // 25 ms towards a step
    steps.start();
    frames.frame(25); // the new run's first frame counts nothing
    frames.frame(25);
    expect(made).toBe(0);
    frames.frame(5);
    expect([made, steps.steps]).toEqual([1, 1]);
    steps.stop();
  });

  test('a pause holds the part of a step under way; resuming a stopped run starts a new one', () => {
    let made = 0;
    const steps = new FrameSteps(STEP_MS, () => made++);
    steps.start();
    frames.frame();
    frames.frame(25);
    steps.pause();
    frames.advance(500); // paused: counts nothing
    steps.resume();
    steps.resume(); // running already: one run, not two
    frames.frame(400); // the first frame after resuming counts nothing
    frames.frame(4);
    expect(made).toBe(0);
    frames.frame(1);
    expect([made, frames.pending]).toEqual([1, 1]);

    frames.frame(25);
    steps.stop();
    steps.resume();
    frames.frame();
    frames.frame(25);
    expect(made).toBe(1);
    frames.frame(5);
    expect(made).toBe(2);
    steps.stop();
  });

  test('a step that restarts the run makes no more steps of the old frame', () => {
    let made = 0;
    const steps = new FrameSteps(STEP_MS, () => {
      made++;
      steps.start();
    });
    steps.start();
    frames.frame();
    frames.frame(100);
    expect(made).toBe(1);
    steps.stop();
  });
});

describe('useFrameSteps', () => {
  function Stepper({ active, onStep }: { readonly active: boolean; readonly onStep: () => void }) {
    useFrameSteps(STEP_MS, onStep, active);
    return null;
  }

  test('steps while active, once per step under StrictMode, and none once inactive or unmounted', () => {
    let made = 0;
    const onStep = () => made++;
    const view = render(
      <StrictMode>
        <Stepper active onStep={onStep} />
      </StrictMode>,
    );
    frames.frame();
    frames.advance(300);
    expect(made).toBe(10);

    view.rerender(
      <StrictMode>
        <Stepper active={false} onStep={onStep} />
      </StrictMode>,
    );
    frames.advance(300);
    expect(made).toBe(10);

    view.rerender(
      <StrictMode>
        <Stepper active onStep={onStep} />
      </StrictMode>,
    );
    frames.frame();
    frames.advance(90);
    expect(made).toBe(13);
    view.unmount();
    frames.advance(300);
    expect(made).toBe(13);
    expect(frames.pending).toBe(0);
  });
});
