/*
 * Drives the session's notifier without a screen. The tests move a manual clock and the fake
 * frames separately, so a tap can be handled later than its stamp and a tick can be told apart
 * from the passing of time. Haptics are spies that are counted, and the finished game's save is a
 * mock that resolves to true.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import type { SchulteTableNotifier } from './schulte_table_provider';
import { advance, playTable, schulteSession } from './schulte_table_session_case';

const frames = fakeFramesEachTest();
/**
 * The order here is the order of the figures in `counts()`: light, heavy, selection, victory.
 */
const haptics = ['lightImpact', 'heavyImpact', 'selectionClick', 'victory'] as const;
beforeEach(() => {
  for (const kind of haptics) vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
const counts = () => haptics.map((kind) => vi.mocked(HapticFeedbackUtil[kind]).mock.calls.length);

/**
 * The seed is left at its default, so each session deals the same grids.
 */
function open() {
  const completeGame = vi.fn(async () => true);
  return { ...schulteSession({ completeGame }), completeGame };
}

/** Taps 1 to 24 now, then 25 stamped `stampMs`, handled `lateMs` after that stamp. */
function finishAt(n: SchulteTableNotifier, stampMs: number, lateMs = 0) {
  // All 24 taps share one clock reading; the time recorded depends only on START's stamp, the held
  // time and the stamp on 25.
  for (let k = 1; k < 25; k++) n.tapNumber(k, n.round.now());
  advance(n, stampMs + lateMs - n.round.now());
  n.tapNumber(25, stampMs);
}

test("the time runs from START's stamp to 25's, however late either is handled, to the microsecond", () => {
  const { notifier: n, completeGame } = open();
  advance(n, 1000);
  // 13 245.6789 − 900.0004 is 12 345.6785 ms, which is kept as 12 345 679 µs. Neither the 100 ms
  // before START was handled nor the 60 ms after the last stamp is in it.
  n.startGame(900.0004); // pressed 100 ms before it was handled
  finishAt(n, 13_245.6789, 60); // a 60 ms long task before the last tap's handler
  expect(n.state).toMatchObject({ status: 'completed', elapsedUs: 12_345_679, bestUs: 12_345_679, nextNumber: 25 });
  expect(n.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('schulte_table', 25);
  // A light impact per right number, the selection click of START, one victory; after the end, nothing.
  n.tapNumber(25, n.round.now());
  n.tapNumber(3, n.round.now());
  expect(counts()).toEqual([25, 0, 1, 1]);
});

test('taps before START play nothing; a wrong number only the heavy haptic', () => {
  const { notifier: n } = open();
  const ready = n.state;
  n.tapNumber(1, 0);
  // `toBe` asks for the very same state object, so an ignored tap may not even emit an equal copy.
  expect(n.state).toBe(ready);
  expect(counts()).toEqual([0, 0, 0, 0]);
  n.startGame(0);
  const playing = n.state;
  n.tapNumber(2, 0);
  expect(n.state).toBe(playing);
  expect(counts()).toEqual([0, 1, 1, 0]);
});

test('the time on show follows every 100 ms of frames while the table runs, and stops at its end', () => {
  const { notifier: n } = open();
  n.startGame(n.round.now());
  frames.frame(16); // the steps' first frame
  // The clock goes to 250 before the frames run, so a tick falling at 200 ms of frames still reads
  // 250.
  advance(n, 250);
  frames.advance(250);
  // The ticks read the clock as they run: the latest at 250 ms.
  expect(n.state.elapsedUs).toBe(250_000);
  finishAt(n, 2_000);
  const done = n.state;
  advance(n, 500);
  frames.advance(500);
  expect(n.state).toBe(done);
  expect(done.elapsedUs).toBe(2_000_000);
});

test('held time is left out: a hidden page and an open help, before and between taps', () => {
  const { notifier: n } = open();
  n.startGame(0);
  advance(n, 1000);
  setPageHidden(true);
  advance(n, 30_000);
  setPageHidden(false);
  advance(n, 500);
  const release = pageHold.hold();
  advance(n, 2_000);
  release();
  // The clock stands at 33 500 here, so 25 comes 500 ms later: 1 000 + 500 + 500 ms were played.
  finishAt(n, 34_000);
  // 34 s from START, 32 of them held.
  expect(n.state.elapsedUs).toBe(2_000_000);
});

test('PLAY AGAIN: a new grid waiting for START, the best time kept and replaced only by a shorter one', () => {
  const { notifier: n } = open();
  // The first tap also comes one gap after START, so the table takes 25 × 100 ms.
  playTable(n, 100); // 2.5 s
  const first = n.state.numbers;
  n.playAgain();
  expect(n.state).toMatchObject({ status: 'ready', nextNumber: 1, elapsedUs: 0, bestUs: 2_500_000 });
  expect(n.state.numbers).not.toEqual(first);
  playTable(n, 120); // 3 s: slower
  expect(n.state).toMatchObject({ elapsedUs: 3_000_000, bestUs: 2_500_000 });
  n.playAgain();
  playTable(n, 80); // 2 s
  expect(n.state.bestUs).toBe(2_000_000);
});
