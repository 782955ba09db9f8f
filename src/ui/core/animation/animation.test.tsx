/*
 * Drives AnimationController, the hook that gives a component one, and useTicker on faked
 * animation frames, so a value can be checked at a chosen moment. Nothing moves until a test
 * delivers frames through the shared `frames`, which is installed anew before each test. The first
 * frame of a run only sets its zero point, so tests that expect an exact value part way deliver a
 * bare `frames.frame()` before they advance. `frames.pending` shows whether a finished, stopped or
 * unmounted run has left a frame requested. The component tests wrap frames in `act`, so React has
 * rendered their effect before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { easeOutBack } from '../../../utils/curves';
import { AnimationController, type AnimationStatus } from './animation_controller';
import { installFakeFrames, setPageHidden, type FakeFrames } from './fake_frames';
import { installFakeReducedMotion, type FakeReducedMotion } from './fake_reduced_motion';
import { useTicker } from './ticker';
import { useAnimationController } from './use_animation_controller';

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
});
afterEach(() => {
  frames.restore();
  // Puts the page back to visible even when a test fails between hiding and showing it, so the
  // next one does not start on a hidden page.
  setPageHidden(false);
});

/**
 * Lists the statuses heard from this call on. The status the controller already has is not in the
 * list, because listeners are told of changes only.
 */
const track = (controller: AnimationController) => {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((s) => statuses.push(s));
  return statuses;
};

