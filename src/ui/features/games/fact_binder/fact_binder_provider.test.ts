/*
 * Drives the fact binder session without a screen, on a clock moved by hand. A test opens a
 * session, then either samples the study as the clock moves or runs it out to the quiz and answers
 * from there. The expected times are counted in painted frames from the start, offset by the
 * frames the study waits before its first second. A recording mock stands in for saving the
 * result.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { PRESS_CHECKS } from '../../../core/games/after_press';
import type { FactBinderNotifier } from './fact_binder_provider';
import { advance, answer, factSession, now, toQuiz } from './fact_binder_session_case';

beforeEach(() => {
  for (const kind of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Milliseconds per frame at 60 frames a second, so one study second is 60 frames.
 */
const FRAME = 1000 / 60;
/** The frames the study waits, as the screen opens or a game is dealt, for the first profile to be drawn. */
const DRAWN = PRESS_CHECKS;
const open = (completeGame = vi.fn(async () => true)) => ({ n: factSession({ completeGame }), completeGame });

/** "<profile>:<seconds>@<frame>" at each change of what the study shows, over `ms`, then "quiz@<frame>". */
function watch(n: FactBinderNotifier, ms: number): string[] {
  const seen: string[] = [];
  const start = now(n);
  let last = '';
  // Sampling before each 1 ms step puts the opening look at frame 0. A change is seen within about
  // a millisecond of its frame, which the rounding absorbs.
  for (let t = 0; t <= ms; t++) {
    const shown = n.state.phase === 'study' ? `${n.state.profileIndex}:${n.state.secondsLeft}` : 'quiz';
    if (shown !== last) seen.push(`${shown}@${Math.round((now(n) - start) / FRAME)}`);
    last = shown;
    advance(n, 1);
  }
  return seen;
}

test('each profile counts down 5 to 1 for a second each, and the first question, drawn with them, follows the third', () => {
  const { n } = open();
  const first = n.state.question;
  expect(first).not.toBeNull();
  const seen = watch(n, 15_200);
  // Three profiles of five seconds make 15 looks, and the quiz is the last. It starts at frame 1 +
  // 15 × 60 = 901 after the wait; 15,200 ms is 912 frames, so the wait has to fit in what is left.
  expect(seen).toHaveLength(16);
  expect(seen.slice(0, 6)).toEqual([
    '0:5@0',
    `0:4@${DRAWN + 61}`,
    `0:3@${DRAWN + 121}`,
    `0:2@${DRAWN + 181}`,
    `0:1@${DRAWN + 241}`,
    `1:5@${DRAWN + 301}`,
  ]);
  expect(seen.at(-2)).toBe(`2:1@${DRAWN + 841}`);
  expect(seen.at(-1)).toBe(`quiz@${DRAWN + 901}`);
  expect(n.state).toMatchObject({ questionIndex: 0, answered: 0 });
  // Identity, not equality: drawing another question as the quiz starts would fail here.
  expect(n.state.question).toBe(first);
});

test('answers while studying are ignored; a held page holds the study', () => {
  const { n } = open();
  advance(n, 1100);
  n.answer(n.state.profiles[0].job);
  const release = pageHold.hold();
  // Longer than the whole 15 s study, so a study that ran on under the hold would have reached the
  // quiz.
  advance(n, 20_000);
  expect(n.state).toMatchObject({ phase: 'study', profileIndex: 0, secondsLeft: 4, answered: 0 });
  release();
  expect(HapticFeedbackUtil.success).not.toHaveBeenCalled();
});

test.each<[string, boolean[], 'won' | 'lost', number]>([
  ['three right', [true, true, true], 'won', 1],
  ['two right', [true, false, true], 'won', 1],
  ['one right', [false, true, false], 'lost', 0],
])('%s: the round ends once, at the third answer; taps after it change nothing', (_, rights, outcome, saves) => {
  const { n, completeGame } = open();
  toQuiz(n);
  for (const [i, right] of rights.entries()) {
    expect(n.round.info.outcome).toBe('playing');
    answer(n, right);
    expect(n.state.answered).toBe(i + 1);
  }
  const ended = n.state;
  // The third answer's button pressed again, and another.
  answer(n, true);
  answer(n, false);
  // The same state object shows that the late taps were dropped before any new state was played.
  expect(n.state).toBe(ended);
  expect(n.round.info.outcome).toBe(outcome);
  expect(completeGame).toHaveBeenCalledTimes(saves);
  if (saves) expect(completeGame).toHaveBeenCalledWith('fact_binder', 30);
  // For true, false, true this is 2; a success haptic from the repeated right tap would make it 3.
  expect(vi.mocked(HapticFeedbackUtil.success).mock.calls.length).toBe(rights.filter(Boolean).length);
});

test('play again studies three new profiles from their first second', () => {
  const { n } = open();
  toQuiz(n);
  for (let i = 0; i < 3; i++) answer(n, true);
  n.playAgain();
  expect(n.state).toMatchObject({ phase: 'study', profileIndex: 0, secondsLeft: 5, answered: 0, correct: 0 });
  expect(watch(n, 15_200).at(-1)).toBe(`quiz@${DRAWN + 901}`);
});
