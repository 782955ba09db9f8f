/*
 * Drives the session notifier on a manual clock and compares its state after judgements, recall
 * taps and stretches of time. The fixed dependencies make the dealt letters and statements
 * predictable, so exact scores can be expected. Time moves when a test advances the clock, which
 * lets the checks land a frame or a millisecond either side of a change. The later tests cover
 * scoring, the win record and the end of the game.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { READING_SPAN_LETTER_MS } from './reading_span_engine';
import { READING_SPAN_RULES, ReadingSpanNotifier } from './reading_span_provider';
import { fixedDeps, JUDGEMENT_TO_NEXT_MS, playRound } from './reading_span_session_case';

afterEach(() => vi.restoreAllMocks());

const FRAME_MS = 1000 / 60;

/**
 * Gives a fresh session, already attached and showing its first statement. The clock and the
 * recording mock come after the spread so that they replace any the fixed dependencies carry.
 */
function started() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new ReadingSpanNotifier({ ...fixedDeps(), clock, completeGame });
  notifier.attach();
  return { clock, completeGame, notifier };
}

test('a judgement shows its letter for 1200 ms once the press is drawn (on the third frame), wrong or right; then the next statement', () => {
  const { clock, notifier } = started();
  expect(notifier.state).toMatchObject({ phase: 'showingSentence', sequence: ['B', 'C'], highlightedLetter: '' });
  expect(notifier.state.currentSentence?.isTrue).toBe(true);
  notifier.answerSentence(false);
  expect(notifier.state).toMatchObject({ phase: 'showingLetter', highlightedLetter: '', score: 0 });
  // The judgement draws the statement that follows its letter, for the screen to write in ahead.
  const drawn = notifier.state.nextSentence;
  expect(drawn?.isTrue).toBe(false);
  const judged = notifier.state;
  notifier.answerSentence(true);
  // Each emit builds a new state object, so the same reference proves that the second press was
  // dropped before it could score or draw another statement.
  expect(notifier.state).toBe(judged);
  clock.advance(2 * FRAME_MS); // the press's own frame, then the one after it, show no letter
  expect(notifier.state).toMatchObject({ phase: 'showingLetter', highlightedLetter: '', score: 0 });
  clock.advance(FRAME_MS); // the letter is put up in the next frame's callback
  expect(notifier.state).toMatchObject({ phase: 'showingLetter', highlightedLetter: 'B', score: 0 });
  const showing = notifier.state;
  notifier.answerSentence(true);
  expect(notifier.state).toBe(showing);
  clock.advance(READING_SPAN_LETTER_MS - 1);
  expect(notifier.state.phase).toBe('showingLetter');
  // The letter's end lands on a display frame, so up to one frame more than the 1200 ms is allowed
  // for.
  clock.advance(FRAME_MS + 1);
  expect(notifier.state).toMatchObject({ phase: 'showingSentence', currentSequenceIndex: 1, highlightedLetter: '' });
  expect([notifier.state.currentSentence, notifier.state.nextSentence]).toEqual([drawn, null]);
  notifier.answerSentence(false); // the second statement is false: a point; the recall follows its letter
  expect(notifier.state.nextSentence).toBeNull();
  clock.advance(3 * FRAME_MS);
  expect(notifier.state).toMatchObject({ highlightedLetter: 'C', score: 1 });
  clock.advance(FRAME_MS + READING_SPAN_LETTER_MS);
  expect(notifier.state).toMatchObject({ phase: 'recalling', highlightedLetter: '' });
});

test('a letter on show holds while the screen is away, and carries on when it is back', () => {
  const { clock, notifier } = started();
  notifier.answerSentence(true);
  clock.advance(600);
  notifier.detach();
  clock.advance(5000);
  expect(notifier.state.phase).toBe('showingLetter');
  notifier.attach();
  // The letter came up about 50 ms after the press, so it had some 550 ms behind it when the
  // screen left. These 500 ms bring it to about 1050, and the next 200 take it past 1200; the 5000
  // ms away count for nothing.
  clock.advance(500);
  expect(notifier.state.phase).toBe('showingLetter');
  clock.advance(200);
  expect(notifier.state.phase).toBe('showingSentence');
});

