import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { FEEDBACK_MS, STUDY_MS, type SternbergTrial } from './sternberg_task_engine';
import { SternbergTaskNotifier } from './sternberg_task_provider';

const FRAME = 1000 / 60;
const frameOf = (ms: number) => Math.round(ms / FRAME);

const present = (setSize: number): SternbergTrial => ({
  memorySet: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].slice(0, setSize),
  probe: 'A',
  isPresent: true,
});

afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * A session whose sets are A, B, C, … of the size asked for, the probe A in each, with the sizes asked
 * for and the display steps entered as "label@frame×frames".
 */
function setUp(frameMs = FRAME) {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const sizes: number[] = [];
  const engine = {
    generateTrial: (setSize: number) => {
      sizes.push(setSize);
      return present(setSize);
    },
  };
  const notifier = new SternbergTaskNotifier({ clock, completeGame, engine, frames: visibleFrames(clock, frameMs) });
  const steps: string[] = [];
  const onsets: number[] = [];
  globalThis.vexoraTimingProbe = {
    step: (label, onsetMs, frames) => {
      steps.push(`${label}@${frameOf(onsetMs)}×${frames}`);
      onsets.push(onsetMs);
    },
  };
  notifier.attach();
  // The first frame starts the game; its set waits for the board to be drawn (the two frames after) and comes on
  // the next.
  clock.advance(4 * FRAME + 0.5);
  const onset = () => onsets[onsets.length - 1];
  /** Moves on to `ms` after the onset of the step on show (a hair past, whatever the rounding of frame times). */
  const toAfterOnset = (ms: number) => clock.advance(onset() + ms + 1e-6 - clock.now());
  /** Waits out the set, answers right or wrong, and waits out the press's frames and the feedback. */
  const answer = (right: boolean) => {
    toAfterOnset(STUDY_MS + 1);
    notifier.answer(right === notifier.state.isPresent);
    clock.advance(FEEDBACK_MS + 4 * FRAME);
  };
  return { clock, completeGame, notifier, sizes, steps, onset, toAfterOnset, answer };
}

describe('display steps on frames', () => {
  test('the set shows 120 frames, the probe on the frame it ends; the feedback 30, the next set on its last frame', () => {
    const { clock, notifier, steps, onset, toAfterOnset } = setUp();
    expect(steps).toEqual(['study@4×120']);
    expect(notifier.state).toMatchObject({ phase: 'memorize', memorySet: ['A', 'B', 'C'] });
    toAfterOnset(STUDY_MS - 1);
    expect(notifier.state.phase).toBe('memorize');
    toAfterOnset(STUDY_MS);
    expect(notifier.state.phase).toBe('probe');

    // The probe waits as long as it takes.
    clock.advance(7_777);
    expect(notifier.state.phase).toBe('probe');
    notifier.answer(true);
    const answeredAt = clock.now();
    // Judged once the press has been drawn: not in the press's frame nor the one that shows it drawn, but in
    // the frame after them, which shows the tick.
    clock.advance(2 * FRAME + 0.5);
    expect(notifier.state.phase).toBe('probe');
    clock.advance(FRAME);
    // The point goes onto the score line two frames after the tick's.
    expect(notifier.state).toMatchObject({ phase: 'feedback', lastAnswerCorrect: true, score: 0 });
    expect(steps.slice(1)).toEqual([`feedback@${frameOf(onset())}×30`]);
    toAfterOnset(FRAME);
    expect(notifier.state.score).toBe(0);
    toAfterOnset(2 * FRAME);
    expect(notifier.state.score).toBe(1);
    expect(onset() - answeredAt).toBeGreaterThan(2 * FRAME);
    expect(onset() - answeredAt).toBeLessThan(3 * FRAME + 0.5);
    const feedbackEnd = frameOf(onset()) + 30;
    toAfterOnset(FEEDBACK_MS - 1);
    expect(notifier.state.phase).toBe('feedback');
    toAfterOnset(FEEDBACK_MS);
    expect(steps.slice(2)).toEqual([`study@${feedbackEnd}×120`]);
    expect(notifier.state).toMatchObject({ phase: 'memorize', memorySet: ['A', 'B', 'C', 'D'] });
  });
});

test('on a display of 120 frames a second, the first set shows its 2 s too, and the feedback its 500 ms', () => {
  const { clock, notifier, onset } = setUp(1000 / 120);
  const studyOnset = onset();
  const changes: [string, number][] = [];
  // The phase's changes (the next trial drawn during the feedback changes no phase).
  notifier.store.subscribe((s) => {
    if (s.phase !== changes.at(-1)?.[0]) changes.push([s.phase, clock.now()]);
  });
  clock.advanceUntil(() => notifier.state.phase === 'probe', 1, 60_000);
  notifier.answer(true);
  clock.advanceUntil(() => changes.length >= 3, 1, 60_000);
  const [probe, feedback, next] = changes.map(([, at]) => at);
  expect(changes.map(([phase]) => phase)).toEqual(['probe', 'feedback', 'memorize']);
  expect(Math.round(probe - studyOnset)).toBe(STUDY_MS);
  expect(Math.round(next - feedback)).toBeGreaterThanOrEqual(FEEDBACK_MS);
  expect(Math.round(next - feedback)).toBeLessThanOrEqual(FEEDBACK_MS + 9);
});

