/*
 * Drives the operation span notifier through whole games on a hand-moved clock, with no page
 * rendered. A fake engine supplies known equations and letters, so scores, spans and draw order
 * can be stated exactly. Tests answer or tap, move the clock by frames or milliseconds, then read
 * the notifier's state, its countdown and the round's outcome. The game is dealt on the first
 * frame after attaching, so most tests advance one frame before they play. Time moves only when a
 * test advances it, so the frame arithmetic decides which step has run at each check.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { paintedIn } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { LETTER_MS, RECALL_PAUSE_MS, type OperationSpanProblem } from './operation_span_engine';
import { OperationSpanNotifier } from './operation_span_provider';

// Puts the real haptic method back after each test, so each outcome case counts victory calls on a
// fresh spy.
afterEach(() => vi.restoreAllMocks());

/**
 * One frame at 60 per second, about 16.67 ms. It is fractional, so waits are written as multiples
 * of it rather than as rounded milliseconds.
 */
const FRAME = 1000 / 60;
/** The press's own frame and the one after it, drawn before the letter's step starts on the next. */
const PRESS_FRAMES = 2;
/**
 * Marked correct, so answering true earns the judgement's point and answering false would not.
 */
const RIGHT: OperationSpanProblem = { equation: '(2 × 3) + 1 = 7', isCorrect: true };

/** A session whose equations are all right and whose letters run F, H, J, … in turn. */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const letters = ['F', 'H', 'J', 'K', 'L', 'N'];
  let dealt = 0;
  // The letters wrap round after six, and the count belongs to one session: the first round gets
  // F, H and the second J, K, L.
  const engine = { generateProblem: () => RIGHT, nextLetter: () => letters[dealt++ % letters.length] };
  const notifier = new OperationSpanNotifier({ clock, completeGame, engine });
  // Attaching alone leaves the state loading; the caller still has to advance a frame before an
  // answer counts.
  notifier.attach();
  /** Judges right and lets the letter's second pass. */
  const judge = () => {
    notifier.answerMath(true);
    // Two frames for the press, one on which the letter comes up, its full second, and one frame
    // of margin so the step's end has surely run.
    clock.advance(LETTER_MS + (PRESS_FRAMES + 2) * FRAME);
  };
  /** Plays a whole round right: judgements, then the letters back, then the pause. */
  const roundRight = () => {
    // Loops on the phase rather than a count, so the same helper plays rounds of two, three or
    // more letters as the span grows.
    while (notifier.state.phase !== 'recall') judge();
    for (const letter of notifier.state.sequence) notifier.recallLetter(letter);
    clock.advance(RECALL_PAUSE_MS);
  };
  return { clock, completeGame, notifier, judge, roundRight };
}

test('loading until the first frame, then the first equation and the clock', () => {
  const { clock, notifier } = setUp();
  expect(notifier.state.isLoading).toBe(true);
  // The loading guard drops this answer, so no point is carried into the game dealt on the next
  // frame.
  notifier.answerMath(true);
  expect(notifier.state.score).toBe(0);
  clock.advance(FRAME);
  expect(notifier.state).toMatchObject({ isLoading: false, phase: 'math', equation: RIGHT.equation });
  clock.advance(1000);
  expect(notifier.clock.secondsLeft).toBe(59);
});

test('each letter shows for a second of frames, then the next equation or the recall; the span follows the recall', () => {
  const { clock, notifier, judge, roundRight } = setUp();
  clock.advance(FRAME);
  notifier.answerMath(true);
  expect(notifier.state).toMatchObject({ phase: 'letter', currentLetter: '', sequence: [], score: 1 });
  notifier.answerMath(true); // a second tap before or during the letter is no judgement
  clock.advance(PRESS_FRAMES * FRAME);
  expect(notifier.state.currentLetter).toBe('');
  clock.advance(FRAME); // the letter shows from the next frame's callback
  expect(notifier.state).toMatchObject({ phase: 'letter', currentLetter: 'F', sequence: ['F'], score: 1 });
  notifier.answerMath(true);
  // Stops two frames short of the letter's end; the three frames that follow then carry the clock
  // just past it.
  clock.advance(LETTER_MS - 2 * FRAME);
  expect(notifier.state.phase).toBe('letter');
  clock.advance(3 * FRAME);
  expect(notifier.state).toMatchObject({ phase: 'math', currentStep: 1, score: 1 });
  judge();
  expect(notifier.state).toMatchObject({ phase: 'recall', sequence: ['F', 'H'] });
  notifier.recallLetter('F');
  notifier.recallLetter('H');
  // Two judgements and two recalled letters make 4 points. Score and span change with the last
  // tap, before the pause runs out.
  expect([notifier.state.score, notifier.state.totalStepsInRound]).toEqual([4, 3]);
  notifier.recallLetter('J'); // the pause takes no taps
  clock.advance(RECALL_PAUSE_MS - 1);
  expect(notifier.state.userRecall).toEqual(['F', 'H']);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ phase: 'math', sequence: [], userRecall: [], currentStep: 0 });
  roundRight();
  // The second round adds three judgements and three letters to the 4 points, making 10, and the
  // span grows from 3 to 4.
  expect([notifier.state.score, notifier.state.totalStepsInRound]).toEqual([4 + 3 + 3, 4]);
});

