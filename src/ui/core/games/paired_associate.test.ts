/*
 * Plays whole games of the paired-associate notifier on a manual clock, from study through recall
 * to the next round or the win. A session from `open` bundles the notifier, its clock and a
 * completeGame spy, and the helpers drive it by picking targets and advancing the clock until the
 * state they wait for appears. Timing is measured in 60 Hz frames while the clock is stepped in
 * milliseconds, so the checks round or floor to whole frames. Recall must be reached before a pick
 * counts, which is why most tests call toRecall first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { pageHold } from '../animation/page_hold';
import type { CompleteGame } from './game_round';
import {
  choicesOf,
  cueNumber,
  currentPair,
  PairedAssociateNotifier,
  pairsForRoundsWon,
  type AssociatePair,
  type PairedAssociateFeedback,
} from './paired_associate';

beforeEach(() => {
  // Stubbed so that no real vibration is attempted and the tests can count the calls.
  for (const kind of ['lightImpact', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The probe is a plain global that restoring mocks does not touch, so it is cleared by hand to
  // keep one test's recorder out of the next.
  globalThis.vexoraTimingProbe = undefined;
});

const FRAME = 1000 / 60;
type Pair = AssociatePair<string, string>;

/** The symbol game's windows: the next cue at once, a pause after a won round. */
const SYMBOLS: PairedAssociateFeedback = { rightMs: 0, roundWonMs: 400, wrongMs: 500 };
/** The word game's: each right pick shown, the next round at once. */
const WORDS: PairedAssociateFeedback = { rightMs: 300, roundWonMs: 0, wrongMs: 500 };

/** Rounds whose cues are asked last first, each dealt round numbered so a fresh one is told apart. */
function open(feedback: PairedAssociateFeedback = SYMBOLS) {
  // Every session gets its own clock and deal counter, so rounds and elapsed time are not shared
  // between tests.
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  let dealt = 0;
  const deal = (n: number) => {
    dealt++;
    const pairs = Array.from({ length: n }, (_, i) => ({ cue: `cue${dealt}.${i}`, target: `target${dealt}.${i}` }));
    // Asking in reverse keeps the recall order apart from the study order: a three-pair round is
    // studied 0, 1, 2 and asked 2, 1, 0. Code that mixed up the two lists would then pick wrong
    // targets.
    return { pairs, testOrder: [...pairs].reverse() };
  };
  const n = new PairedAssociateNotifier<Pair>(defineGame('continuous_paired_associate'), {
    clock,
    completeGame,
    deal,
    feedback,
  });
  n.attach();
  return { n, clock, completeGame };
}
type Session = ReturnType<typeof open>;

/**
 * Both helpers read the current pair at the moment of the call, so calling `right` three times in
 * a row answers three different cues when right picks have no window.
 */
const right = ({ n }: Session) => n.pick(currentPair(n.state).target);
const wrong = ({ n }: Session) => n.pick(choicesOf(n.state.round).find((t) => t !== currentPair(n.state).target)!);

/** Frames until `done` holds, counted on the session's clock. */
function framesUntil({ clock }: Session, done: () => boolean, limit = 2000): number {
  // The condition is tested before the clock moves, so one that already holds gives 0. The limit
  // of 2000 frames, about 33 seconds of clock time, turns a step that never comes into an error
  // instead of an endless loop.
  const start = clock.now();
  while (!done()) {
    if (clock.now() - start > limit * FRAME) throw new Error('never happened');
    clock.advance(1);
  }
  // The clock moves by 1 ms, so a change is noticed slightly after its frame; rounding removes
  // that remainder.
  return Math.round((clock.now() - start) / FRAME);
}

/** The time of the first frame after `ms`: where a step started then has its onset. */
const nextFrameAt = (ms: number) => (Math.floor(ms / FRAME + 1e-9) + 1) * FRAME;

const toRecall = (s: Session) => framesUntil(s, () => s.n.state.phase === 'recall');

/** Answers the round's cues right but its last, through their windows. */
function toLastCue(s: Session): void {
  // Stops with the last cue still unanswered, so the caller decides how the round ends.
  while (s.n.state.testIndex < s.n.state.round.testOrder.length - 1) {
    right(s);
    framesUntil(s, () => s.n.acceptsPick);
  }
}

/** Answers every cue of the round right, through its windows, to the next round's study (or the win). */
function winRound(s: Session): void {
  toRecall(s);
  const { score } = s.n.state;
  for (let picks = 0; s.n.state.score === score; picks++) {
    // The largest round has five pairs, so needing a seventh pick means the score is not going to
    // rise.
    if (picks > 5) throw new Error('the round never ends');
    right(s);
    framesUntil(s, () => s.n.acceptsPick || s.n.state.score > score);
  }
  // The score can rise before the pause after the round is over, so the helper waits on until the
  // next study or the end of the game.
  framesUntil(s, () => s.n.state.phase === 'study' || s.n.state.isGameOver);
}

