/*
 * Checks the engine as pure state transitions, with no timers: the tests pass in every onset and
 * answer time as plain numbers. Scripted draws pin single trials to exact values, and seeded
 * generators supply the rest. States are moved on through enterPhase, respond and nextTrial in the
 * order a game would use. A refused step must return the very same object, which is why many
 * checks use toBe where others compare contents.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  POSNER_END,
  POSNER_TRIALS,
  PosnerSpatialCueingEngine,
  averageReactionMs,
  cuedSides,
  enterPhase,
  nextTrial,
  posnerEndMessage,
  posnerStatus,
  respond,
  restartTrial,
  startGame,
  targetShownIn,
  trialSteps,
  type PosnerState,
  type PosnerTrial,
  type TargetSide,
} from './posner_spatial_cueing_engine';

/**
 * Builds one trial from scripted draws: the real picks the cue type, the first int the target's
 * side and the second the extra blank. For example [1, 73] with 0.95 gives a target on the right,
 * a blank of 150 + 73 = 223 ms and a neutral cue.
 */
const trialFrom = (ints: number[], reals: number[]): PosnerTrial =>
  new PosnerSpatialCueingEngine(scriptedRng(ints, reals)).generateTrial();

const engine = (seed = 1) => new PosnerSpatialCueingEngine(seededRng(seed));

/** Runs the trial in progress from its fixation to the target, painted at `onsetMs`. */
const toTarget = (state: PosnerState, onsetMs: number): PosnerState =>
  enterPhase(enterPhase(enterPhase(state, 'cue', onsetMs - 500), 'blank', onsetMs - 250), 'target', onsetMs);

/** Plays a whole game, answering each target `reactionMs` after its onset with `pick`. */
function playGame(pick: (s: PosnerState) => TargetSide, reactionMs: (i: number) => number): PosnerState {
  const e = engine();
  let s = startGame(e);
  for (let i = 0; i < POSNER_TRIALS; i++) {
    // Trials start 5000 ms apart, so their times never overlap. For i = 2 the target is painted at
    // 11000, and a reaction of 250 ms is an answer at 11250.
    s = toTarget(s, i * 5000 + 1000);
    s = respond(s, pick(s), i * 5000 + 1000 + reactionMs(i));
    s = nextTrial(s, e);
  }
  return s;
}

describe('generateTrial', () => {
  // The rows sit on and just under 0.7 and 0.9, because both comparisons are strict: a draw equal
  // to a bound belongs to the next cue type. In the invalid rows the int still sets the target,
  // and the cue takes the other side.
  test.each<[string, number[], number[], Partial<PosnerTrial>]>([
    ['r = 0: valid, the cue on the target', [0, 0], [0], { cueType: 'valid', cueSide: 'left', targetSide: 'left' }],
    ['r just under 0.7: still valid', [1, 0], [0.6999], { cueType: 'valid', cueSide: 'right', targetSide: 'right' }],
    ['r = 0.7: invalid, the cue opposite', [1, 0], [0.7], { cueType: 'invalid', cueSide: 'left', targetSide: 'right' }],
    ['r just under 0.9: invalid', [0, 0], [0.8999], { cueType: 'invalid', cueSide: 'right', targetSide: 'left' }],
    [
      'r = 0.9: neutral, cue side as the target',
      [0, 0],
      [0.9],
      { cueType: 'neutral', cueSide: 'left', targetSide: 'left' },
    ],
  ])('%s', (_, ints, reals, expected) => {
    expect(trialFrom(ints, reals)).toMatchObject(expected);
  });

  // 0 and 199 are the lowest and highest results of int(200), so these two rows are the ends of
  // the blank's range.
  test.each([
    [0, 150],
    [199, 349],
  ])('a blank draw of %i gives %i ms; the cue always lasts 250 ms', (draw, ms) => {
    expect(trialFrom([0, draw], [0.1])).toMatchObject({ cueDurationMs: 250, cueTargetIntervalMs: ms });
  });

  // With precision 1, toBeCloseTo accepts a difference under 0.05. Over 2000 draws the share of
  // valid cues has a standard deviation of about 0.01, so a correct generator passes on
  // practically any seed.
  test('cues are valid, invalid and neutral about 70, 20 and 10 % of the time; every blank lies in 150 to 349', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const e = engine(seed);
        const counts = { valid: 0, invalid: 0, neutral: 0 };
        const draws = 2000;
        for (let i = 0; i < draws; i++) {
          const t = e.generateTrial();
          counts[t.cueType]++;
          expect(t.cueTargetIntervalMs).toBeGreaterThanOrEqual(150);
          expect(t.cueTargetIntervalMs).toBeLessThanOrEqual(349);
          // A neutral trial also stores the target's side as its cue side, so only invalid trials
          // differ.
          expect(t.cueSide === t.targetSide).toBe(t.cueType !== 'invalid');
        }
        expect(counts.valid / draws).toBeCloseTo(0.7, 1);
        expect(counts.invalid / draws).toBeCloseTo(0.2, 1);
        expect(counts.neutral / draws).toBeCloseTo(0.1, 1);
      }),
      { numRuns: 20 },
    );
  });
});