describe('AnimationController', () => {
  test('forward runs to 1 over its duration and ends completed; reverse runs back to dismissed', () => {
    const c = new AnimationController({ durationMs: 200, reverseDurationMs: 100 });
    const statuses = track(c);
    c.forward();
    frames.frame(); // the first frame starts the clock
    frames.advance(100);
    expect(c.value).toBeCloseTo(0.5, 5);
    expect(c.status).toBe('forward');
    frames.advance(100);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
    expect(frames.pending).toBe(0);

    // The way down has its own 100 ms, so half of it is over after 50 ms; the 200 ms of the way up
    // would leave the value at 0.75.
    c.reverse();
    frames.frame();
    frames.advance(50);
    expect(c.value).toBeCloseTo(0.5, 5);
    frames.advance(50);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  test('forward from part way takes only the share of the duration that is left', () => {
    // A quarter of the range is left, so the run takes 0.25 × 400 = 100 ms and the single advance
    // below finishes it.
    const c = new AnimationController({ durationMs: 400, initialValue: 0.75 });
    c.forward();
    frames.frame();
    frames.advance(100);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
  });

  test('a status listener that restarts on completion gives one cycle per duration', () => {
    const c = new AnimationController({ durationMs: 100 });
    let cycles = 0;
    // The restart happens inside the status call. This works because `tick` stops the finished run
    // before it tells the listeners; stopping afterwards would kill the run the listener has just
    // started. `forward` also sets the status back to 'forward', so the next 'completed' is a
    // change again and is heard.
    c.addStatusListener((s) => {
      if (s !== 'completed') return;
      cycles++;
      c.forward({ from: 0 });
    });
    c.forward();
    for (let i = 0; i < 5; i++) {
      frames.frame(); // each run starts its clock on the frame after it was started
      frames.advance(100);
    }
    expect(cycles).toBe(5);
    // The fifth completion has already started a sixth run.
    expect(c.isAnimating).toBe(true);
  });

  test('repeat wraps from max back to min; with reverse it runs back down, flipping the status', () => {
    const saw = new AnimationController({ durationMs: 100 });
    saw.repeat();
    frames.frame();
    // 150 ms is 1.5 cycles: the whole cycle is dropped and the half left over gives 0.5.
    frames.advance(150);
    expect(saw.value).toBeCloseTo(0.5, 5);
    expect(saw.status).toBe('forward');
    saw.stop();

    const pingPong = new AnimationController({ durationMs: 100 });
    const statuses = track(pingPong);
    pingPong.repeat({ reverse: true });
    frames.frame();
    // Cycle 1 is odd and so runs down: 1 − 0.5 = 0.5. The value equals the sawtooth's above, and
    // it is the status that tells the two apart. After 250 ms, 2.5 cycles, it is half way up
    // again.
    frames.advance(150);
    expect(pingPong.value).toBeCloseTo(0.5, 5);
    expect(pingPong.status).toBe('reverse');
    frames.advance(100);
    expect(pingPong.value).toBeCloseTo(0.5, 5);
    expect(statuses).toEqual(['forward', 'reverse', 'forward']);

    pingPong.stop();
    frames.advance(100);
    expect(pingPong.value).toBeCloseTo(0.5, 5);
    expect(frames.pending).toBe(0);
  });

  test('repeat again with a new duration carries on from the current value', () => {
    const c = new AnimationController({ durationMs: 400 });
    c.repeat();
    frames.frame();
    frames.advance(100);
    expect(c.value).toBeCloseTo(0.25, 5);
    c.durationMs = 100;
    // At 0.25 the new run starts 25 ms into its 100 ms period, so 50 ms later it stands at 75 /
    // 100 = 0.75. Setting `durationMs` alone would not touch the run in progress, which holds the
    // period it started with.
    c.repeat();
    frames.frame();
    frames.advance(50);
    expect(c.value).toBeCloseTo(0.75, 5);
  });

  test('animateTo follows its curve over an exact duration and ends by direction', () => {
    const c = new AnimationController({ durationMs: 1_000, lowerBound: 0, upperBound: 10, initialValue: 5 });
    // An explicit duration is used whole, not cut down to the 4 of 10 units travelled. The curve's
    // result is not clamped, so a curve that goes above 1 carries the value past the target; the
    // last frame sets the target itself, hence the exact `toBe(9)`.
    c.animateTo(9, { durationMs: 100, curve: easeOutBack });
    frames.frame();
    frames.advance(50);
    expect(c.value).toBeCloseTo(5 + 4 * easeOutBack(0.5), 5);
    frames.advance(50);
    expect(c.value).toBe(9);
    // The status follows the direction of travel, not the bounds: 9 is below the upper bound of
    // 10, and the 2 reached later is above the lower bound of 0.
    expect(c.status).toBe('completed');
    c.animateTo(2);
    frames.frame();
    frames.advance(700); // 7 of the 10 units of range: 70 % of the duration
    expect(c.value).toBe(2);
    expect(c.status).toBe('dismissed');
  });

  test('time with the page hidden does not count: the run resumes where it was', () => {
    const c = new AnimationController({ durationMs: 1_000 });
    c.forward();
    frames.frame();
    frames.advance(300);
    setPageHidden(true);
    setPageHidden(false);
    // The minute away adds nothing: this frame shows 0.3 again and timing goes on from it, so 100
    // ms more gives 0.4.
    frames.frame(60_000); // the first frame after a long absence
    expect(c.value).toBeCloseTo(0.3, 5);
    frames.advance(100);
    expect(c.value).toBeCloseTo(0.4, 5);
  });

  test('after dispose it cannot be started again', () => {
    const c = new AnimationController({ durationMs: 100 });
    c.dispose();
    c.forward();
    c.repeat();
    expect(frames.pending).toBe(0);
    expect(c.value).toBe(0);
  });
});

describe('useAnimationController', () => {
  function Pulse({ onStatus }: { onStatus: (s: AnimationStatus) => void }) {
    const c = useAnimationController({ durationMs: 100, rebuildOnFrame: true, onStatus });
    // Relies on `c` staying the same object between renders: each frame re-renders this component,
    // and a new controller each time would start the run over from 0.
    useEffect(() => {
      c.forward({ from: 0 });
    }, [c]);
    return <span data-testid="value">{c.value.toFixed(2)}</span>;
  }

  test('an effect that starts it under StrictMode runs once; render sees each frame; unmount stops it', () => {
    const onStatus = vi.fn();
    // StrictMode in development runs the effect, cleans it up and runs it again, so `forward` is
    // called twice. The second call starts over from 0, and a single 'completed' must come out of
    // the pair.
    const view = render(
      <StrictMode>
        <Pulse onStatus={onStatus} />
      </StrictMode>,
    );
    act(() => {
      frames.frame();
      frames.advance(50);
    });
    expect(screen.getByTestId('value').textContent).toBe('0.50');
    act(() => frames.advance(50));
    expect(screen.getByTestId('value').textContent).toBe('1.00');
    expect(onStatus.mock.calls.filter(([s]) => s === 'completed')).toHaveLength(1);

    view.rerender(<div />);
    expect(frames.pending).toBe(0);
  });

  test('unmount mid-run leaves no frame requested', () => {
    const view = render(<Pulse onStatus={() => {}} />);
    // 32 of 100 ms keeps the run going, so there is a request for the unmount to cancel; without
    // the check on the next line the last one would also pass on a run that never started.
    act(() => frames.advance(32));
    expect(frames.pending).toBe(1);
    view.unmount();
    expect(frames.pending).toBe(0);
  });

  describe('under reduced motion', () => {
    let motion: FakeReducedMotion;
    beforeEach(() => {
      motion = installFakeReducedMotion(true);
    });
    afterEach(() => motion.restore());

    // Probe hands its controller out as it renders, so a test can call it from outside; nothing in
    // the component starts it.
    let controller: AnimationController;
    function Probe({ follow }: { follow?: boolean }) {
      controller = useAnimationController({ durationMs: 100, followReducedMotion: follow });
      return null;
    }

    test('a caller that follows it lands on every end at once and holds still when repeating', () => {
      render(<Probe follow />);
      const statuses = track(controller);
      // An instant run sets the target and the end status in one go, without passing through
      // 'forward' or 'reverse', and repeating changes no status. That is why the list at the end
      // holds two entries for three calls.
      act(() => controller.forward());
      expect([controller.value, controller.status, frames.pending]).toEqual([1, 'completed', 0]);
      act(() => controller.animateTo(0.25, { durationMs: 500 }));
      expect([controller.value, controller.status]).toEqual([0.25, 'dismissed']);
      act(() => controller.repeat({ reverse: true }));
      act(() => frames.advance(200));
      expect([controller.value, frames.pending]).toEqual([0.25, 0]);
      expect(statuses).toEqual(['completed', 'dismissed']);
    });

    test('a caller that does not ask keeps its motion; one that does animates again once the preference is off', () => {
      const view = render(<Probe />);
      act(() => controller.forward());
      act(() => frames.advance(48));
      expect(controller.status).toBe('forward');
      expect(controller.value).toBeGreaterThan(0);
      expect(controller.value).toBeLessThan(1);

      // It follows from here while the preference is still on, so the run below is seen part way
      // only if the hook also picks up the later change. Otherwise `forward` would land on 1 at
      // once.
      view.rerender(<Probe follow />);
      act(() => motion.set(false));
      act(() => controller.forward({ from: 0 }));
      act(() => frames.advance(48));
      expect(controller.status).toBe('forward');
      expect(controller.value).toBeLessThan(1);
    });
  });
});

describe('useTicker', () => {
  test('reports elapsed and delta while active, and stops when made inactive', () => {
    const ticks: [number, number][] = [];
    function Game({ active }: { active: boolean }) {
      useTicker((elapsed, delta) => ticks.push([elapsed, delta]), active);
      return null;
    }
    const view = render(<Game active />);
    act(() => {
      frames.frame();
      frames.frame(16);
      frames.frame(20);
    });
    // The first frame is the zero point and reports 0 for both; the last elapsed time is 16 + 20 =
    // 36.
    expect(ticks).toEqual([
      [0, 0],
      [16, 16],
      [36, 20],
    ]);
    view.rerender(<Game active={false} />);
    expect(frames.pending).toBe(0);
  });
});
