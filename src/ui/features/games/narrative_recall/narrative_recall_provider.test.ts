/*
 * Runs the narrative recall notifier without a page, moving its session's clock by hand and
 * reading state, outcome, saves and haptic calls after each move. Countdown moments are checked as
 * frame numbers, so a step one frame late fails. A new session per test and haptic spies renewed
 * around each one keep the call counts separate.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { PRESS_CHECKS } from '../../../core/games/after_press';
import type { NarrativeRecallNotifier } from './narrative_recall_provider';
import { advance, answer, narrativeSession, now } from './narrative_recall_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const FRAME = 1000 / 60;
const open = () => {
  const completeGame = vi.fn(async () => true);
  return { n: narrativeSession({ completeGame }), completeGame };
};

/** "<time left>@<frame>" at each change of what the header shows, over `ms`, then "quiz@<frame>". */
function watch(n: NarrativeRecallNotifier, ms: number): string[] {
  const seen: string[] = [];
  const start = now(n);
  let last = '';
  // The state is read before the clock moves, so the opening value lands at frame 0 as "25@0".
  // Steps of 1 ms find a change within a millisecond of its frame, and rounding recovers the
  // number: frame 61 falls at 1016.7 ms, is seen at 1017 and rounds to 61.
  for (let t = 0; t <= ms; t++) {
    const shown = n.state.phase === 'story' ? String(n.state.timeLeft) : 'quiz';
    if (shown !== last) seen.push(`${shown}@${Math.round((now(n) - start) / FRAME)}`);
    last = shown;
    advance(n, 1);
  }
  return seen;
}

/** The frames the reading waits, as the screen opens or a story is dealt, for the story to be drawn. */
const DRAWN = PRESS_CHECKS;

test('the reading counts 25 down to 1, never 0, and the questions come on their own after 25 s', () => {
  const { n } = open();
  const seen = watch(n, 25_200);
  // One entry for each number from 25 to 1, plus the quiz. Each second is 60 frames, so after the
  // drawing wait 24 comes at 1 + 60, 1 at 1 + 24 × 60 = 1441 and the quiz at 1 + 25 × 60 = 1501.
  expect(seen).toHaveLength(26);
  expect(seen.slice(0, 3)).toEqual(['25@0', `24@${DRAWN + 61}`, `23@${DRAWN + 121}`]);
  expect(seen.at(-2)).toBe(`1@${DRAWN + 1441}`);
  expect(seen.at(-1)).toBe(`quiz@${DRAWN + 1501}`);
});

test('I am ready stops the countdown at once; the questions then wait untimed', () => {
  const { n } = open();
  advance(n, 3_100);
  n.ready();
  expect(n.state).toMatchObject({ phase: 'quiz', timeLeft: 22, questionIndex: 0 });
  // Far longer than the whole reading: a countdown left running by ready() would change timeLeft
  // here.
  advance(n, 60_000);
  expect(n.state).toMatchObject({ phase: 'quiz', timeLeft: 22, questionIndex: 0, answers: [] });
});

test('answers while reading are ignored; a held page holds the reading', () => {
  const { n } = open();
  advance(n, 1_100);
  n.answer(0);
  const release = pageHold.hold();
  advance(n, 60_000);
  expect(n.state).toMatchObject({ phase: 'story', timeLeft: 24, answers: [] });
  release();
});

test.each<[string, boolean[], 'won' | 'lost', number]>([
  ['three right', [true, true, true], 'won', 1],
  ['a miss first', [false, true, true], 'lost', 0],
  ['a miss last', [true, true, false], 'lost', 0],
])('%s: judged at the third answer, once; taps after it change nothing', (_, rights, outcome, saves) => {
  const { n, completeGame } = open();
  n.ready();
  for (const right of rights) {
    expect(n.round.info.outcome).toBe('playing');
    answer(n, right);
  }
  const ended = n.state;
  answer(n, true);
  answer(n, false);
  // Compared by identity: an ignored tap must leave the very same state object, not an equal copy.
  expect(n.state).toBe(ended);
  expect(n.round.info.outcome).toBe(outcome);
  expect(completeGame).toHaveBeenCalledTimes(saves);
  if (saves) expect(completeGame).toHaveBeenCalledWith('narrative_recall', 20);
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(3);
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(outcome === 'lost' ? 1 : 0);
});

test('play again reads a new story from 25', () => {
  const { n } = open();
  n.ready();
  for (let i = 0; i < 3; i++) answer(n, true);
  n.playAgain();
  expect(n.state).toMatchObject({ phase: 'story', timeLeft: 25, questionIndex: 0, answers: [] });
  // The second story waits for its own drawing too, so its quiz comes at the same frame count as
  // the first.
  expect(watch(n, 25_200).at(-1)).toBe(`quiz@${DRAWN + 1501}`);
});