describe('answers', () => {
  test('the set grows by one a right answer up to 7, shrinks by one a wrong one down to 3', () => {
    const { notifier, sizes, answer } = setUp();
    for (const right of [true, true, true, true, true, true, false, false, false, false, false, false, true])
      answer(right);
    expect(sizes).toEqual([3, 4, 5, 6, 7, 7, 7, 6, 5, 4, 3, 3, 3, 4]);
    expect(notifier.state.score).toBe(7);
  });

  test('YES and NO count only while the probe shows, once each probe', () => {
    const { clock, notifier, toAfterOnset } = setUp();
    notifier.answer(true); // the set still shows
    toAfterOnset(STUDY_MS - 1);
    notifier.answer(false);
    expect(notifier.state).toMatchObject({ phase: 'memorize', score: 0 });
    toAfterOnset(STUDY_MS);
    notifier.answer(true);
    notifier.answer(false); // a second tap before the feedback shows
    clock.advance(2 * FRAME + 0.5);
    notifier.answer(false); // and one while the press is drawn
    clock.advance(FEEDBACK_MS / 2);
    notifier.answer(false); // and one in the feedback
    expect(notifier.state).toMatchObject({ phase: 'feedback', score: 1, setSize: 4, lastAnswerCorrect: true });
  });
});

/** Plays until the probe shows with `leftMs` of the minute to run. */
function toProbeWithLeft(s: ReturnType<typeof setUp>, leftMs: number) {
  const endAt = FRAME + 61_000;
  while (endAt - s.clock.now() > leftMs + 3 * STUDY_MS + 2 * FEEDBACK_MS) s.answer(true);
  s.toAfterOnset(STUDY_MS + 1);
  s.clock.advance(endAt - leftMs - s.clock.now());
  expect(s.notifier.state.phase).toBe('probe');
}

describe('the end of the minute', () => {
  test.each([
    [15, 'lost'],
    [16, 'won'],
  ])('%i points: the 61st tick ends the game %s and records it; the probe stays', (points, outcome) => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier, toAfterOnset, answer } = setUp();
    for (let i = 0; i < points; i++) answer(true);
    toAfterOnset(STUDY_MS + 1);
    expect(notifier.state).toMatchObject({ phase: 'probe', score: points });
    clock.advance(FRAME + 60_000 - clock.now()); // the clock started on the first frame
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual([['sternberg_task', 20]]);
    expect(victory).toHaveBeenCalledTimes(outcome === 'won' ? 1 : 0);
    const ended = notifier.state;
    expect(ended.phase).toBe('probe');
    notifier.answer(true);
    clock.advance(5000);
    expect(notifier.state).toBe(ended);
  });
  test('a point whose tick is up as the minute ends counts, though the score line had still to take it', () => {
    const s = setUp();
    toProbeWithLeft(s, 4 * FRAME);
    const before = s.notifier.state.score;
    s.notifier.answer(true);
    s.clock.advance(3 * FRAME + 0.5);
    expect(s.notifier.state).toMatchObject({ phase: 'feedback', score: before });
    s.clock.advance(FRAME);
    expect(s.notifier.round.info.outcome).not.toBe('playing');
    expect(s.notifier.state.score).toBe(before + 1);
  });
});

describe('play again', () => {
  test.each([
    ['the set', 300, (s: ReturnType<typeof setUp>) => s.clock.advance(FEEDBACK_MS + 4 * FRAME)],
    ['the feedback', 300, () => {}],
    ['the frames drawing the press', FRAME / 2, () => {}],
  ])('after an end during %s: the new game shows its first set for its 120 frames', (_, leftMs, moveInto) => {
    const s = setUp();
    const { clock, notifier, steps } = s;
    toProbeWithLeft(s, leftMs);
    notifier.answer(true);
    moveInto(s); // the minute ends with the step under test on show
    clock.advance(300);
    expect(notifier.round.info.outcome).not.toBe('playing');
    const before = steps.length;
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, setSize: 3, phase: 'memorize' });
    expect(notifier.clock.secondsLeft).toBe(60);
    clock.advance(STUDY_MS + FEEDBACK_MS);
    expect(steps.slice(before)).toEqual([expect.stringMatching(/^study@\d+×120$/)]);
    expect(notifier.state).toMatchObject({ phase: 'probe', memorySet: ['A', 'B', 'C'], score: 0 });
    clock.advance(STUDY_MS);
    expect(steps).toHaveLength(before + 1);
    // Its probe takes an answer, whatever the last game's answer was doing as it ended.
    notifier.answer(true);
    clock.advance(6 * FRAME);
    expect(notifier.state).toMatchObject({ phase: 'feedback', score: 1 });
  });
});

test('a hidden page holds the set and the clock; the closed screen runs nothing', () => {
  const { clock, notifier, toAfterOnset } = setUp();
  toAfterOnset(STUDY_MS / 2);
  setPageHidden(true);
  clock.advance(30_000);
  expect(notifier.state.phase).toBe('memorize');
  expect(notifier.clock.secondsLeft).toBe(59);
  setPageHidden(false);
  clock.advance(STUDY_MS / 2 - 2 * FRAME);
  expect(notifier.state.phase).toBe('memorize');
  clock.advance(4 * FRAME);
  expect(notifier.state.phase).toBe('probe');
  notifier.answer(true);
  notifier.dispose();
  expect(clock.pending).toBe(0);
});