describe('the trial sequence', () => {
  const trial = trialFrom([1, 73], [0.95]); // neutral, target right, blank 223 ms

  test('fixation, cue and blank last 600, 250 and the trial’s blank, in this order', () => {
    expect(trialSteps(trial)).toEqual([
      { phase: 'fixation', ms: 600 },
      { phase: 'cue', ms: 250 },
      { phase: 'blank', ms: 223 },
    ]);
  });

  // The start state's trial is replaced by the fixed neutral one, so the expected sides do not
  // depend on the seed.
  test('each phase takes only its successor; the cue lights its boxes only while shown', () => {
    const fixation: PosnerState = { ...startGame(engine()), trial };
    expect(enterPhase(fixation, 'blank', 0)).toBe(fixation);
    expect(enterPhase(fixation, 'target', 0)).toBe(fixation);
    expect(cuedSides(fixation)).toEqual([]);
    const cue = enterPhase(fixation, 'cue', 600);
    expect(cuedSides(cue)).toEqual(['left', 'right']); // neutral: both at once
    const blank = enterPhase(cue, 'blank', 850);
    expect([cuedSides(blank), targetShownIn(blank)]).toEqual([[], null]);
    const target = enterPhase(blank, 'target', 1073);
    expect([target.targetOnsetMs, targetShownIn(target)]).toEqual([1073, 'right']);
    // Entering the target again at 2000 must not replace the onset of 1073, or the measured
    // reaction would come out too short.
    expect(enterPhase(target, 'target', 2000)).toBe(target);
  });

  test('a valid or invalid cue lights only its own box', () => {
    // The int 1 puts the target on the right and 0.75 makes the cue invalid, so the left box
    // lights.
    const invalid: PosnerState = { ...startGame(engine()), trial: trialFrom([1, 0], [0.75]) };
    expect(cuedSides(enterPhase(invalid, 'cue', 0))).toEqual(['left']);
  });
});