test.each([
  [0, 1, 3],
  [2, 3, 3],
  [3, 6, 4],
  [5, 6, 4],
  [6, 8, 5],
  [7, 100, 5],
])('after %i won rounds (up to %i) a round has %i pairs', (from, to, pairs) => {
  // The upper bound is exclusive: the row 3, 6, 4 checks 3, 4 and 5 won rounds.
  for (let won = from; won < to; won++) expect(pairsForRoundsWon(won)).toBe(pairs);
});

test.each([
  [0, 3, 6],
  [3, 4, 7],
  [6, 5, 8],
])(
  'after %i won rounds: %i pairs studied %i s, each second 60 frames, then their targets in study order',
  (won, pairs, seconds) => {
    const s = open();
    // Earlier rounds are really played, so the later sizes are reached through the score as in a
    // game.
    for (let i = 0; i < won; i++) winRound(s);
    const { state } = s.n;
    expect(state).toMatchObject({ score: won, phase: 'study', studySecondsLeft: seconds });
    expect(state.round.pairs).toHaveLength(pairs);
    // The second on show at each change, and the frame of that change counted from the first second's onset
    // (the first is on show from the deal): the second frame after the game opens (the first draws the
    // screen), else the frame that ended the won round's pause and dealt this one.
    const onset = won === 0 ? nextFrameAt(s.clock.now()) + FRAME : Math.floor(s.clock.now() / FRAME + 1e-9) * FRAME;
    const shown: [number | 'recall', number][] = [];
    let last: number | 'recall' | null = null;
    while (last !== 'recall') {
      const now = s.n.state.phase === 'study' ? s.n.state.studySecondsLeft : 'recall';
      // Only changes are recorded. In a fresh game the first reading comes before the onset, and
      // the clamp to 0 keeps its frame count from going negative; the small added term keeps
      // floating-point error from losing a frame.
      if (now !== last) shown.push([now, Math.max(0, Math.floor((s.clock.now() - onset) / FRAME + 1e-6))]);
      last = now;
      s.clock.advance(1);
    }
    // For three pairs this is 6 at frame 0, 5 at frame 60, down to 1 at frame 300, then recall at
    // frame 360.
    expect(shown).toEqual([
      ...Array.from({ length: seconds }, (_, i): [number, number] => [seconds - i, 60 * i]),
      ['recall', 60 * seconds],
    ]);
    // The choices keep the study order even though the cues are asked in reverse.
    expect(choicesOf(s.n.state.round)).toEqual(state.round.pairs.map((p) => p.target));
  },
);

