/*
 * Drives the running span notifier on a clock that the tests move by hand, dealing the same seven
 * letters every round, and reads its state and stores to check step timing, scoring, the span, the
 * outcome and the hold while detached. Each test builds its own session. Steps begin on display
 * frames, so the checks leave a frame or two around a nominal time.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { paintedIn } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { RUNNING_SPAN_RULES, RunningMemorySpanNotifier } from './running_memory_span_provider';
import { FIXED_STREAM, playRound } from './running_memory_span_session_case';

afterEach(() => vi.restoreAllMocks());

const FRAME_MS = 1000 / 60;

/**
 * Attaching deals the first round at once, so a test can read the announced state before it moves
 * the clock.
 */
function started() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new RunningMemorySpanNotifier({ clock, completeGame, nextStream: () => FIXED_STREAM });
  notifier.attach();
  return { clock, completeGame, notifier };
}

test('the announcement shows 2 s, then each letter 900 ms and a 300 ms blank, then the recall of the last 3', () => {
  const { clock, notifier } = started();
  expect(notifier.state).toMatchObject({ phase: 'instruction', streamIndex: 0, targetSequence: ['B', 'F', 'H'] });
  const seen: string[] = [];
  // Takes a time on the clock, not a duration, so the calls must come in rising order.
  const at = (ms: number) => {
    clock.advance(ms - clock.now());
    const { phase, currentCharacter } = notifier.state;
    seen.push(`${phase}:${currentCharacter}`);
  };
  // The announcement's 2 s start once the deal has been drawn: the frame after the next (2), counted from 3.
  const from = 2 * FRAME_MS;
  at(from + 2000);
  at(from + 2000 + 2 * FRAME_MS); // the first letter, from the frame after the announcement
  // Still the letter: it came up after the announcement's nominal end, so its own 900 ms are not
  // over yet.
  at(from + 2000 + 900);
  at(from + 2000 + 900 + 2 * FRAME_MS); // its blank
  at(from + 2000 + 1200 + 2 * FRAME_MS); // the second letter
  expect(seen).toEqual(['instruction:', 'showingStream:A', 'showingStream:A', 'showingStream:', 'showingStream:B']);
  // The last blank ends 7 x 1200 ms after the first letter.
  at(from + 2000 + 7 * 1200);
  expect(notifier.state.phase).toBe('showingStream');
  clock.advance(2 * FRAME_MS);
  // The index ends at the stream's length, 7, one past the last letter's place.
  expect(notifier.state).toMatchObject({ phase: 'recalling', currentCharacter: '', streamIndex: 7 });
});

test('letters during the stream change nothing; a letter twice among the last is entered twice', () => {
  const { clock, notifier } = started();
  clock.advance(3000);
  const streaming = notifier.state;
  notifier.onLetterTapRecall('B');
  // The same object, not just an equal one, shows that the tap emitted no new state.
  expect(notifier.state).toBe(streaming);
  // Announcement and stream take about 2000 + 7 x 1200 = 10,400 ms, so by now the round waits in
  // its recall and the new game starts from there.
  clock.advance(20_000);
  notifier.playAgain();
  // N = 5 next: the last five letters hold B twice.
  for (let round = 0; round < 2; round++) {
    playRound(notifier, clock);
    clock.advance(RUNNING_SPAN_RULES.resultPauseMs);
  }
  expect(notifier.state.targetSequence).toEqual(['D', 'E', 'B', 'F', 'H']);
  playRound(notifier, clock);
  // Three right rounds in the new game give 3 + 4 + 5 = 12.
  expect(notifier.state).toMatchObject({ lastRoundCorrect: true, score: 12, recallCount: 5 });
});