test("the clock's seconds show on frames that put up no letter, each within half a second of its tick", () => {
  const { clock, notifier } = setUp();
  // Frame numbers on which a letter appeared, the countdown changed, and the displayed second
  // changed.
  const [lit, ticks, shown] = [new Set<number>(), [] as number[], [] as number[]];
  notifier.store.subscribe((now, before) => {
    if (now.currentLetter !== '' && before.currentLetter === '') lit.add(paintedIn(clock.now()));
  });
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  clock.advance(FRAME); // the deal: the ticks come on frames 61, 121, …
  while (clock.now() < 60_000) {
    while (notifier.state.phase !== 'math') {
      // These taps repeat on each frame of the recall pause, where they change nothing, so the
      // loop needs no separate wait.
      if (notifier.state.phase === 'recall')
        for (const letter of notifier.state.sequence) notifier.recallLetter(letter);
      clock.advance(FRAME);
    }
    // Judged in the frame before the 58th of a second, so that the letter comes up three frames on, as a
    // tick comes.
    const frame = Math.ceil(clock.now() / FRAME);
    // The double remainder keeps the wait from going negative, since % keeps the sign in
    // JavaScript. At frame 130, 58 - 130 gives -72, then -12, then 48, so the press falls half a
    // frame after 178 and the letter lands on 181, a tick frame.
    clock.advance((frame + ((((58 - frame) % 60) + 60) % 60)) * FRAME + FRAME / 2 - clock.now());
    notifier.answerMath(true);
  }
  clock.advance(1000);
  // Without enough letters the next check would pass on an empty set and prove nothing.
  expect(lit.size).toBeGreaterThan(10);
  expect(shown.filter((frame) => lit.has(frame))).toEqual([]);
  expect(shown.length).toBe(ticks.length);
  // Pairs each displayed second with its tick by index, which relies on the equal lengths checked
  // above. Thirty frames are half a second, and a second may not show before its own tick.
  expect(shown.every((frame, i) => frame >= ticks[i] && frame - ticks[i] <= 30)).toBe(true);
});

describe('the end of the minute', () => {
  // The two scores sit on either side of the success threshold of 11, so a shift by one point in
  // either direction fails a case.
  test.each([
    [10, 'lost'],
    [11, 'won'],
  ])('%i points: the 61st tick ends the game %s and records it', (points, outcome) => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier, judge, roundRight } = setUp();
    clock.advance(FRAME);
    roundRight(); // 4 points, span 3
    roundRight(); // 10 points, span 4
    if (points === 11) judge();
    expect(notifier.state.score).toBe(points);
    // Moves to an absolute time, one millisecond past the 60th tick, however long the rounds took.
    // No seconds are left, yet the game still runs until the next tick.
    clock.advance(FRAME + 60_001 - clock.now()); // the clock started on the first frame
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(outcome);
    // A loss is recorded just as a win is, and exactly once.
    expect(completeGame.mock.calls).toEqual([['operation_span', 20]]);
    expect(victory).toHaveBeenCalledTimes(outcome === 'won' ? 1 : 0);
  });

  test('an answer after the end is ignored', () => {
    const { clock, notifier } = setUp();
    clock.advance(FRAME + 61_000);
    const ended = notifier.state;
    notifier.answerMath(true);
    notifier.recallLetter('F');
    notifier.clearRecall();
    // Compares identity, not content: ignored input must not emit even an equal copy of the state.
    expect(notifier.state).toBe(ended);
  });
});

describe('play again', () => {
  test.each([
    ['during a letter', (judge: () => void, n: OperationSpanNotifier) => (judge(), n.answerMath(true))],
    [
      'during the recall pause',
      (judge: () => void, n: OperationSpanNotifier) => {
        judge();
        judge();
        n.recallLetter('F');
        n.recallLetter('H');
      },
    ],
  ])('after an end %s: the late step never reaches the new game', (_, leaveMidway) => {
    const { clock, notifier, judge } = setUp();
    clock.advance(FRAME);
    clock.advance(59_000);
    leaveMidway(judge, notifier);
    // Uses up the seconds left and then one more, because the game ends on the tick that finds
    // none remaining.
    clock.advance(notifier.clock.secondsLeft * 1000 + 1000);
    expect(notifier.round.info.outcome).not.toBe('playing');
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ phase: 'math', score: 0, currentStep: 0, totalStepsInRound: 2 });
    expect(notifier.clock.secondsLeft).toBe(60);
    // Waits as long as a letter and a pause together, so a step surviving from the ended game
    // would have time to disturb the new one.
    clock.advance(LETTER_MS + RECALL_PAUSE_MS);
    expect(notifier.state).toMatchObject({ phase: 'math', currentStep: 0, sequence: [] });
    // The new round asks for two letters again.
    judge();
    judge();
    expect(notifier.state.phase).toBe('recall');
    expect(notifier.state.sequence).toHaveLength(2);
  });
});