describe('respond', () => {
  const e = engine();
  const fixation: PosnerState = { ...startGame(e), trial: trialFrom([0, 0], [0]) }; // target left
  const target = toTarget(fixation, 1000);

  test('presses before the target, and a second press on it, change nothing', () => {
    for (const early of [
      fixation,
      enterPhase(fixation, 'cue', 600),
      enterPhase(enterPhase(fixation, 'cue', 0), 'blank', 0),
    ])
      expect(respond(early, 'left', 900)).toBe(early);
    // If the second press counted, the trial would have two reaction times and the average would
    // be skewed.
    const answered = respond(target, 'left', 1300);
    expect(respond(answered, 'left', 1350)).toBe(answered);
  });

  // The onset is 1000, so a press at 999 would otherwise be recorded as a reaction of -1 ms.
  test('a press time-stamped before the target was painted is an early press', () => {
    expect(respond(target, 'left', 999)).toBe(target);
  });

  // Reactions are truncated: 1300.9 - 1000 = 300.9 is stored as 300, and 1412.2 - 1000 = 412.2 as
  // 412.
  test.each<[string, TargetSide, number, number, number]>([
    ['right side', 'left', 1300.9, 300, 1],
    ['wrong side: timed all the same', 'right', 1412.2, 412, 0],
  ])('%s', (_, side, atMs, reactionMs, correct) => {
    const answered = respond(target, side, atMs);
    expect(answered).toMatchObject({
      phase: 'feedback',
      reactionTimesMs: [reactionMs],
      correctCount: correct,
      lastAnswerCorrect: correct === 1,
    });
    expect(targetShownIn(answered)).toBeNull();
  });

  // Equality with the original fixation state shows that a restart keeps the trial, its number and
  // the results so far, and clears the onset. Nothing is drawn again.
  test('a trial cut off in its cue, blank or target starts again from its fixation; otherwise nothing changes', () => {
    const cue = enterPhase(fixation, 'cue', 600);
    const blank = enterPhase(cue, 'blank', 850);
    for (const s of [cue, blank, target]) expect(restartTrial(s)).toEqual(fixation);
    const answered = respond(target, 'left', 1300);
    for (const s of [fixation, answered]) expect(restartTrial(s)).toBe(s);
  });

  // A trial still showing its target cannot be skipped: nextTrial moves on only from the feedback.
  test('after the pause the next trial starts in its fixation, with its own draws', () => {
    const next = nextTrial(respond(target, 'left', 1300), e);
    expect(next).toMatchObject({ trialNumber: 2, phase: 'fixation', targetOnsetMs: null, correctCount: 1 });
    expect(nextTrial(target, e)).toBe(target);
  });
});

describe('a whole game', () => {
  test('twelve right answers give 12 of 12; the end comes only after the pause of the 12th', () => {
    const e = engine();
    let s = startGame(e);
    const numbers: number[] = [];
    for (let i = 0; i < POSNER_TRIALS; i++) {
      numbers.push(s.trialNumber);
      // Every target can be painted at 1000 because only the difference between answer and onset
      // is stored.
      s = respond(toTarget(s, 1000), s.trial.targetSide, 1300);
      // Checked after each answer, the 12th included: the status stays playing through the
      // feedback, and only the nextTrial call that follows ends the game.
      expect(posnerStatus(s)).toBe('playing');
      s = nextTrial(s, e);
    }
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(posnerStatus(s)).toBe('won');
    expect(posnerEndMessage(s)).toBe('Average Reaction Time: 300ms with 12/12 accurate responses!');
    expect(nextTrial(s, e)).toBe(s);
    expect(respond(s, 'left', 99_999)).toBe(s);
  });

  // The pick is the wrong side each time. Accuracy shows up only in the message, never in the
  // status.
  test('twelve wrong answers still finish the game, recorded as a success', () => {
    const s = playGame(
      (st) => (st.trial.targetSide === 'left' ? 'right' : 'left'),
      () => 250,
    );
    expect(posnerStatus(s)).toBe('won');
    expect(posnerEndMessage(s)).toBe('Average Reaction Time: 250ms with 0/12 accurate responses!');
    expect(POSNER_END).toEqual({ records: true, xp: 20, isSuccess: true });
  });
});

// The 300.5 and 300.92 rows tell truncation from rounding, which would give 301: (306 + 11 × 300)
// / 12 = 3606 / 12 = 300.5. The empty list must give 0, since dividing by its length would give
// NaN.
describe('averageReactionMs', () => {
  test.each([
    ['none', [], 0],
    ['one', [417], 417],
    ['300, 301, 302 and nine of 300: truncated, not rounded', [301, 302, ...Array<number>(10).fill(300)], 300],
    ['a mean of 300.5 is 300', [306, ...Array<number>(11).fill(300)], 300],
    ['a mean of 300.92 is 300', [311, ...Array<number>(11).fill(300)], 300],
    ['wrong answers count like right ones', [200, 600], 400],
  ])('%s', (_, times, mean) => {
    expect(averageReactionMs(times)).toBe(mean);
  });
});
