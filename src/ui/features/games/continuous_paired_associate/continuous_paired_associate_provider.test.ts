import { afterEach, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { setPresentationSource, type PresentationSource } from '../../../core/games/presentation_time';
import { continuousPairedAssociateSession } from './continuous_paired_associate_provider';

afterEach(() => {
  stopRecordingSteps();
  setPresentationSource(undefined);
});

/** Presentations reported 25 ms after their frame for the first `late` frames asked about, 5 ms after it from then on. */
function presentations(clock: ManualClock, late: number): PresentationSource {
  let asked = 0;
  return {
    presented: (frameMs, report) => {
      const afterMs = asked++ < late ? 25 : 5;
      return clock.after(afterMs, () => report(frameMs + afterMs));
    },
  };
}

function setUp(late: number | null) {
  const clock = new ManualClock();
  setPresentationSource(late === null ? null : presentations(clock, late));
  const session = continuousPairedAssociateSession({ clock, completeGame: vi.fn(), newRng: () => seededRng(3) });
  return { clock, session, steps: recordSteps() };
}

test.each([
  // The frame after the screen's first.
  ['no presentation times known', null, 'countdown@2×60'],
  // Two frames: the first one's, and the one it is seen from.
  ['the first frame shown on time', 0, 'countdown@3×60'],
  // Its report comes late, so two frames more are looked at, and found on time.
  ['the first frame shown late', 1, 'countdown@6×60'],
])('the countdown starts once the screen has been shown (%s), once across a remount', (_, late, first) => {
  const { clock, session, steps } = setUp(late);
  session.attach();
  session.detach();
  session.attach();
  toFrame(clock, 70);
  expect(steps).toEqual([first, expect.stringMatching(/^countdown@\d+×60$/)]);
  expect(session.state).toMatchObject({ phase: 'study', studySecondsLeft: 5 });
  // Attached again later, the countdown carries on where it stood.
  session.detach();
  session.attach();
  toFrame(clock, 400);
  expect(session.state.phase).toBe('recall');
  session.dispose();
});

test('a screen left before it was shown starts no countdown', () => {
  const { clock, session, steps } = setUp(1);
  session.attach();
  toFrame(clock, 1);
  session.detach();
  session.dispose();
  toFrame(clock, 120);
  expect(steps).toEqual([]);
});