describe('the equation after a letter, drawn as the letter comes up', () => {
  /** A session on one random source: each draw is noted, the equations numbered in the order drawn. */
  function drawn() {
    const clock = new ManualClock();
    const draws: string[] = [];
    let problems = 0;
    const engine = {
      generateProblem: (): OperationSpanProblem => {
        // The number is raised before it is noted, so the entry in the log and the equation
        // returned on the next line carry the same name.
        draws.push(`P${++problems}`);
        return { equation: `P${problems}`, isCorrect: true };
      },
      nextLetter: () => (draws.push('L'), 'F'),
    };
    const notifier = new OperationSpanNotifier({ clock, completeGame: vi.fn<CompleteGame>(async () => true), engine });
    notifier.attach();
    clock.advance(FRAME);
    return { clock, notifier, draws };
  }

  test('stands in the state a frame after the letter, no later, and shows at its end; the draws keep their order', () => {
    const { clock, notifier, draws } = drawn();
    notifier.answerMath(true);
    // P2 has already been drawn on this frame, but its write into the state waits for the next
    // one, so the state still holds P1.
    clock.advance((PRESS_FRAMES + 1) * FRAME);
    expect([notifier.state.phase, notifier.state.currentLetter, notifier.state.equation]).toEqual([
      'letter',
      'F',
      'P1',
    ]);
    clock.advance(FRAME);
    expect([notifier.state.phase, notifier.state.equation]).toEqual(['letter', 'P2']);
    // The letter's end takes the equation kept from earlier instead of drawing again, so P2
    // becomes current without a third problem in the log.
    clock.advance(LETTER_MS);
    expect([notifier.state.phase, notifier.state.equation, notifier.state.currentStep]).toEqual(['math', 'P2', 1]);
    // The round's last letter leads to the recall: nothing is drawn ahead of it.
    notifier.answerMath(true);
    clock.advance(LETTER_MS + (PRESS_FRAMES + 2) * FRAME);
    expect([notifier.state.phase, draws]).toEqual(['recall', ['P1', 'L', 'P2', 'L']]);
    notifier.recallLetter('F');
    notifier.recallLetter('F');
    clock.advance(RECALL_PAUSE_MS);
    // P3 is drawn only as the new round begins, after both letters, which is the order a session
    // without drawing ahead would give.
    expect([notifier.state.equation, draws]).toEqual(['P3', ['P1', 'L', 'P2', 'L', 'P3']]);
  });

  test("one drawn ahead in a letter the minute ended in is the next game's first", () => {
    const { clock, notifier, draws } = drawn();
    clock.advance(60_500); // the minute ends on the tick a second after it finds none left, in the letter
    notifier.answerMath(true);
    clock.advance((PRESS_FRAMES + 2) * FRAME);
    expect([notifier.state.phase, draws]).toEqual(['letter', ['P1', 'L', 'P2']]);
    // The letter came up about 50 ms after the answer at 60.5 seconds, so the tick at 61 seconds
    // ends the game well before the letter's own end.
    clock.advance(1000);
    expect(notifier.round.info.outcome).not.toBe('playing');
    notifier.playAgain();
    // The new deal takes the kept P2 and clears it. Were it drawn afresh, the first equation would
    // be P3 and the random sequence would skip one.
    expect([notifier.state.phase, notifier.state.equation]).toEqual(['math', 'P2']);
    notifier.answerMath(true);
    clock.advance(LETTER_MS + (PRESS_FRAMES + 2) * FRAME);
    expect([notifier.state.equation, draws]).toEqual(['P3', ['P1', 'L', 'P2', 'L', 'P3']]);
  });
});

test('a hidden screen holds the letter, and the closed one runs nothing', () => {
  const { clock, notifier } = setUp();
  clock.advance(FRAME);
  notifier.answerMath(true);
  notifier.detach();
  // Far longer than a letter, yet neither the pending letter nor the countdown moves while
  // detached.
  clock.advance(5000);
  expect(notifier.state.phase).toBe('letter');
  expect(notifier.clock.secondsLeft).toBe(60);
  notifier.attach();
  clock.advance(LETTER_MS + (PRESS_FRAMES + 2) * FRAME);
  expect(notifier.state.phase).toBe('math');
  notifier.dispose();
  // The game is still being played here, so disposing has to cancel its running countdown as well
  // as any step.
  expect(clock.pending).toBe(0);
});