test("the clock's seconds show on frames that put up no letter and take none away, each within half a second of its tick", () => {
  const { clock, notifier } = started();
  /** The display frame that paints a change made at `ms`. */
  const paintedIn = (ms: number) => Math.ceil(ms / FRAME_MS - 1e-6);
  const [letters, ticks, shown] = [new Set<number>(), [] as number[], [] as number[]];
  notifier.store.subscribe((now, before) => {
    if (now.highlightedLetter !== before.highlightedLetter) letters.add(paintedIn(clock.now()));
  });
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  // Each statement is judged a frame later into the clock's second than the last, so that over the minute
  // letters come up and go away at every frame of it.
  for (let judged = 0; clock.now() < 60_000;) {
    if (notifier.state.phase === 'recalling')
      for (const letter of notifier.state.sequence) notifier.onLetterTapRecall(letter);
    if (notifier.state.phase === 'showingSentence') {
      // The wait grows from 0 to 59 frames and then starts over, which covers the 60 frames of a
      // second.
      clock.advance((judged++ % 60) * FRAME_MS);
      notifier.answerSentence(true);
    }
    clock.advance(FRAME_MS);
  }
  // On past the next tick's half second, short of the one after it.
  clock.advance(Math.ceil(clock.now() / 1000) * 1000 + 600 - clock.now());
  // Guards against an empty pass: with few letter changes, the check for shared frames would prove
  // little.
  expect(letters.size).toBeGreaterThan(40);
  expect(shown.filter((frame) => letters.has(frame))).toEqual([]);
  // Equal counts let tick i be paired with showing i below, where 30 frames are half a second.
  expect(shown.length).toBe(ticks.length);
  expect(shown.every((frame, i) => frame >= ticks[i] && frame - ticks[i] <= 30)).toBe(true);
});

test('each letter is entered once; a recall that begins with the second letter is wrong at the first tap', () => {
  const { clock, notifier } = started();
  playRound(notifier, clock, { recallRight: false });
  // Both judgements were right, which gives the 2 points; the wrong recall adds none, and the span
  // stays at its minimum of 2.
  expect(notifier.state).toMatchObject({ phase: 'result', lastRoundCorrect: false, userSequence: ['C'], score: 2 });
  clock.advance(READING_SPAN_RULES.resultPauseMs);
  while (notifier.state.phase === 'showingSentence') {
    notifier.answerSentence(true);
    clock.advance(JUDGEMENT_TO_NEXT_MS);
  }
  notifier.onLetterTapRecall('B');
  // The repeated B has to be ignored, not taken as a wrong second letter, or the round would end
  // here.
  notifier.onLetterTapRecall('B');
  expect(notifier.state.userSequence).toEqual(['B']);
  notifier.onLetterTapRecall('C');
  // The 2 points kept, 1 for the one true statement among two answered TRUE, and 4 for two letters
  // recalled.
  expect(notifier.state).toMatchObject({ phase: 'result', lastRoundCorrect: true, currentLength: 3, score: 2 + 1 + 4 });
});

test('three right rounds with every statement judged right give 27 points: a win, recorded once', () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, completeGame, notifier } = started();
  for (let round = 0; round < 3; round++) {
    playRound(notifier, clock);
    clock.advance(READING_SPAN_RULES.resultPauseMs);
  }
  // Rounds of 2, 3 and 4 pairs give 9 points for judgements and 18 for recalled letters.
  expect([notifier.state.score, notifier.state.currentLength]).toEqual([27, 5]);
  clock.advance(81_000);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['reading_span', 20]]);
});

test('the end in the middle of a letter stops the round there', () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, notifier } = started();
  clock.advance(80_500);
  // The judgement is still taken at 80.5 s, so the game ends while its letter is up.
  notifier.answerSentence(true);
  clock.advance(600);
  expect(notifier.round.info.outcome).toBe('lost');
  clock.advance(5000);
  // Far more than 1200 ms have passed, yet the index is still 0: the letter's pending end must not
  // run once the game is over.
  expect(notifier.state).toMatchObject({ phase: 'showingLetter', isGameOver: true, currentSequenceIndex: 0 });
});