test('N stays 5 after a right round and 3 after a wrong one; a right round at 5 gives 5 points', () => {
  const { clock, notifier } = started();
  playRound(notifier, clock, false);
  expect(notifier.state).toMatchObject({ phase: 'result', lastRoundCorrect: false, recallCount: 3, score: 0 });
  clock.advance(1499);
  expect(notifier.state.phase).toBe('result');
  clock.advance(1);
  expect(notifier.state).toMatchObject({ phase: 'instruction', lastRoundCorrect: null, userSequence: [] });
  // A round scores the N it was played with, and N rises afterwards: 3, 4, 5, then 5 again because
  // the span is capped.
  for (const points of [3, 4, 5, 5]) {
    const before = notifier.state.score;
    playRound(notifier, clock);
    expect(notifier.state.score - before).toBe(points);
    clock.advance(RUNNING_SPAN_RULES.resultPauseMs);
  }
  expect(notifier.state.recallCount).toBe(5);
});

test.each([
  [3, 12, 'won'],
  [2, 7, 'lost'],
])('%i right rounds from the start give %i points: %s when the 70 s are up', (rounds, score, outcome) => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, completeGame, notifier } = started();
  for (let round = 0; round < rounds; round++) {
    playRound(notifier, clock);
    clock.advance(RUNNING_SPAN_RULES.resultPauseMs);
  }
  expect(notifier.state.score).toBe(score);
  // Subtracting the time already played brings both rows to 70,999 ms, one millisecond before the
  // outcome falls.
  clock.advance(71_000 - clock.now() - 1);
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(1);
  expect(notifier.round.info.outcome).toBe(outcome);
  // The empty list for a loss means that no award was recorded at all.
  expect(completeGame.mock.calls).toEqual(outcome === 'won' ? [['running_memory_span', 20]] : []);
});

test('the stream holds while the screen is away and carries on when it is back', () => {
  const { clock, notifier } = started();
  clock.advance(2500);
  notifier.detach();
  clock.advance(10_000);
  expect(notifier.state).toMatchObject({ phase: 'showingStream', currentCharacter: 'A' });
  notifier.attach();
  // The letter had been up for about 450 ms before the detach, so 500 ms more pass its 900. Had
  // its time started over, it would still be showing; had it run on while away, it would have gone
  // earlier.
  clock.advance(500);
  expect(notifier.state.currentCharacter).toBe('');
});

test("the clock's seconds are shown on frames that bring no letter up and take none away, within six frames", () => {
  const { clock, notifier } = started();
  const letterFrames = new Set<number>();
  const ticks: number[] = [];
  const shown: number[] = [];
  notifier.store.subscribe((now, before) => {
    if (now.currentCharacter !== before.currentCharacter || now.phase !== before.phase)
      letterFrames.add(paintedIn(clock.now()));
  });
  // secondsLeft is the count itself and shownSecondsLeft the value let through for display, so the
  // two lists hold when each second ticked and when it appeared.
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  // Three rounds: each stream's letters, its recall (no stimuli then: a second shows as it ticks) and result.
  for (let round = 0; round < 3; round++) {
    playRound(notifier, clock);
    clock.advance(RUNNING_SPAN_RULES.resultPauseMs);
  }
  // A second that ticked in the next stream is let show.
  for (let frames = 0; frames < 31 && shown.length < ticks.length; frames++) clock.advance(FRAME_MS);
  // Keeps the checks below from passing on an almost empty run; three rounds last about 3 x 11.9
  // s.
  expect(ticks.length).toBeGreaterThan(20);
  // Equal lengths also let the lag check pair each shown second with its tick by index.
  expect(shown).toHaveLength(ticks.length);
  // Shown as they tick, some seconds would have been painted with a letter's onset or end.
  expect(ticks.filter((frame) => letterFrames.has(frame))).not.toEqual([]);
  // The check before this one proves that ticks do collide with letter changes in this run, so an
  // empty list here means they were really held back.
  expect(shown.filter((frame) => letterFrames.has(frame))).toEqual([]);
  // A lag below 0 would be a second shown before it ticked; 0 to 6 frames is at most about 100 ms.
  expect(shown.map((frame, i) => frame - ticks[i]!).filter((lag) => lag < 0 || lag > 6)).toEqual([]);
});