describe('feedback windows last whole frames, and every pick in them is ignored', () => {
  // The frame counts follow from the window lengths at 60 frames a second: 300 ms is 18 frames,
  // 400 ms is 24 and 500 ms is 30.
  test.each<[string, number, PairedAssociateFeedback, (s: Session) => void]>([
    ['a right pick shown (words)', 18, WORDS, (s) => right(s)],
    ['the pause after a won round (symbols)', 24, SYMBOLS, (s) => [0, 1, 2].forEach(() => right(s))],
    ['a wrong pick (symbols)', 30, SYMBOLS, (s) => wrong(s)],
    ['a wrong pick (words)', 30, WORDS, (s) => wrong(s)],
  ])('%s: %i frames', (_, frames, feedback, into) => {
    const s = open(feedback);
    toRecall(s);
    s.clock.advance(7.3); // a pick between two frames
    into(s);
    // A window opened between frames is counted from the next frame, not from the pick. A pick 7.3
    // ms after a frame has its onset about 9.4 ms later.
    const onset = nextFrameAt(s.clock.now());
    const during = s.n.state;
    // A window can close in two ways: picks are accepted again for the next cue, or the phase
    // leaves recall because a new round was dealt.
    while (!s.n.acceptsPick && s.n.state.phase === 'recall') {
      if (s.clock.now() > onset + 1000) throw new Error('the window never closes');
      right(s);
      wrong(s);
      // Compared by identity: an ignored pick must leave the very same state object, not an equal
      // copy.
      expect(s.n.state).toBe(during);
      s.clock.advance(1);
    }
    expect(Math.floor((s.clock.now() - onset) / FRAME)).toBe(frames);
  });

  test.each<[string, number, PairedAssociateFeedback, (s: Session) => void]>([
    ['a wrong pick (symbols)', 30, SYMBOLS, (s) => wrong(s)],
    ['a wrong pick (words)', 30, WORDS, (s) => wrong(s)],
    ['the pause after a won round (symbols)', 24, SYMBOLS, (s) => [0, 1, 2].forEach(() => right(s))],
  ])(
    '%s ends in the frame that deals the next round and starts its countdown: %i frames',
    (_, frames, feedback, into) => {
      const steps: [string, number, number][] = [];
      globalThis.vexoraTimingProbe = { step: (label, onsetMs, count) => steps.push([label, onsetMs, count]) };
      const s = open(feedback);
      toRecall(s);
      // Drops the steps recorded during the first study, so that the next two are the feedback
      // window and the countdown after it.
      steps.length = 0;
      s.clock.advance(7.3);
      into(s);
      let dealtAt: number | null = null;
      while (steps.length < 2) {
        if (steps.length > 0 && s.clock.now() > steps[0][1] + 2000) throw new Error('no countdown follows');
        s.clock.advance(1);
        // Takes the onset of the newest step when the study phase is first seen. Had the round
        // been dealt before the countdown was reported, this would be the feedback's onset and the
        // comparison with nextOnset would fail.
        if (dealtAt === null && s.n.state.phase === 'study') dealtAt = steps.at(-1)![1];
      }
      const [[label, onset, count], [next, nextOnset, nextCount]] = steps;
      expect([label, count, next, nextCount]).toEqual(['feedback', frames, 'countdown', 60]);
      // The countdown's onset lies exactly the window's length after the feedback's, so no frame
      // is lost between the two steps.
      expect(Math.round((nextOnset - onset) / FRAME)).toBe(frames);
      expect(dealtAt).toBe(nextOnset);
      expect(s.n.state).toMatchObject({ phase: 'study', studySecondsLeft: 6, picked: null });
    },
  );

  // The last column is the size of the round dealt in advance, or null where the window ends no
  // round, as after a right pick with cues still to come.
  test.each<[string, PairedAssociateFeedback, (s: Session) => void, number | null]>([
    ['a wrong pick (symbols)', SYMBOLS, (s) => wrong(s), 3],
    ['a wrong pick (words)', WORDS, (s) => wrong(s), 3],
    ['the pause after a won round (symbols)', SYMBOLS, (s) => [0, 1, 2].forEach(() => right(s)), 3],
    ["a round's last right pick shown (words)", WORDS, (s) => (toLastCue(s), right(s)), 3],
    ['a right pick shown before the next cue (words)', WORDS, (s) => right(s), null],
  ])('%s deals the round it ends in as it opens, and that round is studied next', (_, feedback, into, pairs) => {
    const s = open(feedback);
    toRecall(s);
    into(s);
    const { upcoming, round } = s.n.state;
    expect(upcoming?.pairs.length ?? null).toBe(pairs);
    framesUntil(s, () => s.n.state.phase === 'study' || s.n.acceptsPick);
    // The round prepared when the window opened must be the same object that is studied next;
    // where none was prepared, the current round stays.
    expect(s.n.state.round).toBe(upcoming ?? round);
    expect(s.n.state.upcoming).toBeNull();
  });

  test('the last won round deals no round after it', () => {
    const s = open(WORDS);
    // Seven won rounds leave the eighth and last, which has five pairs; the loop below answers all
    // of them.
    for (let i = 0; i < 7; i++) winRound(s);
    toRecall(s);
    for (let cue = 0; cue < 5; cue++) {
      right(s);
      expect(s.n.state.upcoming).toBeNull();
      framesUntil(s, () => s.n.acceptsPick || s.n.state.isGameOver);
    }
    expect(s.n.state.isGameOver).toBe(true);
  });

  test('a wrong pick throws the round away: a fresh round of the same size, the score kept', () => {
    const s = open();
    winRound(s);
    toRecall(s);
    right(s);
    const thrown = s.n.state.round;
    wrong(s);
    // The failed cue stays current while the wrong pick is shown, and testIndex returns to 0 only
    // with the fresh round.
    expect(s.n.state).toMatchObject({ testIndex: 1, picked: { right: false }, wrongPicks: 1 });
    framesUntil(s, () => s.n.state.phase === 'study');
    expect(s.n.state).toMatchObject({ score: 1, testIndex: 0, picked: null, studySecondsLeft: 6 });
    expect(s.n.state.round).not.toBe(thrown);
    expect(s.n.state.round.pairs).toHaveLength(3);
    expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledOnce();
  });
});

test('picks during the study change nothing', () => {
  const s = open();
  // Holds the exact state object, so even a pick that replaced it with equal values would be
  // caught.
  const before = s.n.state;
  for (const target of choicesOf(before.round)) s.n.pick(target);
  expect(s.n.state).toBe(before);
  expect(HapticFeedbackUtil.lightImpact).not.toHaveBeenCalled();
});

test.each([
  ['symbols', SYMBOLS],
  ['words', WORDS],
])('%s: the eighth won round wins once, keeping its last cue and RECALL n/n behind the dialog', (_, feedback) => {
  const s = open(feedback);
  for (let i = 0; i < 7; i++) winRound(s);
  expect(s.completeGame).not.toHaveBeenCalled();
  toRecall(s);
  const last = s.n.state.round.testOrder.at(-1);
  for (let i = 0; i < 5; i++) {
    right(s);
    // One second outlasts the longest window here, 500 ms, so the next pick is never swallowed.
    s.clock.advance(1000);
  }
  // After the win testIndex is 5, one past the last cue's index, yet cueNumber stays at 5 and
  // currentPair still returns the last pair asked.
  expect(s.n.state).toMatchObject({ score: 8, isGameOver: true, testIndex: 5 });
  expect(cueNumber(s.n.state)).toBe(5);
  expect(currentPair(s.n.state)).toBe(last);
  expect(s.n.round.info.outcome).toBe('won');
  // A long wait and one more pick show that the finished game neither deals again nor reports its
  // completion twice.
  s.clock.advance(10_000);
  right(s);
  expect(s.n.state.phase).toBe('recall');
  expect(s.completeGame).toHaveBeenCalledExactlyOnceWith('continuous_paired_associate', 20);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(8);
});

test('the cue number never goes above the pairs', () => {
  const s = open(SYMBOLS);
  toRecall(s);
  const numbers = [cueNumber(s.n.state)];
  for (let i = 0; i < 3; i++) {
    right(s);
    numbers.push(cueNumber(s.n.state));
  }
  // The third right pick wins the round, and during the pause the number stays at 3 instead of
  // reaching 4.
  expect(numbers).toEqual([1, 2, 3, 3]);
});

test('a held page holds the countdown and every window', () => {
  const s = open(WORDS);
  // At 1500 ms the countdown is in its second second, so 5 is showing; ten held seconds must not
  // move it.
  s.clock.advance(1500);
  const release = pageHold.hold();
  s.clock.advance(10_000);
  expect(s.n.state).toMatchObject({ phase: 'study', studySecondsLeft: 5 });
  release();
  toRecall(s);
  // The right pick's window ends at the next cue, which leaves the session ready for the wrong
  // pick in the second pass.
  for (const into of [right, wrong]) {
    into(s);
    const during = s.n.state;
    const again = pageHold.hold();
    s.clock.advance(10_000);
    expect(s.n.state).toBe(during);
    again();
    framesUntil(s, () => s.n.state !== during);
  }
  expect(s.n.state).toMatchObject({ phase: 'study', score: 0, wrongPicks: 1 });
});

test('play again during a window starts a new game whose steps alone run', () => {
  const s = open();
  winRound(s);
  toRecall(s);
  wrong(s);
  // The wrong pick's window is still open here. If its ending were to run, it would deal another
  // round during the countdown, and the check on `fresh` would fail.
  s.n.playAgain();
  expect(s.n.state).toMatchObject({ score: 0, phase: 'study', studySecondsLeft: 6, picked: null, wrongPicks: 0 });
  const fresh = s.n.state.round;
  // Its first second once the press has been drawn, on the third frame after it.
  expect(toRecall(s)).toBe(6 * 60 + 3);
  expect(s.n.state.round).toBe(fresh);
});

test('symbols: the second tap of a double tap on a right choice answers nothing; a later tap on it is wrong', () => {
  const s = open(SYMBOLS);
  toRecall(s);
  const first = currentPair(s.n.state).target;
  s.n.pick(first);
  // The repeat 120 ms after the right pick is dropped although the next cue is already up. At 420
  // ms the same target counts as an answer to that cue, and a wrong one.
  s.clock.advance(120);
  s.n.pick(first);
  expect(s.n.state).toMatchObject({ testIndex: 1, picked: null, wrongPicks: 0 });
  s.clock.advance(300);
  s.n.pick(first);
  expect(s.n.state).toMatchObject({ testIndex: 1, picked: { target: first, right: false }, wrongPicks: 1 });
});

// A null action means leaving in mid-countdown, 2.5 seconds after opening; the other rows leave
// inside a feedback window.
test.each<[string, PairedAssociateFeedback, ((s: Session) => void) | null]>([
  ['the study countdown', WORDS, null],
  ['the pause after a won round (symbols)', SYMBOLS, (s) => [0, 1, 2].forEach(() => right(s))],
  ['a wrong pick (symbols)', SYMBOLS, (s) => wrong(s)],
  ['a right pick shown (words)', WORDS, (s) => right(s)],
])('leaving the screen during %s: nothing runs on', (_, feedback, into) => {
  const s = open(feedback);
  if (into) {
    toRecall(s);
    into(s);
  } else s.clock.advance(2500);
  const left = s.n.state;
  s.n.dispose();
  s.clock.advance(20_000);
  expect(s.n.state).toBe(left);
  // An unchanged state alone could hide a callback that does nothing, so the clock must also have
  // nothing left scheduled.
  expect(s.clock.pending).toBe(0);
});
